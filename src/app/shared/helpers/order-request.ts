import type { Address } from '@app/core/models/account.models';
import type { CartItem, Promotion } from '@app/core/models/cart.models';
import type { DishOption, Identifier, MenuPart, OptionValue } from '@app/core/models/catalog.models';
import { PaymentMode } from '@app/core/models/order.models';
import type {
  CardChoice,
  CreateOrderPayload,
  OrderDishLine,
  OrderMenuLine,
  OrderMenuPart,
  OrderOption,
  OrderRequest,
  OrderRequestLine,
  PaymentCard,
} from '@app/core/models/order-request';
import type { Place, Restaurant } from '@app/core/models/restaurant.models';

/** What the body reads of the cart state. */
export interface OrderRequestCart {
  restaurant: { selected: Pick<Restaurant, 'id'> | null };
  deliveryAddress: { place: Place | null };
  info: { mode: string | null; items: readonly CartItem[]; promotion: Pick<Promotion, 'id'> | null };
}

/** A dish as a cart line (`_id` the catalogue id) or as a dish inside a menu (its own `id`). */
interface OrderedDish {
  id: Identifier;
  _id?: Identifier;
  zid?: Identifier;
  name: string;
  price: number;
  qty?: number;
  options?: DishOption[] | null;
  image_url?: string;
}

// Absent keys are left out of the body, never written as undefined.
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * "Only when set": absent for undefined, null, false, 0, "" and a text reading as 0, since the
 * summary hands points over as text.
 */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' || typeof value === 'string') return Number(value) !== 0;
  return true;
}

/** The values chosen at least once, each with all its fields. */
export function fromValues(option: Pick<DishOption, 'values'>): OptionValue[] {
  return (option.values ?? []).filter((value) => (value.qty ?? 0) >= 1).map((value) => ({ ...value }));
}

/** The option block: an empty list without options; an option's own `qty` only when it has one. */
export function fromOptions(options: readonly DishOption[] | null | undefined): OrderOption[] {
  return (options ?? []).map((option) =>
    withoutUndefined({
      id: option.id,
      qty: option.qty ?? undefined,
      name: option.name,
      zid: option.zid,
      values: fromValues(option),
    }),
  );
}

/** A dish order line: a cart line names its catalogue `_id`, a dish inside a menu its own `id`. */
export function fromDish(dish: OrderedDish, insideMenu = false): OrderDishLine {
  return withoutUndefined({
    id: insideMenu ? dish.id : (dish._id ?? dish.id),
    zid: dish.zid,
    type: 'dish',
    name: dish.name,
    price: dish.price,
    // Inside a menu the units are counted on the part dish; the dish itself has none.
    qty: dish.qty,
    options: fromOptions(dish.options),
    image_url: dish.image_url,
  });
}

/** The parts holding a chosen dish, each with all its fields, part dishes as dishes inside a menu. */
function orderedParts(parts: readonly MenuPart[] | null | undefined): OrderMenuPart[] {
  return (parts ?? [])
    .filter((part) => (part.menu_part_dishes ?? []).length > 0)
    .map((part) => ({
      ...part,
      menu_part_dishes: part.menu_part_dishes.map((entry) => ({
        ...entry,
        dish: fromDish(entry.dish, true),
      })),
    }));
}

/** A menu order line, at the price the line stores. */
export function fromMenu(line: CartItem): OrderMenuLine {
  return withoutUndefined({
    id: line._id,
    zid: line.zid,
    type: 'menu',
    name: line.name,
    price: line.price,
    image_url: line.image_url,
    qty: line.qty,
    parts: orderedParts(line.parts),
  });
}

/** Only these four fields of a card choice reach the body: never a CVC or a form's consent. */
export function toPaymentCard(card: CardChoice): PaymentCard {
  return withoutUndefined({
    id: card.id,
    transaction_token: card.token,
    payment_product: card.payment_product,
    multi_use: card.multi_use,
  });
}

const fromLine = (line: CartItem): OrderRequestLine => (line.type === 'menu' ? fromMenu(line) : fromDish(line));

/**
 * The order request built from the cart: the lines at their stored prices, the `total` the caller
 * gives (the re-priced one), and the delivery address as the matching saved address or else the
 * cart's place, whatever the mode. A restaurant must be selected.
 */
export function fromCart(
  cart: OrderRequestCart,
  total: number,
  address: Pick<Address, 'id'> | null | undefined,
  payload?: CreateOrderPayload | null,
): OrderRequest {
  const restaurant = cart.restaurant.selected;
  if (!restaurant) {
    throw new Error('An order request needs a selected restaurant.');
  }
  const body: OrderRequest = {
    restaurant: { id: restaurant.id },
    mode: cart.info.mode,
    device_info: null,
    total,
    items: cart.info.items.map(fromLine),
    id_promotion: cart.info.promotion?.id ?? null,
  };
  const form = payload?.form;
  if (form) {
    if (form.payment_mode !== undefined) body.payment_mode = form.payment_mode;
    if (form.timeslot !== undefined) body.timeslot = form.timeslot;
    if (isSet(form.billet)) body.billet = form.billet;
    if (isSet(form.loyalty_discount)) body.loyalty_discount = form.loyalty_discount as number | string;
    if (form.payment_mode === PaymentMode.CBL && payload?.card) body.card = toPaymentCard(payload.card);
    if (isSet(form.save_place)) body.save_place = form.save_place;
  }
  const address_more = form?.address_more ?? null;
  const place = cart.deliveryAddress.place;
  if (address) {
    body.address = { id: address.id, address_more };
  } else if (place) {
    body.place = { ...place, address_more };
  }
  return body;
}
