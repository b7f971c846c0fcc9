import { Update, createEntityAdapter, type Dictionary } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import type { Restaurant } from '@app/core/models/restaurant.models';
import { payloadToErrors } from '@app/shared/helpers/api';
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

// Neither attempts nor successes clear `errors`: the last failure stays until the next one.
export const reducer = createReducer(
  initialState,
  on(
    RestaurantActions.ListRestaurantAttempt,
    RestaurantActions.UpdateDefaultRestaurantAttempt,
    (state): RestaurantState => ({ ...state, pending: true }),
  ),
  on(
    RestaurantActions.ListRestaurantSuccess,
    (state, { payload }): RestaurantState => ({ ...adapter.setAll(payload.data ?? [], state), pending: false }),
  ),
  on(RestaurantActions.UpdateDefaultRestaurantSuccess, (state, { payload }): RestaurantState => {
    const cleared = clearDefaults(adapter, state);
    const chosen = payload.data;
    const merged = chosen
      ? adapter.updateOne({ id: chosen.id, changes: chosen } as Update<Restaurant>, cleared)
      : cleared;
    return { ...merged, pending: false };
  }),
  on(
    RestaurantActions.ListRestaurantFailure,
    RestaurantActions.UpdateDefaultRestaurantFailure,
    (state, { payload }): RestaurantState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
