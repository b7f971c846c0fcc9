// Test copy of the stand-in's catalogue, trimmed to what the catalogue rules read.
import {
  CatalogFilter,
  Category,
  Dish,
  DishMeta,
  DishOption,
  EnableHours,
  Menu,
  Product,
  RestaurantRef,
  TimeRange,
} from '@app/core/models/catalog.models';

export const R1: RestaurantRef = { id: 1 };
/**
 * Most per-restaurant records below name restaurant 2; the cookie's availability is the one that
 * names restaurant 1.
 */
export const R2: RestaurantRef = { id: 2 };

/**
 * `extra` is spread last, so it can replace any default. The two zc flags have no default and stay
 * absent unless given.
 */
const category = (id: number, name: string, slug: string, extra: Partial<Category> = {}): Category => ({
  id,
  name,
  slug,
  description: '',
  primary_color: '#000',
  secondary_color: '#111',
  ...extra,
});

/**
 * Both flags are false here and absent on T2, so the two ways of being displayable are covered.
 */
export const T1 = category(1, 'Classiques', 'classiques', { zc_hidden: false, zc_only: false });
export const T2 = category(2, 'Boissons', 'boissons');
export const T3 = category(3, 'Burger sur mesure', 'burger-sur-mesure');
export const T4 = category(4, 'Desserts & glaces', 'desserts-glaces');
/**
 * T5 and T6 each set one flag, so getDisplayableItems leaves both out while getCategory still
 * finds them by slug.
 */
export const T5 = category(5, 'Archives', 'archives', { zc_hidden: true });
export const T6 = category(6, 'Menus du midi', 'menus-midi', { zc_only: true });
/**
 * No product below carries this tag, which makes it the category with an empty product list.
 */
export const T7 = category(7, 'Tapas & salades', 'tapas-salades');
export const CATEGORIES: Category[] = [T1, T2, T3, T4, T5, T6, T7];

export const FILTERS: CatalogFilter[] = [
  { id: 10, label: 'Gluten', type: 'allergens' },
  { id: 11, label: 'Lait', type: 'allergens' },
  { id: 20, label: 'Grande faim', type: 'nutritionalFamilies' },
  { id: 21, label: 'Petite faim', type: 'nutritionalFamilies' },
  { id: 30, label: 'Viande', type: 'ingredients' },
];
/**
 * The names are bound by position, so a new filter belongs at the end of FILTERS; inserted
 * earlier, it would shift the names after it.
 */
export const [GLUTEN, LAIT, GRANDE_FAIM, PETITE_FAIM, VIANDE] = FILTERS;

const OPT_BREAD: DishOption = {
  id: 501,
  zid: 'Z-O501',
  name: 'Choisir le pain',
  nb: 1,
  mandatory: false,
  sort: 1,
  values: [
    { id: 601, name: 'Pain 5 céréales', price: 0 },
    { id: 602, name: 'Pain complet', price: 50 },
  ],
};
/**
 * Mayonnaise is out of stock at restaurant 2 only; the other two values have no availability
 * record at all.
 */
const OPT_SAUCES: DishOption = {
  id: 502,
  zid: 'Z-O502',
  name: 'Sauces',
  nb: 2,
  mandatory: false,
  sort: 2,
  values: [
    { id: 603, name: 'Ketchup', price: 20 },
    {
      id: 604,
      name: 'Mayonnaise',
      price: 20,
      option_values_availability: [{ restaurant: { id: 2 }, outofstock: true }],
    },
    { id: 605, name: 'Cheddar fondu', price: 80 },
  ],
};
const OPT_TOPPING: DishOption = {
  id: 503,
  zid: 'Z-O503',
  name: 'Topping',
  nb: 1,
  mandatory: false,
  sort: 1,
  values: [{ id: 606, name: 'Chocolat', price: 50 }],
};
const META_BURGER: DishMeta = { allergens: [GLUTEN], nutritionalFamilies: [GRANDE_FAIM], ingredients: [VIANDE] };
/**
 * Several dishes share this one object, so a change made through one of them would show in the
 * others.
 */
const META_EMPTY: DishMeta = { allergens: [], nutritionalFamilies: [], ingredients: [] };

/**
 * The options stand against their `sort` values, 2 before 1, so array order and sorted order
 * differ. The availability record says outofstock false, so the presence of a record does not mean
 * a shortage. The override for restaurant 2 sets one price and leaves two null, next to a
 * price_delivery of 0 on the dish itself.
 */
export const DISH_101: Dish = {
  id: 101,
  zid: 'Z-D101',
  name: 'Le Classique',
  slug: 'le-classique',
  price: 850,
  price_togo: 800,
  price_delivery: 0,
  tags: [T1],
  options: [OPT_SAUCES, OPT_BREAD],
  meta: META_BURGER,
  dishes_availability: [{ restaurant: { id: 2 }, outofstock: false }],
  dishes_overrides: [{ restaurant: { id: 2 }, price: 900, price_togo: null, price_delivery: null }],
};
/**
 * Used only inside menu parts, like DISH_111, and not as a product variant, so the product
 * selectors do not return either of them on its own.
 */
const DISH_110: Dish = {
  id: 110,
  zid: 'Z-D110',
  name: 'Coca-Cola 33cl',
  slug: 'coca-cola-33cl-menu',
  price: 0,
  tags: [T2],
  options: [],
  meta: META_EMPTY,
  dishes_availability: [],
};
const DISH_111: Dish = {
  id: 111,
  zid: 'Z-D111',
  name: "Jus d'orange",
  slug: 'jus-orange-menu',
  price: 0,
  tags: [T2],
  options: [],
  meta: META_EMPTY,
  dishes_availability: [{ restaurant: { id: 2 }, outofstock: true }],
};
/**
 * Stands both in the dessert part of MENU_201 and alone as P6, as the same object.
 */
export const DISH_112: Dish = {
  id: 112,
  zid: 'Z-D112',
  name: 'Cookie',
  slug: 'cookie',
  price: 250,
  tags: [T4],
  options: [OPT_TOPPING],
  meta: { allergens: [LAIT], nutritionalFamilies: [PETITE_FAIM], ingredients: [] },
  dishes_availability: [{ restaurant: { id: 1 }, outofstock: true }],
};

/**
 * The three prices differ, so a test can tell which one was read. The dessert part is the optional
 * one, and it has a price of its own, 150, besides the 30 on its dish.
 */
export const MENU_201: Menu = {
  id: 201,
  zid: 'Z-M201',
  name: 'Menu Classique',
  slug: 'menu-classique',
  price: 1090,
  price_togo: 1050,
  price_delivery: 1190,
  tags: [T1],
  menus_overrides: [],
  parts: [
    {
      id: 301,
      name: 'Burger',
      required: true,
      max: 1,
      position: 0,
      price: 0,
      menu_part_dishes: [{ id: 401, price: 0, dish: DISH_101 }],
    },
    {
      id: 302,
      name: 'Boisson',
      required: true,
      max: 1,
      position: 1,
      price: 0,
      menu_part_dishes: [
        { id: 402, price: 0, dish: DISH_110 },
        { id: 403, price: 50, dish: DISH_111 },
      ],
    },
    {
      id: 303,
      name: 'Dessert',
      required: false,
      max: 2,
      position: 2,
      price: 150,
      menu_part_dishes: [{ id: 404, price: 30, dish: DISH_112 }],
    },
  ],
};

/** A weekly timetable with the same ranges every day. */
export const everyDay = (ranges: TimeRange[]): EnableHours => ({
  monday: ranges,
  tuesday: ranges,
  wednesday: ranges,
  thursday: ranges,
  friday: ranges,
  saturday: ranges,
  sunday: ranges,
});

/**
 * Dish and menu are both tagged T1, yet the category index lists P1 once. The dish is also the
 * very object held by the menu's first part.
 */
export const P1: Product = { dish: DISH_101, menu: MENU_201 };
/**
 * Neither key is `dish` or `menu`: the product is found by either slug and under boissons, but
 * asking for zid Z-D120 gives nothing.
 */
export const P2: Product = {
  '500ML': {
    id: 120,
    zid: 'Z-D120',
    name: 'Coca-Cola 50cl',
    slug: 'coca-cola-50cl',
    price: 350,
    tags: [T2],
    options: [],
    meta: META_EMPTY,
  },
  '330ML': {
    id: 121,
    zid: 'Z-D121',
    name: 'Coca-Cola 33cl',
    slug: 'coca-cola-33cl',
    price: 250,
    tags: [T2],
    options: [],
    meta: META_EMPTY,
  },
};
/**
 * The one dish here with disable_delivery set.
 */
export const P3: Product = {
  dish: {
    id: 105,
    zid: 'Z-D105',
    name: 'Frites',
    slug: 'frites',
    price: 300,
    tags: [T1],
    options: [],
    meta: META_EMPTY,
    disable_delivery: true,
  },
};
/**
 * Priced 0, so getProduct('burger-sur-mesure') gives undefined, although the category of the same
 * slug lists it. With no stored burger, getMyBurger falls back to this dish.
 */
export const BURGER_130: Dish = {
  id: 130,
  zid: 'Z-D130',
  name: 'Burger sur mesure',
  slug: 'burger-sur-mesure',
  price: 0,
  tags: [T3],
  meta: META_EMPTY,
  options: [
    {
      id: 520,
      zid: 'Z-O520',
      name: 'Je choisis le pain',
      nb: 1,
      mandatory: false,
      sort: 1,
      values: [
        { id: 620, name: 'PAIN BURGER CÉRÉALES', price: 0 },
        { id: 621, name: 'BUN BRIOCHÉ', price: 50 },
      ],
    },
    {
      id: 521,
      zid: 'Z-O521',
      name: 'Ingrédients',
      nb: 5,
      mandatory: false,
      sort: 2,
      values: [
        { id: 622, name: 'Steak', price: 250 },
        { id: 623, name: 'Cheddar', price: 50 },
        {
          id: 624,
          name: 'Bacon',
          price: 100,
          option_values_availability: [{ restaurant: { id: 2 }, outofstock: true }],
        },
      ],
    },
  ],
};
export const P4: Product = { dish: BURGER_130 };
/**
 * A menu without a dish, under two categories: it is listed for menus-midi and for classiques.
 */
export const P5: Product = {
  menu: {
    id: 202,
    zid: 'Z-M202',
    name: 'Menu Midi',
    slug: 'menu-midi',
    price: 990,
    tags: [T6, T1],
    enable_hours: everyDay([[690, 840]]),
    parts: [
      {
        id: 311,
        name: 'Burger',
        required: true,
        max: 1,
        position: 0,
        price: 0,
        menu_part_dishes: [{ id: 411, price: 0, dish: DISH_101 }],
      },
      {
        id: 312,
        name: 'Boissons',
        required: true,
        max: 2,
        position: 1,
        price: 0,
        menu_part_dishes: [{ id: 412, price: 0, dish: DISH_110 }],
      },
    ],
  },
};
export const P6: Product = { dish: DISH_112 };
/**
 * Priced 0 and tagged only with the hidden T5: its own slug finds nothing, while the archives
 * category still lists it.
 */
export const P7: Product = {
  dish: {
    id: 140,
    zid: 'Z-D140',
    name: 'Sauce offerte',
    slug: 'sauce-offerte',
    price: 0,
    tags: [T5],
    options: [],
    meta: META_EMPTY,
  },
};
/**
 * List order is part of the fixture, since the selectors keep it: classiques gives P1, P3, P5.
 */
export const PRODUCTS: Product[] = [P1, P2, P3, P4, P5, P6, P7];

/** Freezes a record at every depth, as the store's immutability checks do. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before going deeper is what ends the recursion on shared or cyclic objects, since a
    // second visit finds them frozen and stops.
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  // This is the argument itself, frozen in place: deepFreeze(P1) also freezes DISH_101 and T1 for
  // the other products that use them.
  return value;
}

/** A fresh deep copy, so a test can freeze or change it without touching the shared fixture. */
export const copy = <T>(value: T): T => structuredClone(value);
