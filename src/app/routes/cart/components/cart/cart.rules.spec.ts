/*
 * Checks the pure cart rules with plain data, so no component, store or HTTP client is set up.
 * Tables of cases feed one shared assertion per rule, and a small builder makes the cart lines
 * they need. The cases lean on the edges where a rule changes its answer: a threshold just met, a
 * rate of 0, a missing place, an empty group.
 */
import type { CartItem, Promotion } from '@app/core/models/cart.models';
import { firstItemOfEachGroup, joinedMessages, loyaltyInCents, sameItemStep, servingSummary } from './cart.rules';

/**
 * Spreads `extra` last, so a case can override a default or add `_zid`; the cast lets a line leave
 * out the other CartItem fields.
 */
const line = (id: number, zid: string | number | undefined, qty: number, extra: Partial<CartItem> = {}): CartItem =>
  ({ id, _id: id, type: 'dish', name: `L${id}`, price: 100, qty, zid, ...extra }) as CartItem;

describe('"same_item" step', () => {
  // The threshold defaults to 2 units: 3 units give "apply", exactly 2 give "complete", and 1
  // moves on to the next listed item.
  const promotion = (items: { id: string | number }[], qty = 2): Promotion => ({
    id: 102,
    eligible: true,
    promo_type: 'same_item',
    promo_data: { items, qty },
  });

  it.each<[string, Promotion, CartItem[], ReturnType<typeof sameItemStep>]>([
    [
      'units summed over lines above the threshold',
      promotion([{ id: 'Z-D101' }]),
      [line(1, 'Z-D101', 2), line(2, 'Z-D101', 1)],
      { kind: 'apply' },
    ],
    [
      'at the threshold: the first line of the item, in cart order',
      promotion([{ id: 'Z-D101' }]),
      [line(1, 'Z-D105', 5), line(2, 'Z-D101', 1), line(3, 'Z-D101', 1)],
      { kind: 'complete', line: line(2, 'Z-D101', 1) },
    ],
    ['below it: nothing', promotion([{ id: 'Z-D101' }]), [line(1, 'Z-D101', 1)], null],
    [
      'a second item is looked at when the first is below',
      promotion([{ id: 'Z-D101' }, { id: 'Z-D112' }]),
      [line(1, 'Z-D101', 1), line(2, 'Z-D112', 3)],
      { kind: 'apply' },
    ],
    ['a number and its text name one item', promotion([{ id: 101 }]), [line(1, '101', 3)], { kind: 'apply' }],
    [
      'a reordered line is named by its kept zid',
      promotion([{ id: 'Z-D101' }]),
      [line(1, undefined, 3, { _zid: 'Z-D101' })],
      { kind: 'apply' },
    ],
    ['no listed item: nothing', promotion([]), [line(1, 'Z-D101', 9)], null],
    ['a threshold of 0 with no such line: nothing', promotion([{ id: 'Z-D101' }], 0), [], null],
  ])('%s', (_case, given, lines, expected) => {
    // Compares by structure, because the expected line is built afresh and is not the object found
    // in the cart. In the last row 0 units equal the threshold of 0, yet with no line to complete
    // the result is null.
    expect(sameItemStep(given, lines)).toEqual(expected);
  });
});

describe('panel texts and figures', () => {
  it('takes the first entry of each group, skipping empty groups', () => {
    expect(
      firstItemOfEachGroup({ id: 1, promo_data: { items_groups: [[{ id: 'A' }, { id: 'B' }], [], [{ id: 'C' }]] } }),
    ).toEqual(['A', 'C']);
    // A promotion without `promo_data` gives an empty list instead of throwing.
    expect(firstItemOfEachGroup({ id: 1 })).toEqual([]);
  });

  it.each<[string, string | null, string | null]>([
    ['takeaway', null, 'à Emporter au Mordanto Bastille'],
    [
      'delivery',
      '12 Rue de la Roquette, 75011 Paris, France',
      'en Livraison au 12 Rue de la Roquette, 75011 Paris, France',
    ],
    ['delivery', null, 'en Livraison'],
    ['onspot', null, null],
  ])('serving summary for %s with place %s', (mode, address, expected) => {
    const place = address ? { formatted_address: address } : null;
    expect(servingSummary(mode, { name: 'Mordanto Bastille' }, place)).toBe(expected);
  });

  // The rate divides the points: 75 at 30 per euro is 2.5 euros, so 250 cents. Zero points replace
  // the earlier 200 with 0, while a zero rate keeps it.
  it.each<[string | number, number, number | undefined, number | undefined]>([
    ['100', 50, undefined, 200],
    [0, 50, 200, 0],
    ['300', 0, 200, 200],
    [75, 30, undefined, 250],
  ])('%s points at %s per euro (before: %s) → %s cents', (points, rate, previous, expected) => {
    expect(loyaltyInCents(points, rate, previous)).toBe(expected);
  });

  it('joins the failure texts with ", " and shows nothing without any', () => {
    expect(joinedMessages({ message: ['Un.', 'Deux.'], data: {} })).toBe('Un., Deux.');
    expect(joinedMessages({ message: [], data: {} })).toBeNull();
    expect(joinedMessages(null)).toBeNull();
  });
});
