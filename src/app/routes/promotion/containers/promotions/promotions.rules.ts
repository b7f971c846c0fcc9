import type { Identifier } from '@app/core/models/catalog.models';
import type { Restaurant } from '@app/core/models/restaurant.models';

/** What the promotions page shows below its drop-down list. */
export type PromotionsView = 'none' | 'loading' | 'failed' | 'empty' | 'tiles';

/**
 * The choice the page opens with and goes back to: the profile's default restaurant, as long as the
 * drop-down list offers it (the tiles then always belong to the restaurant shown), else "Aucun".
 */
export function defaultChoice(
  restaurants: readonly Restaurant[],
  defaultRestaurant: Pick<Restaurant, 'id'> | null | undefined,
): Identifier | null {
  if (!defaultRestaurant) return null;
  const offered = restaurants.find((restaurant) => String(restaurant.id) === String(defaultRestaurant.id));
  return offered ? offered.id : null;
}

/** The page's own request decides: its wait, then its failure, then the list as it is. */
export function promotionsView(state: {
  choice: Identifier | null;
  asked: boolean;
  pending: boolean;
  failed: boolean;
  count: number;
}): PromotionsView {
  if (state.choice === null) return 'none';
  if (state.asked && state.pending) return 'loading';
  if (state.failed) return 'failed';
  return state.count > 0 ? 'tiles' : 'empty';
}
