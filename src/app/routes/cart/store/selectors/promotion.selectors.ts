/*
 * Reads the promotion slice, where the restaurant's list, the offered list and the code check keep
 * separate fields. Pending flags and errors must therefore be taken from the matching request.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CART_FEATURE_KEY, CartState } from '../reducers';
import { adapter } from '../reducers/promotion.reducer';

/**
 * Called without an argument, `getSelectors` gives selectors that expect the entity state itself,
 * which is why `selectAll` is composed with `promotionState`.
 */
const { selectAll } = adapter.getSelectors();

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
const promotionState = createSelector(cartState, (state) => state.promotion);
const getPromotionPending = createSelector(promotionState, (state) => state.pending);
const getPromotionErrors = createSelector(promotionState, (state) => state.errors);
/**
 * Rebuilds the array by following `ids`, which keeps the order of the reply.
 */
const getPromotionItems = createSelector(promotionState, selectAll);
const getPromotionForCartItems = createSelector(promotionState, (state) => state.entitiesForCart);
const getPromotionCodePending = createSelector(promotionState, (state) => state.pendingCode);
const getPromotionCodeErrors = createSelector(promotionState, (state) => state.errorsCode);

export const PromotionSelectors = {
  cartState,
  promotionState,
  getPromotionPending,
  getPromotionErrors,
  getPromotionItems,
  getPromotionForCartItems,
  getPromotionCodePending,
  getPromotionCodeErrors,
};
