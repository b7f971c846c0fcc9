import type { CartItem, Promotion, PromotionItemRef } from '@app/core/models/cart.models';
import type { Identifier } from '@app/core/models/catalog.models';
import type { Place, Restaurant } from '@app/core/models/restaurant.models';
import type { ApiErrors } from '@app/shared/helpers/api';
import { loyaltyCents } from '@app/shared/helpers/cart';

/** A zid and an entry id name the same item when their texts agree: 101 and "101" are one. */
export function sameZid(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The first entry of each group of an "items" promotion, in group order: the items it adds or takes off. */
export function firstItemOfEachGroup(promotion: Promotion): Identifier[] {
  return (promotion.promo_data?.items_groups ?? [])
    .map((group: PromotionItemRef[] | null | undefined) => group?.[0]?.id)
    .filter((id): id is Identifier => id !== null && id !== undefined);
}

/** What a "same_item" promotion asks of the cart: the apply request alone, one more unit of a line, or nothing. */
export type SameItemStep = { kind: 'apply' } | { kind: 'complete'; line: CartItem } | null;

/**
 * Each listed item in order: above the threshold the cart already qualifies; at it, the first
 * line of that item gets one more unit; below it the next item is looked at.
 */
export function sameItemStep(promotion: Promotion, lines: readonly CartItem[]): SameItemStep {
  const threshold = promotion.promo_data?.qty ?? 0;
  for (const entry of promotion.promo_data?.items ?? []) {
    const matching = lines.filter((line) => sameZid(line.zid ?? line._zid, entry.id));
    const units = matching.reduce((sum, line) => sum + line.qty, 0);
    if (units > threshold) return { kind: 'apply' };
    if (units === threshold) return matching.length ? { kind: 'complete', line: matching[0] } : null;
  }
  return null;
}

/**
 * Loyalty points in cents at the current rate (50 points per euro make 100 points 200 cents);
 * a rate of 0 or none keeps the previous value.
 */
export function loyaltyInCents(
  points: number | string | null | undefined,
  pointsPerEuro: number | null | undefined,
  previous: number | undefined,
): number | undefined {
  return pointsPerEuro ? loyaltyCents(points, pointsPerEuro) : previous;
}

/** The footer's line on who serves the cart; a delivery cart without a place names the mode alone. */
export function servingSummary(
  mode: string | null | undefined,
  restaurant: Pick<Restaurant, 'name'> | null | undefined,
  place: Pick<Place, 'formatted_address'> | null | undefined,
): string | null {
  if (mode === 'takeaway') return `à Emporter au ${restaurant?.name ?? ''}`;
  if (mode === 'delivery')
    return place?.formatted_address ? `en Livraison au ${place.formatted_address}` : 'en Livraison';
  return null;
}

/** The `message` texts of a failure, joined by ", "; null when there is none to show. */
export function joinedMessages(errors: ApiErrors | null | undefined): string | null {
  const messages = (errors?.message ?? []).filter((text) => !!text);
  return messages.length ? messages.join(', ') : null;
}
