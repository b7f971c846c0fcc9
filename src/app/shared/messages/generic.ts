/**
 * Holds the French wording for a generic API error.
 */
export const Messages = {
  apiGenericError: 'Une erreur est survenue. Veuillez réessayer plus tard.',
} as const;
