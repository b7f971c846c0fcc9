import { createFeatureSelector, createSelector } from '@ngrx/store';

import type { CartItem } from '@app/core/models/cart.models';
import { getTotalPrice } from '@app/shared/helpers/prices';
import { CART_FEATURE_KEY, CartState } from '../reducers';

/** Items total at the lines' stored prices, never re-priced; only the promotion calls send it. */
export function linesTotal(items: CartItem[]): number {
  return items.reduce((sum, line) => sum + line.qty * (getTotalPrice(line.type, line, line) ?? 0), 0);
}

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
const infoState = createSelector(cartState, (state) => state.info);
const getInfos = infoState;
const getItems = createSelector(infoState, (info) => info.items);
const getPromotion = createSelector(infoState, (info) => info.promotion);
const getDiscount = createSelector(infoState, (info) => info.promotion_discount);
const getLoyaltyDiscount = createSelector(infoState, (info) => info.loyalty_discount);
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
