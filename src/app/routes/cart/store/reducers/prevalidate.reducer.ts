import { createReducer } from '@ngrx/store';

import type { PrevalidateResult } from '@app/core/models/cart.models';
import type { RequestSlice } from '@app/shared/helpers/api';

/** `items` starts as an empty list until a result is accepted. */
export type PrevalidateState = RequestSlice<PrevalidateResult | []>;

export const initialState: PrevalidateState = { items: [], errors: null, pending: false };

export const reducer = createReducer(initialState);
