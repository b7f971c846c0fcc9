import { type Order, PaymentMode } from '@app/core/models/order.models';

/** What the customer paid, in cents: the lines and the fee less both discounts (an absent amount counts 0). */
export const amountPaid = (
  order: Pick<Order, 'total' | 'delivery_fee' | 'promotion_discount' | 'loyalty_discount'>,
): number =>
  (order.total ?? 0) + (order.delivery_fee ?? 0) - (order.promotion_discount ?? 0) - (order.loyalty_discount ?? 0);

/**
 * How an order was paid, as the customer reads it: cash and meal vouchers by their own names, a card
 * online or at the counter, or no mode at all, as "Carte bancaire".
 */
export function paymentModeLabel(mode: string | null | undefined): string {
  return mode === PaymentMode.CASH || mode === PaymentMode.TR ? mode : 'Carte bancaire';
}
