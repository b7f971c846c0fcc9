/*
 * Checks the loyalty arithmetic with plain calls: first which of balance, cap and cart sets the
 * largest reduction, then the list of options built from points and cents.
 */
import { getMaxReductionApplicable, loyaltyOptions } from './loyalty.rules';

describe('the largest loyalty reduction', () => {
  it.each([
    // balance, cap, cart (euros) → largest, what set it
    [14.6, 10, 23.5, 10, 'cap'],
    [3.2, 10, 2.5, 2.5, 'cart'],
    [3.2, 10, 3.5, 3, 'balance'],
    [10, 10, 8.51, 8.51, 'cart'],
    [12, 10, 30, 10, 'cap'],
    [30, 10, 12.4, 10, 'cap'],
    [0.8, 10, 23.5, 0, 'balance'],
    [12, 10, 0, 0, 'cart'],
  ])('balance %s €, cap %s €, cart %s € → %s € (%s)', (balance, cap, cart, max, by) => {
    expect(getMaxReductionApplicable(balance, cap, cart)).toEqual({ max, by });
  });
});

describe('the reductions offered', () => {
  it('gives the cap its own points when the cap has cents and tops the list', () => {
    // 500 points at 30 points per euro: a cap of 16,666… €.
    const options = loyaltyOptions({ loyalty: 900, pointsPerEuro: 30, maximalPoints: 500, cartCents: 4000 });
    // The loop stops at 16, worth 16 × 30 = 480 points; the entry with cents takes the 500 maximum
    // itself.
    expect(options.at(-2)).toEqual({ name: 16, value: 480 });
    expect(options.at(-1)?.value).toBe(500);
  });

  it.each([
    ['no points per euro', { loyalty: 900, pointsPerEuro: 0, maximalPoints: 500, cartCents: 4000 }],
    ['a cart below zero', { loyalty: 900, pointsPerEuro: 50, maximalPoints: 500, cartCents: -250 }],
  ])('offers nothing above 0 € with %s', (_case, input) => {
    // A cart of -2.5 € becomes max, so the loop never runs and max > 0 keeps the entry with cents
    // out.
    expect(loyaltyOptions(input)).toEqual([]);
  });
});
