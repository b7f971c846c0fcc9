/*
 * Reads the timeslot table, its request state and the customer's choice, which is stored apart
 * from the table.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CART_FEATURE_KEY, CartState } from '../reducers';

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
const timeslotState = createSelector(cartState, (state) => state.timeslot);
const getTimeslotPending = createSelector(timeslotState, (state) => state.pending);
const getTimeslotErrors = createSelector(timeslotState, (state) => state.errors);
/**
 * An empty array before the first success and a table afterwards, so callers must tell the two
 * apart.
 */
const getTimeslots = createSelector(timeslotState, (state) => state.items);
/**
 * Not checked against the current table: a new table leaves the choice as it was.
 */
const getSelectedTimeslot = createSelector(timeslotState, (state) => state.selected);
const getSelectedDelay = createSelector(timeslotState, (state) => state.delay);

export const TimeslotSelectors = {
  cartState,
  timeslotState,
  getTimeslotPending,
  getTimeslotErrors,
  getTimeslots,
  getSelectedTimeslot,
  getSelectedDelay,
};
