/*
 * Reads the cart's content and its amounts from the `info` slice. Everything derives from
 * `infoState`, and the total is computed from the lines on demand, not stored.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { linesTotal } from '@app/shared/helpers/cart';
import { CART_FEATURE_KEY, CartState } from '../reducers';

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
const infoState = createSelector(cartState, (state) => state.info);
/**
 * The same selector under a second name, so both share one memoized result.
 */
const getInfos = infoState;
const getItems = createSelector(infoState, (info) => info.items);
const getPromotion = createSelector(infoState, (info) => info.promotion);
/**
 * Discounts are read as stored; `getTotal` works from the lines alone and does not subtract them.
 */
const getDiscount = createSelector(infoState, (info) => info.promotion_discount);
const getLoyaltyDiscount = createSelector(infoState, (info) => info.loyalty_discount);
// At the lines' stored prices, never re-priced; only the promotion calls send it.
const getTotal = createSelector(getItems, linesTotal);
const getMode = createSelector(infoState, (info) => info.mode);

export const InfoSelectors = {
  cartState,
  infoState,
  getInfos,
  getItems,
  getPromotion,
  getDiscount,
  getLoyaltyDiscount,
  getTotal,
  getMode,
};
