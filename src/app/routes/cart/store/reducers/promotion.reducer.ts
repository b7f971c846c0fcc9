import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer } from '@ngrx/store';

import type { Promotion } from '@app/core/models/cart.models';
import type { ApiErrors } from '@app/shared/helpers/api';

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

export const reducer = createReducer(initialState);
