/** One reduction offered: its amount in euros as shown, and its worth in points. */
export interface LoyaltyOption {
  name: number;
  value: number;
}

export interface LoyaltyChoiceInput {
  /** The customer's balance, points; may be negative. */
  loyalty: number;
  pointsPerEuro: number;
  /** The most points one order may use. */
  maximalPoints: number;
  /** Cart total less the promotion discount. */
  cartCents: number;
}

/** The largest reduction offered, euros, and what capped it. */
export interface MaxReduction {
  max: number;
  by: 'balance' | 'cart' | 'cap';
}

/**
 * The largest reduction offered, in euros: the whole euros of the balance within the per-order
 * maximum; a balance that covers the whole cart gives the cart total instead, itself within the maximum.
 */
export function getMaxReductionApplicable(balance: number, maximal: number, cart: number): MaxReduction {
  let reduction: MaxReduction = { max: Math.trunc(balance), by: 'balance' };
  if (reduction.max >= maximal) reduction = { max: maximal, by: 'cap' };
  if (balance >= cart) reduction = { max: cart, by: 'cart' };
  if (reduction.max > maximal) reduction = { max: maximal, by: 'cap' };
  return reduction;
}

/**
 * The reductions offered above 0 €: every whole euro up to the largest, then the largest itself when
 * it has cents. Its worth is taken from the cents (or is the maximum's points), never from a euro
 * amount with a binary-fraction tail: 8,29 € at 50 points is 414.5 points, not 414.49999999999994.
 */
export function loyaltyOptions({
  loyalty,
  pointsPerEuro,
  maximalPoints,
  cartCents,
}: LoyaltyChoiceInput): LoyaltyOption[] {
  if (!(pointsPerEuro > 0)) return [];
  const { max, by } = getMaxReductionApplicable(
    loyalty / pointsPerEuro,
    maximalPoints / pointsPerEuro,
    cartCents / 100,
  );
  const options: LoyaltyOption[] = [];
  for (let euros = 1; euros <= Math.trunc(max); euros++) options.push({ name: euros, value: euros * pointsPerEuro });
  if (max > 0 && max % 1 !== 0) {
    const value = by === 'cap' ? maximalPoints : (cartCents * pointsPerEuro) / 100;
    options.push({ name: max, value });
  }
  return options;
}
