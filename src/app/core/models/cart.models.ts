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

/** An item a promotion names, by the `zid` of a dish or menu. */
export interface PromotionItemRef {
  id: Identifier;
}

/** What a promotion is about: item groups ("items") or listed items with a quantity ("same_item"). */
export interface PromotionData {
  items_groups?: PromotionItemRef[][];
  items?: PromotionItemRef[];
  qty?: number;
  [field: string]: unknown;
}

/** A promotion offered to the customer, always built by the server; other fields are ignored. */
export interface Promotion {
  id: Identifier;
  name?: string;
  /** Address of the tile's picture. */
  img_original_url?: string;
  /** Only `true` counts as eligible for applying; only `false` dims the tile. */
  eligible?: boolean;
  /** Cents still to add for the cart to qualify. */
  price_left?: number;
  /** "items", "same_item" or another type, applied directly. */
  promo_type?: string;
  has_items?: boolean;
  multiplier?: number;
  promo_data?: PromotionData;
  [field: string]: unknown;
}

/** `data` of the reply of POST /promotions/apply: the cart as the server discounted it. */
export interface PromotionApplyResult {
  /** Every line sent, with its `promotion_discount` (cents off the whole line); the cart's discount. */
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
