/*
 * Keeps the best sellers of the home page as a list slice, with all transitions supplied by
 * `listReducer`.
 */
import type { Product } from '@app/core/models/catalog.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { BestSellerActions } from '../actions/best-seller.actions';
import { emptyList, listReducer } from './list-slice';

export type BestSellerState = RequestSlice<Product[]>;

/**
 * Equal to the reducer's own start value, but a separate object.
 */
export const initialState: BestSellerState = emptyList<Product>();

export const reducer = listReducer<Product>(
  BestSellerActions.BestSellerAttempt,
  BestSellerActions.BestSellerSuccess,
  BestSellerActions.BestSellerFailure,
);
