import type { Dish, DishOption, Identifier, Menu, MenuPart } from './catalog.models';

/** The fields of a line, whether being added or held. */
interface CartLineFields extends Omit<Partial<Dish & Menu>, 'id' | 'options' | 'parts'> {
  type: 'dish' | 'menu';
  qty: number;
  name: string;
  price: number;
  zid?: Identifier;
  options?: DishOption[] | null;
  parts?: MenuPart[] | null;
  /** Cents off the whole line; absent when no promotion applies. */
  promotion_discount?: number;
  /** Set by the server on past order lines that can no longer be ordered. */
  is_unavailable?: boolean;
  /** Set on lines taken over from a past order. */
  _zid?: Identifier;
}

/**
 * A cart line: the added record with all its fields, plus what the cart sets.
 * `id` is the line number; `_id` the catalogue id sent with the order.
 */
export interface CartItem extends CartLineFields {
  id: number;
  _id: Identifier;
}

/** Payload of "[Cart] AddItem": the record to add, its `id` being the catalogue id. */
export interface CartItemInput extends CartLineFields {
  id: Identifier;
}

/** A line as the +, - and delete controls send it; only `id` (and `qty` for +) is read. */
export type CartLineRef = Partial<CartItem> & { id: number };

/** A promotion as the server lists it; only what the cart reads is named. */
export interface Promotion {
  id: Identifier;
  name?: string;
  promo_type?: string;
  multiplier?: number;
  [field: string]: unknown;
}

/** `data` of the reply of POST /promotions/apply. */
export interface PromotionApplyResult {
  cart: { items: CartItem[]; promotion_discount: number };
  promotion: Promotion;
}

export interface LoyaltyConfig {
  LOYALTY_POINTS_FOR_ONE_EURO: number;
  MINIMAL_LOYALTY_POINTS_USABLE: number;
  MAXIMAL_LOYALTY_POINTS_USABLE: number;
}

export interface Timeslot {
  day: 'today' | 'tomorrow' | string;
  slot: string;
}

export interface TimeslotTable {
  today: { day: string[]; evening: string[] };
  tomorrow: { day: string[]; evening: string[] };
}

/** Accepted pre-validation: the proposed slot and delay, further keys kept. */
export interface PrevalidateResult {
  timeslot?: Timeslot | null;
  delay?: string | null;
  [extra: string]: unknown;
}
