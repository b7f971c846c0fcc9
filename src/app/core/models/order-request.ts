import type { Address } from './account.models';
import type { Identifier, MenuPart, MenuPartDish, OptionValue } from './catalog.models';
import type { Timeslot } from './cart.models';
import type { PaymentMode } from './order.models';
import type { Place } from './restaurant.models';

/** The card part of an order request; a key the card choice lacks is left out. */
export interface PaymentCard {
  id?: Identifier;
  transaction_token?: string;
  payment_product?: string;
  multi_use?: boolean;
}

/** A saved card chosen on the summary, or the card provider's payment data for a new card. */
export interface CardChoice {
  id?: Identifier;
  token?: string;
  payment_product?: string;
  multi_use?: boolean;
  [field: string]: unknown;
}

/**
 * The saved card confirmed in the card payment block once the provider accepted its new security code.
 * The code itself never leaves the block: `cvc` is null in every choice handed on.
 */
export interface SavedCardChoice {
  id: Identifier | null;
  payment_product: string | null;
  token: string | null;
  cvc: string | null;
  updated: boolean | null;
}

/** The summary form's value, as the order creation hands it over. */
export interface OrderRequestForm {
  payment_mode: PaymentMode | `${PaymentMode}` | null;
  cgu?: boolean;
  timeslot?: Timeslot | null;
  save_place?: unknown;
  /** The courier note, at most 60 characters. */
  address_more?: string | null;
  billet?: unknown;
  loyalty_discount?: number | string | null;
}

/** The payload of "[Api] CreateOrder Attempt": the form, and the card choice for card payment. */
export interface CreateOrderPayload {
  form: OrderRequestForm;
  card?: CardChoice | null;
}

/** An option of an order line: its chosen values only. */
export interface OrderOption {
  id: Identifier;
  qty?: number;
  name: string;
  zid: Identifier;
  values: OptionValue[];
}

export interface OrderDishLine {
  id: Identifier;
  zid?: Identifier;
  type: 'dish';
  name: string;
  price: number;
  qty?: number;
  options: OrderOption[];
  image_url?: string;
}

export type OrderMenuPartDish = Omit<MenuPartDish, 'dish'> & { dish: OrderDishLine };

export type OrderMenuPart = Omit<MenuPart, 'menu_part_dishes'> & { menu_part_dishes: OrderMenuPartDish[] };

export interface OrderMenuLine {
  id: Identifier;
  zid?: Identifier;
  type: 'menu';
  name: string;
  price: number;
  image_url?: string;
  qty: number;
  parts: OrderMenuPart[];
}

export type OrderRequestLine = OrderDishLine | OrderMenuLine;

/** Body of POST /prevalidate and POST /orders. */
export interface OrderRequest {
  restaurant: { id: Identifier };
  mode: string | null;
  /** Null as built; the order creation puts the device description there. */
  device_info: string | null;
  /** The re-priced items total in cents, before discounts and without delivery charge. */
  total: number;
  items: OrderRequestLine[];
  id_promotion: Identifier | null;
  payment_mode?: OrderRequestForm['payment_mode'];
  timeslot?: Timeslot | null;
  billet?: unknown;
  /** Points. */
  loyalty_discount?: number | string;
  card?: PaymentCard;
  save_place?: unknown;
  /** A saved address matching the delivery place. */
  address?: { id: Address['id']; address_more: string | null };
  /** The delivery place when no saved address matches it. */
  place?: Place & { address_more: string | null };
  /** Added by the order creation. */
  ip?: string | null;
}
