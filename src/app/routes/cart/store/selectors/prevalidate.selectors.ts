/*
 * Exposes the progress and the refusal of the cart's pre-validation; the accepted result itself is
 * reached through `prevalidateState`.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CART_FEATURE_KEY, CartState } from '../reducers';

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
const prevalidateState = createSelector(cartState, (state) => state.prevalidate);
/**
 * Stays set until the next attempt, even if the cart changes meanwhile.
 */
const getPrevalidateErrors = createSelector(prevalidateState, (state) => state.errors);
const getPrevalidatePending = createSelector(prevalidateState, (state) => state.pending);

export const PrevalidateSelectors = { cartState, prevalidateState, getPrevalidateErrors, getPrevalidatePending };
