/*
 * Compares the order, payment and status enums with texts written out a second time, because the
 * compiler would accept a changed value without complaint.
 */
import { OrderMode, OrderStatus, PaymentMode } from './order.models';

// These texts travel to and from the server and sit in the persisted cart: a changed letter breaks both.
describe('order enums', () => {
  it.each<[string, string, string]>([
    ['OrderMode.UNKNOWN', OrderMode.UNKNOWN, 'unknown'],
    ['OrderMode.ONSPOT', OrderMode.ONSPOT, 'onspot'],
    ['OrderMode.DELIVERY', OrderMode.DELIVERY, 'delivery'],
    ['OrderMode.TAKEAWAY', OrderMode.TAKEAWAY, 'takeaway'],
    ['PaymentMode.CBL', PaymentMode.CBL, 'CB Ligne'],
    ['PaymentMode.CASH', PaymentMode.CASH, 'Espèce'],
    ['PaymentMode.TR', PaymentMode.TR, 'Ticket restaurant'],
    ['PaymentMode.CB', PaymentMode.CB, 'CB'],
  ])('%s is "%s"', (_member, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('lists the order statuses in their order', () => {
    // `Object.entries` follows the declaration order, and a string enum has no reverse entries. A
    // moved, added or removed member therefore fails here as well as a changed text.
    expect(Object.entries(OrderStatus)).toEqual([
      ['ERROR', 'error'],
      ['PAYMENT_PENDING', 'payment_pending'],
      ['PAYED', 'payed'],
      ['RECEIVED', 'received'],
      ['COOKED', 'cooked'],
      ['DELIVERED', 'delivered'],
      ['CANCELLED', 'cancelled'],
      ['REFUND', 'refund'],
      ['REFUND_ERROR', 'refund_error'],
      ['ISSUER_CREDITED', 'issuer_credited'],
      ['UNKNOWN', 'unknown'],
    ]);
  });
});
