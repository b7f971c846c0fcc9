/** Error toasts of the ordering blocks stay longer than the client's default. */
export const ORDER_ERROR_TOAST_MS = 5000;
