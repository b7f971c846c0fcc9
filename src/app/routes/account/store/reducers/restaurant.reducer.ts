import { Update, createEntityAdapter, type Dictionary } from '@ngrx/entity';
import { createReducer } from '@ngrx/store';

import type { Restaurant } from '@app/core/models/restaurant.models';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { RestaurantActions } from '../actions/restaurant.actions';
import { clearDefaults, type EntitySlice } from './entity-slice';

export type RestaurantState = EntitySlice<Restaurant>;

// No sort comparer: `ids` keep the order of the last list reply.
export const adapter = createEntityAdapter<Restaurant>();

// The table starts as an empty list, as persisted snapshots of this key hold it before the first reply.
export const initialState: RestaurantState = {
  ...adapter.getInitialState({ errors: null, pending: false }),
  entities: [] as unknown as Dictionary<Restaurant>,
};

/** The chosen restaurant takes the default flag from every other; a reply without one only clears them. */
function chooseDefault(state: RestaurantState, chosen: Restaurant | null | undefined): RestaurantState {
  const cleared = clearDefaults(adapter, state);
  return chosen ? adapter.updateOne({ id: chosen.id, changes: chosen } as Update<Restaurant>, cleared) : cleared;
}

// Neither attempts nor successes clear `errors`: the last failure stays until the next one.
export const reducer = createReducer(
  initialState,
  ...requestSlice(
    RestaurantActions.ListRestaurantAttempt,
    RestaurantActions.ListRestaurantSuccess,
    RestaurantActions.ListRestaurantFailure,
    { errors: 'kept', store: (state: RestaurantState, { data }): RestaurantState => adapter.setAll(data ?? [], state) },
  ),
  ...requestSlice(
    RestaurantActions.UpdateDefaultRestaurantAttempt,
    RestaurantActions.UpdateDefaultRestaurantSuccess,
    RestaurantActions.UpdateDefaultRestaurantFailure,
    { errors: 'kept', store: (state: RestaurantState, { data }): RestaurantState => chooseDefault(state, data) },
  ),
);
