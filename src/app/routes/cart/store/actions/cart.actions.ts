/*
 * Defines the messages that change the cart, built from one enum of type texts and gathered into a
 * single object for callers. The panel dispatches item changes through it, and reordering loads an
 * order before selecting its address.
 */
import { createAction, props } from '@ngrx/store';

import type { CartItemInput, CartLineRef } from '@app/core/models/cart.models';
import type { Order } from '@app/core/models/order.models';
import type { Place } from '@app/core/models/restaurant.models';

/**
 * The loyalty actions share the "[Cart]" prefix, so a text must stay unique across both enums, or
 * a reducer would take one action for the other.
 */
export enum TYPES {
  AddItem = '[Cart] AddItem',
  AddSameItem = '[Cart] AddSameItem',
  RemoveItem = '[Cart] RemoveItem',
  DeleteItem = '[Cart] DeleteItem',
  SelectAddress = '[Cart] SelectAddress',
  ResetCartConfig = '[Cart] ResetCartConfig',
  ClearCart = '[Cart] Clear cart',
  LoadCart = '[Cart] Load cart',
}

export const AddItem = createAction(TYPES.AddItem, props<{ payload: CartItemInput }>());
export const AddSameItem = createAction(TYPES.AddSameItem, props<{ payload: CartLineRef }>());
export const RemoveItem = createAction(TYPES.RemoveItem, props<{ payload: CartLineRef }>());
export const DeleteItem = createAction(TYPES.DeleteItem, props<{ payload: CartLineRef }>());
export const SelectAddress = createAction(TYPES.SelectAddress, props<{ payload: Place | null }>());
export const ResetCartConfig = createAction(TYPES.ResetCartConfig);
// The payload is an empty record that no reducer reads.
export const ClearCart = createAction(TYPES.ClearCart, props<{ payload?: Record<string, never> }>());
/**
 * Carries the whole past order; the reorder service dispatches it only after its integrity check
 * has passed.
 */
export const LoadCart = createAction(TYPES.LoadCart, props<{ payload: Order }>());

export const CartActions = {
  TYPES,
  AddItem,
  AddSameItem,
  RemoveItem,
  DeleteItem,
  SelectAddress,
  ResetCartConfig,
  ClearCart,
  LoadCart,
};
