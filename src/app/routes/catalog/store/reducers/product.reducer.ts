import { createReducer, on } from '@ngrx/store';

import type { Dish, Product } from '@app/core/models/catalog.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { ProductActions } from '../actions/product.actions';
import { loadFailed, loadStarted, loadSucceeded } from './list-load';

export interface ProductState extends RequestSlice<Product[]> {
  /** The custom burger as last composed in this run. */
  burger: Dish | null;
}

export const initialState: ProductState = { items: [], burger: null, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  on(ProductActions.ProductAttempt, loadStarted<ProductState>),
  on(ProductActions.ProductSuccess, loadSucceeded<ProductState>),
  on(ProductActions.ProductFailure, loadFailed<ProductState>),
  on(
    ProductActions.InitializeMyBurger,
    ProductActions.UpdateMyBurger,
    (state, { payload }): ProductState => ({ ...state, burger: payload }),
  ),
);
