/*
 * Keeps the contents of the cart: its lines, the applied promotion, the two cart-wide discounts
 * and the order mode. Small pure functions compute the new line list and the reducer puts it into
 * a copy of the state. Adding looks for an equal product, while later changes find their line by
 * its cart id, so ids must stay unique within the list. Loading an order rebuilds the whole state,
 * and a promotion result replaces the lines with those in the reply.
 */
import { createReducer, on } from '@ngrx/store';

import type { CartItem, CartItemInput, CartLineRef, Promotion } from '@app/core/models/cart.models';
import type { Order } from '@app/core/models/order.models';
import type { OrderMode } from '@app/shared/models/order-mode';
import { isProductEqual } from '@app/shared/helpers/products';
import { CartActions } from '../actions/cart.actions';
import { LoyaltyActions } from '../actions/loyalty.actions';
import { PromotionActions } from '../actions/promotion.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';

export interface InfoState {
  items: CartItem[];
  promotion: Promotion | null;
  /** Cents. */
  promotion_discount: number;
  /** Points, as the summary handed them over; readers take it as a number. */
  loyalty_discount: number | string;
  /**
   * The template form also admits the enum's plain string values, not just its members.
   */
  mode: OrderMode | `${OrderMode}` | null;
}

export const initialState: InfoState = {
  items: [],
  promotion: null,
  promotion_discount: 0,
  loyalty_discount: 0,
  mode: null,
};

// Lines are addressed by id, so a new id must never repeat one still held.
function nextLineId(items: CartItem[]): number {
  // A missing or non-numeric id counts as 0, and an empty cart gives 1. Ids 2 and 3 give 4; once
  // the highest line is deleted its number may be used again.
  return items.reduce((max, line) => Math.max(max, Number(line.id) || 0), 0) + 1;
}

function addItem(items: CartItem[], payload: CartItemInput): CartItem[] {
  // Only the first equal line: a reorder may hold two equal lines, adding to both double-counts.
  const index = items.findIndex((line) => isProductEqual(payload, line));
  if (index >= 0) {
    return items.map((line, i) => (i === index ? { ...line, qty: line.qty + payload.qty } : line));
  }
  // The order counts: the payload's `id` is the catalogue id, so it is saved as `_id` and then
  // overwritten by the line number.
  return [...items, { ...payload, _id: payload.id, id: nextLineId(items) }];
}

function addSameItem(items: CartItem[], payload: CartLineRef): CartItem[] {
  // A reference without a quantity adds one unit. An unknown id matches no line and leaves the
  // quantities as they were.
  const qty = payload.qty ?? 1;
  return items.map((line) => (line.id === payload.id ? { ...line, qty: line.qty + qty } : line));
}

function removeItem(items: CartItem[], payload: CartLineRef): CartItem[] {
  // Filtering comes first, so a line at 1 disappears instead of staying with quantity 0, and a
  // line at 3 goes to 2. The quantity tested is the one held in the cart, not the payload's.
  return items
    .filter((line) => !(line.id === payload.id && line.qty <= 1))
    .map((line) => (line.id === payload.id ? { ...line, qty: line.qty - 1 } : line));
}

function deleteItem(items: CartItem[], payload: CartLineRef): CartItem[] {
  return items.filter((line) => line.id !== payload.id);
}

function linesFromOrder(order: Order): CartItem[] {
  // An order without items gives an empty list. Unavailable lines are dropped before numbering, so
  // ids run 1, 2, 3 without gaps. Equal lines are not merged here.
  return (
    (order.items?.items ?? [])
      .filter((line) => !line.is_unavailable)
      // Every field of the order line is kept as the server listed it.
      .map(
        (line, index) => ({ ...line, _id: line.id, _zid: line.zid, promotion_discount: 0, id: index + 1 }) as CartItem,
      )
  );
}

// The key goes, not only its value: the lines lists test for its presence.
function withoutLineDiscount(line: CartItem): CartItem {
  // Deleting from a copy keeps the line held in the current state unchanged.
  const rest = { ...line };
  delete rest.promotion_discount;
  return rest;
}

/**
 * `LoadCart` returns a state without spreading the old one, so nothing carries over and a missing
 * order mode becomes null. `ClearCart` does spread it, which is how the mode survives. The
 * promotion cases set lines, total and promotion together, so line discounts do not outlast the
 * promotion they came from.
 */
export const reducer = createReducer(
  initialState,
  on(CartActions.AddItem, (state, { payload }): InfoState => ({ ...state, items: addItem(state.items, payload) })),
  on(
    CartActions.AddSameItem,
    (state, { payload }): InfoState => ({ ...state, items: addSameItem(state.items, payload) }),
  ),
  on(
    CartActions.RemoveItem,
    (state, { payload }): InfoState => ({ ...state, items: removeItem(state.items, payload) }),
  ),
  on(
    CartActions.DeleteItem,
    (state, { payload }): InfoState => ({ ...state, items: deleteItem(state.items, payload) }),
  ),
  on(
    CartActions.LoadCart,
    (_state, { payload }): InfoState => ({
      items: linesFromOrder(payload),
      mode: payload.mode ?? null,
      promotion: null,
      promotion_discount: 0,
      loyalty_discount: 0,
    }),
  ),
  on(
    CartActions.ClearCart,
    (state): InfoState => ({ ...state, items: [], promotion: null, promotion_discount: 0, loyalty_discount: 0 }),
  ),
  on(CartActions.ResetCartConfig, (state): InfoState => ({ ...state, mode: null })),
  on(
    SelectRestaurantActions.SelectRestaurantSuccess,
    (state, { payload }): InfoState => ({ ...state, mode: payload.mode }),
  ),
  on(LoyaltyActions.ApplyLoyaltyDiscount, (state, { payload }): InfoState => ({ ...state, loyalty_discount: payload })),
  on(LoyaltyActions.ResetLoyaltyDiscount, (state): InfoState => ({ ...state, loyalty_discount: 0 })),
  on(
    PromotionActions.ApplyPromotionSuccess,
    (state, { payload }): InfoState => ({
      ...state,
      items: payload.data.cart.items,
      promotion_discount: payload.data.cart.promotion_discount,
      promotion: payload.data.promotion,
    }),
  ),
  on(
    PromotionActions.ApplyPromotionFailure,
    PromotionActions.RemovePromotionFromCart,
    (state): InfoState => ({
      ...state,
      items: state.items.map(withoutLineDiscount),
      promotion_discount: 0,
      promotion: null,
    }),
  ),
);
