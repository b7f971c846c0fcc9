/*
 * Keeps the product list with its load state, and beside it the custom burger. Loads run through
 * the handlers of `requestSlice`; the burger has a separate case and outlasts a product reload.
 */
import { createReducer, on } from '@ngrx/store';

import type { Dish, Product } from '@app/core/models/catalog.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeDataOrKeep } from '@app/shared/helpers/request-slice';
import { ProductActions } from '../actions/product.actions';

export interface ProductState extends RequestSlice<Product[]> {
  /** The custom burger as last composed in this run. */
  burger: Dish | null;
}

/**
 * A null burger means none has been stored yet; the selectors then fall back on the one in the
 * catalogue.
 */
export const initialState: ProductState = { items: [], burger: null, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(ProductActions.ProductAttempt, ProductActions.ProductSuccess, ProductActions.ProductFailure, {
    errors: 'kept',
    store: storeDataOrKeep<ProductState>,
  }),
  on(
    ProductActions.InitializeMyBurger,
    ProductActions.UpdateMyBurger,
    (state, { payload }): ProductState => ({ ...state, burger: payload }),
  ),
);
