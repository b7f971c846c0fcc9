import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import type { Promotion } from '@app/core/models/cart.models';
import { ApiErrors, payloadToErrors } from '@app/shared/helpers/api';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { PromotionActions } from '../actions/promotion.actions';

export interface PromotionState extends EntityState<Promotion> {
  errors: ApiErrors | null;
  pending: boolean;
  entitiesForCart: Promotion[];
  pendingForCart: boolean;
  errorsCode: ApiErrors | null;
  pendingCode: boolean;
}

// No sort: the server's order is kept.
export const adapter = createEntityAdapter<Promotion>();

export const initialState: PromotionState = adapter.getInitialState({
  errors: null,
  pending: false,
  entitiesForCart: [],
  pendingForCart: false,
  errorsCode: null,
  pendingCode: false,
});

export const reducer = createReducer(
  initialState,
  // Another restaurant's list replaces every record; a failed list keeps the last one.
  ...requestSlice(
    PromotionActions.PromotionAttempt,
    PromotionActions.PromotionSuccess,
    PromotionActions.PromotionFailure,
    {
      errors: 'kept',
      store: (state: PromotionState, payload) => adapter.setAll(payload.data ?? [], state),
    },
  ),
  // The offered list stays shown until its reply; a failure empties it and reports nothing.
  on(PromotionActions.PromotionForCartAttempt, (state): PromotionState => ({ ...state, pendingForCart: true })),
  on(
    PromotionActions.PromotionForCartSuccess,
    (state, { payload }): PromotionState => ({ ...state, entitiesForCart: payload.data ?? [], pendingForCart: false }),
  ),
  on(
    PromotionActions.PromotionForCartFailure,
    (state): PromotionState => ({ ...state, entitiesForCart: [], pendingForCart: false }),
  ),
  // The code's promotion is not stored: only the cart panel's reaction to the success uses it.
  on(
    PromotionActions.ValidatePromotionCodeAttempt,
    (state): PromotionState => ({ ...state, errorsCode: null, pendingCode: true }),
  ),
  on(PromotionActions.ValidatePromotionCodeSuccess, (state): PromotionState => ({ ...state, pendingCode: false })),
  on(
    PromotionActions.ValidatePromotionCodeFailure,
    (state, { payload }): PromotionState => ({ ...state, errorsCode: payloadToErrors(payload), pendingCode: false }),
  ),
);
