/*
 * Reads the order history from the account state through the entity adapter. The last order is
 * taken from the front of that list, so it depends on the reducer keeping the order in which the
 * server sent the records.
 */
import { createSelector } from '@ngrx/store';

import { adapter } from '../reducers/order.reducer';
import { accountState } from './account.selectors';

const orderState = createSelector(accountState, (state) => state.order);
const { selectAll } = adapter.getSelectors(orderState);

const getOrders = selectAll;
// The server lists the most recent order first.
const getLastOrder = createSelector(getOrders, (orders) => (orders.length > 0 ? orders[0] : undefined));
const getOrderPending = createSelector(orderState, (state) => state.pending);
const getOrderErrors = createSelector(orderState, (state) => state.errors);

export const OrderSelectors = { accountState, orderState, getOrders, getLastOrder, getOrderPending, getOrderErrors };
