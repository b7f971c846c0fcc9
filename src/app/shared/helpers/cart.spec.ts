/*
 * Pins down the cart's arithmetic, with amounts in cents. The first half decides whether a zone's
 * delivery fee applies, then derives the charge, the amount payable and the hint from the zone,
 * the total and the discounts. The second half picks a line's price by restaurant and order mode,
 * then sums lines with their options and quantities. The tables hold the boundary cases, so a
 * change to a comparison or a fallback order shows up as a named row.
 */
import type { CartItem } from '@app/core/models/cart.models';
import { DeliveryMode, DeliveryZone } from '@app/core/models/restaurant.models';
import type { OrderMode } from '@app/shared/models/order-mode';
import { deepFreeze } from '@app/routes/catalog/testing/catalog.fixture';
import { CartAmounts, cartAmounts, hasDeliveryFee, linesTotal, loyaltyCents, repriceLine } from './cart';

describe('hasDeliveryFee', () => {
  const zone = (delivery_mode: DeliveryMode, min_price = 1500) => ({ delivery_mode, min_price });

  // The minimum is compared with the total after the discount, and reaching it is enough: 1500
  // against 1500 asks no fee, while 1600 less 200 gives 1400 and does.
  it.each([
    ['optional fee under the minimum', zone(DeliveryMode.OPTIONAL_FEE), 1400, 0, true],
    ['optional fee over the minimum', zone(DeliveryMode.OPTIONAL_FEE), 1600, 0, false],
    ['optional fee at the minimum exactly', zone(DeliveryMode.OPTIONAL_FEE), 1500, 0, false],
    ['optional fee brought under the minimum by the discount', zone(DeliveryMode.OPTIONAL_FEE), 1600, 200, true],
    ['mandatory fee whatever the total', zone(DeliveryMode.MANDATORY_FEE), 5000, 0, true],
    ['zone threshold asks no fee of its own', zone(DeliveryMode.ZONE_THRESHOLD), 100, 0, false],
    ['no zone', null, 100, 0, false],
  ])('%s', (_name, deliveryZone, total, discount, expected) => {
    expect(hasDeliveryFee(deliveryZone, total, discount)).toBe(expected);
  });
});

describe('cartAmounts: delivery charge, amount payable and hint', () => {
  // Leaving out `amount` gives a zone with no fee record at all, which is not the same as a fee of
  // zero.
  const zone = (delivery_mode: DeliveryMode, min_price: number, amount?: number): DeliveryZone => ({
    name: 'Z',
    polygon: '',
    delivery_mode,
    min_price,
    delivery_fee: amount === undefined ? null : { amount },
  });
  const optional = zone(DeliveryMode.OPTIONAL_FEE, 1500, 250);

  // With the fee, 1200 + 250 = 1450, and the hint is the 300 missing to reach 1500. At 1500 the
  // flat 99 replaces the fee, giving 1599. With a discount, 1600 - 200 = 1400, so 250 is added for
  // 1650 and the hint is 100. A mandatory zone without a fee record charges 0 rather than 99, and
  // no zone gives a null charge.
  it.each<[string, DeliveryZone | null, number, number, Partial<CartAmounts>]>([
    ['optional fee under the minimum', optional, 1200, 0, { hasFee: true, charge: 250, payable: 1450, hint: 300 }],
    [
      'optional fee at the minimum: the flat charge',
      optional,
      1500,
      0,
      { hasFee: false, charge: 99, payable: 1599, hint: null },
    ],
    [
      'the promotion brings it under the minimum',
      optional,
      1600,
      200,
      { hasFee: true, charge: 250, payable: 1650, hint: 100 },
    ],
    [
      'mandatory fee at a small total',
      zone(DeliveryMode.MANDATORY_FEE, 0, 300),
      500,
      0,
      { charge: 300, payable: 800, hint: null },
    ],
    [
      'mandatory fee at a large total',
      zone(DeliveryMode.MANDATORY_FEE, 0, 300),
      9000,
      0,
      { charge: 300, payable: 9300 },
    ],
    [
      'mandatory zone without a fee record',
      zone(DeliveryMode.MANDATORY_FEE, 0),
      500,
      0,
      { hasFee: true, charge: 0, payable: 500 },
    ],
    [
      'zone threshold under its minimum',
      zone(DeliveryMode.ZONE_THRESHOLD, 2000),
      500,
      0,
      { hasFee: false, charge: 99, payable: 599 },
    ],
    [
      'zone threshold over its minimum',
      zone(DeliveryMode.ZONE_THRESHOLD, 2000),
      5000,
      0,
      { charge: 99, payable: 5099 },
    ],
    ['no zone: no charge', null, 1200, 200, { hasFee: false, charge: null, payable: 1000, hint: null }],
  ])('%s', (_name, deliveryZone, total, discount, expected) => {
    // Compares just the fields a row names, plus a zero loyalty discount, since no points are
    // passed.
    expect(cartAmounts({ zone: deliveryZone, total, discount })).toMatchObject({ loyalty: 0, ...expected });
  });

  it('takes the loyalty discount off the payable and leaves the fee test alone', () => {
    // 100 points at 50 per euro make 2 euros, so 1600 + 99 - 200 = 1499. Taking off the 200 leaves
    // 1400 of goods, under the 1500 minimum, yet no fee appears: loyalty does not enter that test.
    // Without a zone, 1200 - 100 - 200 = 900.
    const amounts = cartAmounts({ zone: optional, total: 1600, discount: 0, loyaltyPoints: '100', pointsPerEuro: 50 });
    expect(amounts).toEqual({ hasFee: false, charge: 99, loyalty: 200, payable: 1499, hint: null });
    expect(cartAmounts({ zone: null, total: 1200, discount: 100, loyaltyPoints: 100, pointsPerEuro: 50 }).payable).toBe(
      900,
    );
  });

  // Points may come as text and with a fraction: 617.5 / 50 = 12.35 euros, or 1235 cents. `toBe`
  // allows no floating-point remainder, so the result must be whole cents. A missing rate gives 0
  // instead of a division by undefined.
  it.each([
    ['whole points as text', '100', 50, 200],
    ['points with a fraction', '617.5', 50, 1235],
    ['a quotient that floats', '402.5', 50, 805],
    ['no points', 0, 50, 0],
    ['"0"', '0', 50, 0],
    ['no points-per-euro setting', '100', undefined, 0],
  ])('loyalty cents of %s', (_name, points, perEuro, cents) => {
    expect(loyaltyCents(points, perEuro)).toBe(cents);
  });
});

describe('repriceLine and linesTotal', () => {
  const R1 = { id: 1 };
  const R2 = { id: 2 };
  const line = (extra: Partial<CartItem>): CartItem => ({
    id: 1,
    _id: 7,
    type: 'dish',
    name: 'Plat',
    qty: 1,
    price: 600,
    ...extra,
  });
  // The override's empty take-away price and the line's own 0 are both there to be passed over:
  // take-away at `R1` must give the override's 650, not 0 or 600.
  const overridden = line({
    price_togo: 0,
    price_delivery: null,
    dishes_overrides: [{ restaurant: R1, price: 650, price_togo: null, price_delivery: 700 }],
  });

  // An override for the chosen restaurant comes first, with its price for the mode and then its
  // base price. Without one, the line's own prices follow the same order, so `R2` with delivery
  // gets 600 because `price_delivery` is null.
  it.each<[string, CartItem, { id: number } | null, string | null, number]>([
    ['override and delivery price', overridden, R1, 'delivery', 700],
    ['override, take-away without a take-away price', overridden, R1, 'takeaway', 650],
    ['override without mode', overridden, R1, null, 650],
    ['another restaurant keeps the own price', overridden, R2, 'delivery', 600],
    ['no restaurant, take-away price', line({ price_togo: 500 }), null, 'takeaway', 500],
    [
      'a menu by its menus_overrides',
      line({ type: 'menu', parts: [], menus_overrides: [{ restaurant: R2, price: 990 }] }),
      R2,
      'takeaway',
      990,
    ],
    ['a past order line with only its price', line({ price: 420 }), R2, 'delivery', 420],
  ])('%s', (_name, input, restaurant, mode, price) => {
    expect(repriceLine(input, restaurant, mode as OrderMode | null).price).toBe(price);
  });

  it('re-prices a copy and never the options, parts or supplements', () => {
    const classique = line({
      price: 850,
      price_togo: 800,
      price_delivery: 0,
      qty: 2,
      dishes_overrides: [{ restaurant: R2, price: 900, price_togo: null, price_delivery: null }],
      options: [
        { id: 502, zid: 'Z-O502', name: 'Sauces', nb: 2, values: [{ id: 604, name: 'Mayonnaise', price: 20, qty: 1 }] },
      ],
    });
    // The clone keeps `classique` itself unfrozen. On a frozen input, a write during re-pricing
    // would throw instead of passing unnoticed.
    const frozen = deepFreeze(structuredClone(classique));
    const repriced = repriceLine(frozen, R2, 'delivery');
    expect(repriced).not.toBe(frozen);
    // The copy is shallow: both lines share one options array, so changing it through either would
    // affect both.
    expect(repriced.options).toBe(frozen.options);
    // The override for `R2` has no delivery price, so its 900 applies; with 20 for the option that
    // is 920 a piece, 1840 for two. The untouched line below still counts 850 + 20 = 870, so 1740.
    expect(linesTotal([repriced])).toBe(2 * 920);
    expect(linesTotal([frozen])).toBe(2 * 870);
    expect(linesTotal([])).toBe(0);
  });
});
