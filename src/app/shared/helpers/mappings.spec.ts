/*
 * Exercises the helpers that reprice a product, flag it out of stock, mark its option values and
 * merge equal menu units. The pricing and stock helpers must return copies and share what they
 * leave unchanged, so most of their inputs go through deepFreeze and several cases compare by
 * identity. Merging differs: it changes the record it is given, yet not the entries inside it. The
 * cases also fix how 0, null and an absent entry differ.
 */
import { Dish, Menu, MenuPart, PriceOverride, Product, RestaurantRef } from '@app/core/models/catalog.models';
import { OrderMode } from '@app/core/models/order.models';
import { BURGER_130, DISH_101, P1, R1, R2, copy, deepFreeze } from '@app/routes/catalog/testing/catalog.fixture';
import { mapModePrices, mapOutOfStock, mapOverridePrices, mergeProductQuantities } from './mappings';
import { mapDishOptionValuesAvailability, mapOptionValuesAvailability } from './option-stock';

/**
 * The override comes before the mode, because the mode step reads price fields that the override
 * may have replaced. An override with a delivery price of 1000 reaches price only in this order.
 */
const reprice = (product: Product, restaurant: RestaurantRef | null, mode: string | null): Product =>
  mapOutOfStock(mapModePrices(mapOverridePrices(product, restaurant), mode), restaurant);

describe('restaurant and mode prices', () => {
  const frozenP1 = deepFreeze(copy(P1));

  // Dish 101 costs 850 in the catalogue, 900 by the override at R2 and 800 for take-away. Its
  // delivery price of 0 counts as not set, so delivery at R2 stays at 900.
  it.each<[string, RestaurantRef | null, string | null, number]>([
    ['take-away price', R2, OrderMode.TAKEAWAY, 800],
    ['delivery price 0 falls back to the override', R2, OrderMode.DELIVERY, 900],
    ['no mode', R2, null, 900],
    ['unknown mode', R2, OrderMode.UNKNOWN, 900],
    ['on the spot', R2, OrderMode.ONSPOT, 900],
    ['no restaurant, delivery', null, OrderMode.DELIVERY, 850],
    ['a restaurant without override', R1, null, 850],
  ])('dish 101: %s', (_label, restaurant, mode, expected) => {
    const priced = reprice(frozenP1, restaurant, mode);
    expect(priced.dish?.price).toBe(expected);
    // The mode step writes the chosen amount into price and leaves the take-away price alone, so
    // this holds in each row.
    expect(priced.dish?.price_togo).toBe(800);
  });

  // The first and last entries are traps. A result of 1 would mean that another restaurant's entry
  // was used, a result of 2 that a later entry for R2 beat the first one.
  const withOverride = (override: Partial<PriceOverride>, own: Partial<Dish> = {}): Product => ({
    dish: {
      ...DISH_101,
      ...own,
      dishes_overrides: [
        { restaurant: { id: 9 }, price: 1 },
        { restaurant: R2, price_togo: null, price_delivery: null, ...override },
        { restaurant: R2, price: 2 },
      ],
    },
  });

  // An override price of 0 is a real price, while null keeps the catalogue's 850. A mode price of
  // 0 is no price: take-away 0 beside 700 gives 700. In the first row the override's take-away
  // price is null, so the dish's own 600 survives and wins over 700.
  it.each<[string, Product, string | null, number]>([
    [
      'override 700, take-away keeps the catalogue 600',
      withOverride({ price: 700 }, { price_togo: 600 }),
      OrderMode.TAKEAWAY,
      600,
    ],
    [
      'override 700, delivery without own price',
      withOverride({ price: 700 }, { price_togo: 600 }),
      OrderMode.DELIVERY,
      700,
    ],
    ['override price 0, no mode', withOverride({ price: 0 }, { price_togo: 0 }), null, 0],
    [
      'override price 0, delivery without own price',
      withOverride({ price: 0 }, { price_delivery: null }),
      OrderMode.DELIVERY,
      0,
    ],
    ['override take-away 0 falls back to price', withOverride({ price: 700, price_togo: 0 }), OrderMode.TAKEAWAY, 700],
    ['override delivery price', withOverride({ price_delivery: 1000 }), OrderMode.DELIVERY, 1000],
    ['override price null keeps the catalogue price', withOverride({ price: null }), null, 850],
  ])('%s', (_label, product, mode, expected) => {
    expect(reprice(deepFreeze(product), R2, mode).dish?.price).toBe(expected);
  });

  // The menu also carries a dishes_overrides entry with price 1, which must be ignored because
  // menus read their own list.
  it('prices size variants from dishes_overrides and menus from menus_overrides', () => {
    const product = deepFreeze<Product>({
      '500ML': { ...DISH_101, dishes_overrides: [{ restaurant: R2, price: 410 }] },
      menu: {
        ...(P1.menu as Menu),
        menus_overrides: [{ restaurant: R2, price_togo: 990 }],
        dishes_overrides: [{ restaurant: R2, price: 1 }],
      } as Menu,
    });
    const priced = reprice(product, R2, OrderMode.TAKEAWAY);
    // The size variant keeps the take-away price of 800 from dish 101, which replaces the
    // overridden 410. The next expectation leaves out the mode step to show the 410.
    expect(priced['500ML']?.price).toBe(800);
    expect(mapOverridePrices(product, R2)['500ML']?.price).toBe(410);
    expect(priced.menu?.price).toBe(990);
    // Arrays are compared position by position, so the variants must also keep their order.
    expect(Object.keys(priced)).toEqual(['500ML', 'menu']);
  });

  // Only the product and the repriced dish are new objects. The menu and the dish's options must
  // be the very same ones, which toBe checks by identity.
  it('leaves the input untouched and shares the records it does not change', () => {
    const overridden = mapOverridePrices(frozenP1, R2);
    expect(overridden).not.toBe(frozenP1);
    expect(overridden.menu).toBe(frozenP1.menu);
    expect(overridden.dish).not.toBe(frozenP1.dish);
    expect(overridden.dish?.options).toBe(frozenP1.dish?.options);
    expect(frozenP1.dish?.price).toBe(850);
  });

  it('passes an absent product through', () => {
    expect(mapOverridePrices(undefined, R2)).toBeUndefined();
    expect(mapModePrices(null, OrderMode.DELIVERY)).toBeNull();
    expect(mapOutOfStock(undefined, R2)).toBeUndefined();
    expect(mapOptionValuesAvailability(undefined, R2)).toBeUndefined();
  });
});

describe('stock flags', () => {
  // Without stock the availability list is left out altogether, which is a different case from an
  // empty list.
  const drink = (id: number, stock?: { id: number; out: boolean }[]): Dish => ({
    id,
    zid: `Z-D${id}`,
    name: `drink ${id}`,
    slug: `drink-${id}`,
    price: 0,
    ...(stock ? { dishes_availability: stock.map((s) => ({ restaurant: { id: s.id }, outofstock: s.out })) } : {}),
  });
  const part = (required: boolean, dishes: Dish[]): MenuPart => ({
    id: 1,
    name: 'part',
    required,
    max: 1,
    menu_part_dishes: dishes.map((dish, i) => ({ id: i, dish })),
  });
  const menu = (parts?: MenuPart[]): Product => ({
    menu: { id: 201, zid: 'Z-M201', name: 'Menu', slug: 'menu', price: 1090, ...(parts ? { parts } : {}) },
  });
  // One record that gives opposite answers: in stock at R1, out of stock at R2.
  const gone = (id: number) =>
    drink(id, [
      { id: 1, out: false },
      { id: 2, out: true },
    ]);

  // One required part with no available dish is enough to put the menu out of stock, wherever it
  // stands in the list. An empty required part counts as such, an optional part does not. A dish
  // without an entry for the restaurant is available. With no parts to judge, the flag is not set
  // at all, not even to false.
  it.each<[string, Product, RestaurantRef | null, boolean | undefined]>([
    ['a required part with every dish out', menu([part(true, [gone(110), gone(111)])]), R2, true],
    ['one dish without an entry there', menu([part(true, [gone(110), drink(111, [{ id: 1, out: true }])])]), R2, false],
    ['one dish without stock list', menu([part(true, [gone(110), drink(111)])]), R2, false],
    ['the same menu at the other restaurant', menu([part(true, [gone(110), gone(111)])]), R1, false],
    ['an empty required part', menu([part(false, [drink(1)]), part(true, [])]), R2, true],
    ['only optional parts, all out', menu([part(false, [gone(110)])]), R2, false],
    ['an out-of-stock part after an available one', menu([part(true, [drink(5)]), part(true, [gone(110)])]), R2, true],
    ['no parts', menu([]), R2, undefined],
    ['parts absent', menu(), R2, undefined],
    ['no restaurant', menu([part(true, [gone(110), gone(111)])]), null, false],
  ])('menu: %s → %s', (_label, product, restaurant, expected) => {
    const flagged = mapOutOfStock(deepFreeze(product), restaurant);
    expect(flagged.menu?.outofstock).toBe(expected);
    // Reading a missing key and a key set to undefined gives the same result, so the key's
    // presence is checked separately.
    expect('outofstock' in (flagged.menu as Menu)).toBe(expected !== undefined);
  });

  // Unlike a menu with parts, a dish gets no false by default: without an entry for the restaurant
  // there is no flag.
  it.each<[string, Dish, RestaurantRef | null, boolean | undefined]>([
    ['an entry out of stock', gone(1), R2, true],
    ['an entry in stock', gone(1), R1, false],
    ['no entry for the restaurant', drink(1, [{ id: 1, out: true }]), R2, undefined],
    ['an empty stock list', drink(1, []), R2, undefined],
    [
      'only the first entry for the restaurant counts',
      drink(1, [
        { id: 2, out: false },
        { id: 2, out: true },
      ]),
      R2,
      false,
    ],
    ['no restaurant', gone(1), null, undefined],
  ])('dish: %s → %s', (_label, dish, restaurant, expected) => {
    const product = deepFreeze<Product>({ dish, '330ML': dish });
    const flagged = mapOutOfStock(product, restaurant);
    expect(flagged.dish?.outofstock).toBe(expected);
    expect(flagged['330ML']?.outofstock).toBe(expected);
    // With nothing to flag, the dish must come back as the same object, not as an equal copy.
    if (expected === undefined) expect(flagged.dish).toBe(product.dish);
  });
});

describe('option value stock marks', () => {
  const mayonnaise = (product: Product) => product.dish?.options?.[0].values[1];
  // This path runs through a menu part, so the marks must also reach the options of dishes nested
  // in a menu.
  const menuMayonnaise = (product: Product) => product.menu?.parts?.[0].menu_part_dishes[0].dish.options?.[0].values[1];

  // All three calls start from the same stored record. A mark written into it by the first call
  // would show up at R1 and in the last expectation.
  it('marks copies for each restaurant, whatever the browsing order, on frozen records', () => {
    const stored = deepFreeze(copy(P1));
    const atR2 = mapOptionValuesAvailability(stored, R2);
    const atR1 = mapOptionValuesAvailability(stored, R1);
    const againR2 = mapOptionValuesAvailability(stored, R2);

    expect(mayonnaise(atR2)).toMatchObject({ name: 'Mayonnaise', outofstock: true });
    expect(menuMayonnaise(atR2)?.outofstock).toBe(true);
    expect(mayonnaise(atR1)?.outofstock).toBeUndefined();
    expect(menuMayonnaise(atR1)?.outofstock).toBeUndefined();
    expect(mayonnaise(againR2)?.outofstock).toBe(true);
    expect(mayonnaise(stored)?.outofstock).toBeUndefined();
  });

  // The input here is an already marked copy. At R1, or with no restaurant, the key itself must
  // go; turning it to false would not pass.
  it('unmarks a value that carries a stale mark from another restaurant', () => {
    const marked = mapOptionValuesAvailability(deepFreeze(copy(P1)), R2);
    const unmarked = mapOptionValuesAvailability(marked, R1);
    expect(mayonnaise(unmarked)).not.toHaveProperty('outofstock');
    expect(mapOptionValuesAvailability(marked, null).dish?.options?.[0].values[1]).not.toHaveProperty('outofstock');
  });

  // At R1 no value is marked, so the dish and the menu come back as they are. At R2 the copying
  // follows the path to the marked value, and its sibling value and the second option stay shared.
  it('copies only what changes', () => {
    const stored = deepFreeze(copy(P1));
    const atR1 = mapOptionValuesAvailability(stored, R1);
    expect(atR1.dish).toBe(stored.dish);
    expect(atR1.menu).toBe(stored.menu);
    const atR2 = mapOptionValuesAvailability(stored, R2);
    expect(atR2.dish?.options?.[1]).toBe(stored.dish?.options?.[1]);
    expect(atR2.dish?.options?.[0].values[0]).toBe(stored.dish?.options?.[0].values[0]);
  });

  // The flags become entries for R2 in the given order, behind an entry with no restaurant that
  // must be skipped. For [false, true] the first entry decides, and in stock means no mark, hence
  // undefined.
  it.each([
    ['in stock, then out of stock', [false, true], undefined],
    ['out of stock, then in stock', [true, false], true],
  ])('takes only the first entry of a restaurant for a value: %s', (_case, flags, expected) => {
    const dish = deepFreeze<Dish>({
      id: 1,
      zid: 'Z-D1',
      name: 'Burger',
      slug: 'burger',
      price: 800,
      options: [
        {
          id: 10,
          zid: 'Z-O10',
          name: 'Sauces',
          nb: 1,
          values: [
            {
              id: 100,
              name: 'Ketchup',
              price: 0,
              option_values_availability: [
                { restaurant: null, outofstock: true },
                ...flags.map((outofstock) => ({ restaurant: { id: R2.id }, outofstock })),
              ],
            },
          ],
        },
      ],
    } as Dish);
    expect(mapDishOptionValuesAvailability(dish, R2).options?.[0].values[0].outofstock).toBe(expected);
  });

  it('marks the custom burger copy', () => {
    const burger = deepFreeze(copy(BURGER_130));
    const bacon = (dish: Dish) => dish.options?.[1].values[2];
    // The burger is a bare dish and not a product, so it goes to the dish-level helper directly.
    expect(bacon(mapDishOptionValuesAvailability(burger, R2))?.outofstock).toBe(true);
    expect(bacon(mapDishOptionValuesAvailability(burger, R1))?.outofstock).toBeUndefined();
    expect(bacon(burger)?.outofstock).toBeUndefined();
  });
});

describe('merging identical menu units', () => {
  // An undefined quantity leaves the key out, so that a topping never touched can be told from one
  // set back to 0.
  const coca = (qty: number | undefined, toppings: (number | undefined)[] = []) => ({
    id: 402,
    ...(qty === undefined ? {} : { qty }),
    dish: {
      id: 110,
      zid: 'Z-D110',
      name: 'Coca',
      slug: 'coca',
      price: 0,
      options: toppings.length
        ? [
            {
              id: 503,
              zid: 'Z-O503',
              name: 'Topping',
              nb: 1,
              values: toppings.map((q, i) => ({
                id: 606 + i,
                name: 't',
                price: 50,
                ...(q === undefined ? {} : { qty: q }),
              })),
            },
          ]
        : [],
    },
  });
  const configured = (entries: ReturnType<typeof coca>[]) => ({
    type: 'menu',
    parts: [{ id: 312, name: 'Boissons', required: true, max: 4, menu_part_dishes: entries }],
  });

  // Entries merge when the choice id and the topping quantities agree, even with a different entry
  // between them: toppings 1, 0, 1 become quantities 2 and 1. Quantities are added, not entries
  // counted, so 2 and 1 make 3.
  it.each<[string, ReturnType<typeof coca>[], (number | undefined)[]]>([
    ['four identical units', [coca(1), coca(1), coca(1), coca(1)], [4]],
    ['different toppings stay apart', [coca(1, [1]), coca(1, [0])], [1, 1]],
    ['untouched and deselected stay apart', [coca(1, [undefined]), coca(1, [0])], [1, 1]],
    ['merges into the first equal entry', [coca(1, [1]), coca(1, [0]), coca(1, [1])], [2, 1]],
    ['an entry standing for two units keeps both', [coca(2), coca(1)], [3]],
    ['another choice id stays apart', [coca(1), { ...coca(1), id: 403 }], [1, 1]],
  ])('%s', (_label, entries, quantities) => {
    const record = configured(entries);
    const merged = mergeProductQuantities(record);
    // The same record comes back with its list merged, so a caller must pass one that may be
    // written to.
    expect(merged).toBe(record);
    expect(merged.parts[0].menu_part_dishes.map((entry) => entry.qty)).toEqual(quantities);
  });

  // The record around the entries is writable, the entries are frozen. The merged quantity of 2
  // must therefore sit on a copy, while the shared entry keeps its 1.
  it('does not change the shared entries it merges into', () => {
    const entries = deepFreeze([coca(1), coca(1)]);
    const merged = mergeProductQuantities(configured(entries));
    expect(merged.parts[0].menu_part_dishes[0].qty).toBe(2);
    expect(entries[0].qty).toBe(1);
  });

  // A dish record is not written to, so even a frozen one can be passed.
  it('returns a dish record unchanged', () => {
    const dish = deepFreeze({ type: 'dish', name: 'Le Classique', options: [] });
    expect(mergeProductQuantities(dish)).toBe(dish);
  });
});
