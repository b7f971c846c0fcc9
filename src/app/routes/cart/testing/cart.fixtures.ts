import type { Address } from '@app/core/models/account.models';
import type { CartItem, CartItemInput } from '@app/core/models/cart.models';
import type { Dish, DishOption, Menu, OptionValue } from '@app/core/models/catalog.models';
import type { Order, OrderLine } from '@app/core/models/order.models';
import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import { OrderMode } from '@app/shared/models/order-mode';
import { BURGER_130, DISH_101, DISH_112, MENU_201, P3 } from '@app/routes/catalog/testing/catalog.fixture';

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

// Lines as the composers make them from the stand-in's catalogue.

/** A dish variant as a line to add, with the chosen counts of its values by value id. */
export function dishLine(catalogueDish: Dish, chosen: Record<number, number> = {}): CartItemInput {
  return {
    ...structuredClone(catalogueDish),
    type: 'dish',
    qty: 1,
    options: (catalogueDish.options ?? []).map((o) => ({
      ...structuredClone(o),
      values: o.values.map((v) =>
        chosen[Number(v.id)] ? { ...structuredClone(v), qty: chosen[Number(v.id)] } : { ...structuredClone(v), qty: 0 },
      ),
    })),
  };
}

/** "Le Classique" with Mayonnaise chosen `mayonnaise` times. */
export const classiqueLine = (mayonnaise = 0): CartItemInput => dishLine(DISH_101, { 604: mayonnaise });
export const fritesLine = (): CartItemInput => dishLine(P3.dish as Dish);
/** "Cookie"; a topping choice makes a second line that does not merge with the first. */
export const cookieLine = (topping = 0): CartItemInput => dishLine(DISH_112, { 606: topping });
/** "Burger sur mesure" with Bacon chosen once. */
export const burgerLine = (): CartItemInput => dishLine(BURGER_130, { 624: 1 });

/**
 * "Menu Classique" as the composer makes it: each chosen part dish counts one unit, its dish
 * carries no quantity. With Le Classique and a Coca-Cola (or the orange juice, out of stock at
 * Nation); the Dessert part (Cookie, out of stock at Bastille) only when asked.
 */
export function menuClassiqueLine(
  extra: Partial<Menu> = {},
  { dessert = false, mayonnaise = 0, juice = false } = {},
): CartItemInput {
  const menu = structuredClone(MENU_201);
  const [burger, drink, sweet] = menu.parts ?? [];
  const parts = [
    {
      ...burger,
      menu_part_dishes: [
        {
          ...burger.menu_part_dishes[0],
          qty: 1,
          dish: { ...structuredClone(DISH_101), options: classiqueLine(mayonnaise).options },
        },
      ],
    },
    { ...drink, menu_part_dishes: [{ ...drink.menu_part_dishes[juice ? 1 : 0], qty: 1 }] },
    { ...sweet, menu_part_dishes: dessert ? [{ ...sweet.menu_part_dishes[0], qty: 1 }] : [] },
  ];
  return { ...menu, ...extra, type: 'menu', qty: 1, parts } as CartItemInput;
}

// The order request of a delivered cart naming saved address 71, as the server expects it.

/** Saved address 71 of the stand-in, the text of the Roquette place. */
export const ADDRESS_71: Address = {
  id: 71,
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  location: [48.854, 2.372],
  street_num: '12',
  street: 'Rue de la Roquette',
  city: 'Paris',
  zip_code: '75011',
  floor: '2',
  code: '1234A',
  door: '',
  building: '',
  address_more: '',
  is_default: false,
};

/** "Le Classique" × 2 with Mayonnaise, as added: catalogue id 101. */
export const GOLDEN_INPUT: CartItemInput = {
  id: 101,
  zid: 'Z-D101',
  type: 'dish',
  name: 'Le Classique',
  price: 850,
  qty: 2,
  image_url: '/assets/img/p/classique.png',
  options: [
    {
      id: 502,
      zid: 'Z-O502',
      name: 'Sauces',
      values: [
        { id: 603, name: 'Ketchup', price: 20, qty: 0 },
        { id: 604, name: 'Mayonnaise', price: 20, qty: 1 },
      ],
    } as DishOption,
  ],
};

/** The same as the first line of the cart. */
export const GOLDEN_LINE: CartItem = { ...GOLDEN_INPUT, id: 1, _id: 101 };

/** Its body at Bastille in delivery: total 1740, address 71, no payload. */
export const GOLDEN_BODY = {
  restaurant: { id: 1 },
  mode: 'delivery',
  device_info: null,
  total: 1740,
  items: [
    {
      id: 101,
      zid: 'Z-D101',
      type: 'dish',
      name: 'Le Classique',
      price: 850,
      qty: 2,
      options: [
        { id: 502, name: 'Sauces', zid: 'Z-O502', values: [{ id: 604, name: 'Mayonnaise', price: 20, qty: 1 }] },
      ],
      image_url: '/assets/img/p/classique.png',
    },
  ],
  id_promotion: null,
  address: { id: 71, address_more: null },
};
