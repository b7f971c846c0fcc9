/*
 * Gives the loyalty point settings, taken from the received record or, before one exists, from the
 * defaults. The choice is made on the record as a whole, not field by field.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CART_FEATURE_KEY, CartState } from '../reducers';

// Until the settings arrive these stand in; a received record lacking a field gives no value.
const DEFAULT_POINTS_FOR_ONE_EURO = 50;
const DEFAULT_MINIMAL_POINTS = 50;
const DEFAULT_MAXIMAL_POINTS = 500;

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
const loyaltyState = createSelector(cartState, (state) => state.loyalty);
/**
 * With `items` null this gives 50; once a record is held, its own value is returned, even 0.
 */
const getLoyaltyPointsForOneEuro = createSelector(loyaltyState, (state) =>
  state.items ? state.items.LOYALTY_POINTS_FOR_ONE_EURO : DEFAULT_POINTS_FOR_ONE_EURO,
);
const getMinimalLoyaltyPointsUsable = createSelector(loyaltyState, (state) =>
  state.items ? state.items.MINIMAL_LOYALTY_POINTS_USABLE : DEFAULT_MINIMAL_POINTS,
);
const getMaximalLoyaltyPointsUsable = createSelector(loyaltyState, (state) =>
  state.items ? state.items.MAXIMAL_LOYALTY_POINTS_USABLE : DEFAULT_MAXIMAL_POINTS,
);
const getLoyaltyPending = createSelector(loyaltyState, (state) => state.pending);
/**
 * May be set while settings are present, since a failure keeps the earlier record. An error
 * therefore does not mean the defaults are in use.
 */
const getLoyaltyErrors = createSelector(loyaltyState, (state) => state.errors);

export const LoyaltySelectors = {
  cartState,
  loyaltyState,
  getLoyaltyPointsForOneEuro,
  getMinimalLoyaltyPointsUsable,
  getMaximalLoyaltyPointsUsable,
  getLoyaltyPending,
  getLoyaltyErrors,
};
