import type { Address } from './account.models';
import type { CartItem, Timeslot } from './cart.models';
import type { Dish, DishOption, Identifier, MenuPart, MenuPartDish, OptionValue } from './catalog.models';
import type { PaymentMode } from './order.models';
import type { Place, Restaurant } from './restaurant.models';
import type { OrderMode } from '@app/shared/models/order-mode';

/** The card of an order request. */
export interface PaymentCard {
  id?: Identifier;
  transaction_token?: string;
  payment_product?: string;
  multi_use?: boolean;
}

/** The summary form's value as it reaches the body. */
export interface OrderRequestForm {
  payment_mode: PaymentMode | `${PaymentMode}`;
  timeslot: Timeslot | null;
  cgu?: boolean;
  billet?: unknown;
  loyalty_discount?: unknown;
  save_place?: unknown;
  address_more?: string | null;
}

/** A card choice: a saved card, or the provider's tokenization result plus `multi_use`. */
export interface OrderCardChoice {
  id?: Identifier;
  token?: string;
  payment_product?: string;
  multi_use?: boolean;
}

export interface OrderRequestPayload {
  form: OrderRequestForm;
  card?: OrderCardChoice | null;
}

export interface OrderOptionLine {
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
  price?: number;
  qty?: number;
  options: OrderOptionLine[];
  image_url?: string;
}

export type OrderMenuPart = Omit<MenuPart, 'menu_part_dishes'> & {
  menu_part_dishes: (Omit<MenuPartDish, 'dish'> & { dish: OrderDishLine })[];
};

export interface OrderMenuLine {
  id: Identifier;
  zid?: Identifier;
  type: 'menu';
  name: string;
  price?: number;
  image_url?: string;
  qty?: number;
  parts: OrderMenuPart[];
}

/** The body of POST /prevalidate and POST /orders. */
export interface OrderRequest {
  restaurant: { id: Identifier };
  mode: OrderMode | `${OrderMode}` | null;
  device_info: string | null;
  total: number;
  items: (OrderDishLine | OrderMenuLine)[];
  id_promotion: Identifier | null;
  payment_mode?: OrderRequestForm['payment_mode'];
  timeslot?: Timeslot | null;
  billet?: unknown;
  loyalty_discount?: unknown;
  card?: PaymentCard;
  save_place?: unknown;
  address?: { id: Identifier; address_more: string | null };
  place?: Place & { address_more: string | null };
  ip?: string | null;
}

/** What `fromCart` reads of the cart state. */
export interface OrderRequestCart {
  restaurant: { selected: Restaurant | null };
  deliveryAddress: { place: Place | null };
  info: { mode: OrderRequest['mode']; items: CartItem[]; promotion: { id: Identifier } | null };
}

/**
 * "Only when set": absent for undefined, null, false, 0, "" and a text reading as 0, since the summary
 * hands loyalty points over as text and "0" must not be sent.
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return false;
  return !(typeof value === 'string' && value.trim() !== '' && Number(value) === 0);
}

/** The option's values chosen at least once, each with all its fields. */
export function fromValues(option: Pick<DishOption, 'values'>): OptionValue[] {
  return (option.values ?? []).filter((value) => (value.qty ?? 0) >= 1).map((value) => ({ ...value }));
}

export function fromOptions(options: DishOption[] | null | undefined): OrderOptionLine[] {
  // The composers count on values; an option's own count is sent only when it has one.
  return (options ?? []).map((option) =>
    withoutUndefined({
      id: option.id,
      qty: (option as DishOption & { qty?: number }).qty,
      name: option.name,
      zid: option.zid,
      values: fromValues(option),
    }),
  );
}

/** A dish line; inside a menu the dish's own id is the catalogue id. */
export function fromDish(dish: (CartItem | Dish) & { _id?: Identifier; qty?: number }, inMenu = false): OrderDishLine {
  return withoutUndefined({
    id: inMenu ? dish.id : (dish as CartItem)._id,
    zid: dish.zid,
    type: 'dish',
    name: dish.name,
    price: dish.price,
    qty: dish.qty,
    options: fromOptions(dish.options),
    image_url: dish.image_url,
  });
}

/** A menu line with only the parts that hold a chosen dish. */
export function fromMenu(line: CartItem): OrderMenuLine {
  return withoutUndefined({
    id: line._id,
    zid: line.zid,
    type: 'menu',
    name: line.name,
    price: line.price,
    image_url: line.image_url,
    qty: line.qty,
    parts: (line.parts ?? [])
      .filter((part) => (part.menu_part_dishes ?? []).length > 0)
      .map((part) => ({
        ...part,
        menu_part_dishes: part.menu_part_dishes.map((entry) => ({ ...entry, dish: fromDish(entry.dish, true) })),
      })),
  });
}

/** Only the card fields the server takes: never a security code or the provider's other data. */
function paymentCard(card: OrderCardChoice): PaymentCard {
  return withoutUndefined({
    id: card.id,
    transaction_token: card.token,
    payment_product: card.payment_product,
    multi_use: card.multi_use,
  });
}

/**
 * The order request from the cart. Pure: a selected restaurant is required (both callers run only with one).
 * A matched saved address is sent instead of the place; neither depends on the mode.
 */
export function fromCart(
  cart: OrderRequestCart,
  total: number,
  address: Pick<Address, 'id'> | null | undefined,
  payload?: OrderRequestPayload,
): OrderRequest {
  const restaurant = cart.restaurant.selected as Restaurant;
  const body: OrderRequest = {
    restaurant: { id: restaurant.id },
    mode: cart.info.mode,
    device_info: null,
    total,
    items: cart.info.items.map((line) => (line.type === 'menu' ? fromMenu(line) : fromDish(line))),
    id_promotion: cart.info.promotion?.id ?? null,
  };
  if (payload) {
    const { form, card } = payload;
    body.payment_mode = form.payment_mode;
    body.timeslot = form.timeslot;
    if (isSet(form.billet)) body.billet = form.billet;
    if (isSet(form.loyalty_discount)) body.loyalty_discount = form.loyalty_discount;
    if (form.payment_mode === 'CB Ligne' && card) body.card = paymentCard(card);
    if (isSet(form.save_place)) body.save_place = form.save_place;
  }
  const addressMore = payload?.form.address_more ?? null;
  if (address) {
    body.address = { id: address.id, address_more: addressMore };
  } else if (cart.deliveryAddress.place) {
    body.place = { ...cart.deliveryAddress.place, address_more: addressMore };
  }
  return body;
}

/** Absent keys are left out, never written as undefined. */
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
