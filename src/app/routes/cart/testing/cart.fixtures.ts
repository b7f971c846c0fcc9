import type { CartItemInput } from '@app/core/models/cart.models';
import type { DishOption, OptionValue } from '@app/core/models/catalog.models';
import type { Order, OrderLine } from '@app/core/models/order.models';
import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import { OrderMode } from '@app/shared/models/order-mode';

export const value = (id: number, name: string, qty?: number, extra: Partial<OptionValue> = {}): OptionValue => ({
  id,
  name,
  price: 50,
  ...(qty === undefined ? {} : { qty }),
  ...extra,
});

export const option = (zid: string, values: OptionValue[]): DishOption => ({ id: zid, zid, name: zid, nb: 1, values });

/** A configured dish as the composer dispatches it. */
export const dish = (options: DishOption[], extra: Partial<CartItemInput> = {}): CartItemInput => ({
  type: 'dish',
  id: 'd1',
  zid: 'Z-D1',
  name: 'Cheese',
  qty: 1,
  price: 550,
  options,
  ...extra,
});

export const cheddar = (qty?: number): DishOption[] => [option('Z-O1', [value(11, 'Cheddar', qty)])];

export const menu = (extra: Partial<CartItemInput> = {}): CartItemInput => ({
  type: 'menu',
  id: 'm1',
  zid: 'Z-M1',
  name: 'Menu Classique',
  qty: 1,
  price: 990,
  parts: [],
  ...extra,
});

export const R1: Restaurant = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' };
export const R2: Restaurant = { id: 2, name: 'Mordanto Nation', slug: 'mordanto-nation' };

export const ZONE: DeliveryZone = {
  name: 'Nation',
  polygon: 'POLYGON((2.39 48.84,2.40 48.85,2.39 48.84))',
  delivery_mode: DeliveryMode.OPTIONAL_FEE,
  min_price: 1500,
  delivery_fee: { amount: 250 },
};

export const orderLine = (id: string, zid: string, extra: Partial<OrderLine> = {}): OrderLine => ({
  id,
  zid,
  type: 'dish',
  name: `Line ${id}`,
  price: 400,
  qty: 1,
  options: [],
  ...extra,
});

export const order = (lines: OrderLine[], extra: Partial<Order> = {}): Order => ({
  id: 501,
  mode: OrderMode.DELIVERY,
  restaurant: { id: R1.id, name: R1.name, slug: R1.slug },
  delivery_zone: { ...ZONE },
  items: { items: lines },
  ...extra,
});
