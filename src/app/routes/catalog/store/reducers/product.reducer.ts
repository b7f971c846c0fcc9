import { createReducer, on } from '@ngrx/store';

import type { Dish, Product } from '../../../../core/models/catalog.models';
import { RequestSlice, payloadToErrors } from '../../../../shared/helpers/api';
import { ProductActions } from '../actions/product.actions';

export interface ProductState extends RequestSlice<Product[]> {
  /** The custom burger as last composed in this run. */
  burger: Dish | null;
}

export const initialState: ProductState = { items: [], burger: null, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  on(ProductActions.ProductAttempt, (state): ProductState => ({ ...state, pending: true })),
  on(
    ProductActions.ProductSuccess,
    (state, { payload }): ProductState => ({
      ...state,
      pending: false,
      items: payload?.data ?? state.items,
    }),
  ),
  on(
    ProductActions.ProductFailure,
    (state, { payload }): ProductState => ({
      ...state,
      pending: false,
      errors: payloadToErrors(payload),
    }),
  ),
  on(
    ProductActions.InitializeMyBurger,
    ProductActions.UpdateMyBurger,
    (state, { payload }): ProductState => ({ ...state, burger: payload }),
  ),
);
