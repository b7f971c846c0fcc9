/*
 * Checks the price of a line, of a menu part entry and of an order against tables of worked cases,
 * in cents. Small builders assemble option values, dishes, part entries and parts, and the tables
 * hand the results straight to the price functions. A line price covers one unit, and it is
 * undefined when a record it needs is absent or the type is neither dish nor menu. The functions
 * change nothing they read, so cases can share the example records.
 */
import { DishOption, MenuPart, MenuPartDish } from '@app/core/models/catalog.models';
import { PricedRecord, getOrderPrice, getPartDishPrice, getTotalPrice } from './prices';

/**
 * An undefined quantity leaves `qty` out of the value altogether, as on a value never touched,
 * while 0 is kept as a number.
 */
const values = (...list: [string, number | undefined, number][]): DishOption => ({
  id: 1,
  zid: 'Z-O1',
  name: 'Options',
  nb: 5,
  values: list.map(([name, qty, price], i) => ({ id: i + 1, name, price, ...(qty === undefined ? {} : { qty }) })),
});
const dish = (price: number, options: DishOption[] = []) => ({ id: 1, zid: 'Z', name: 'd', slug: 'd', price, options });
/**
 * The dish's own price is set to 0 because a part entry is charged by its supplement, `price`, and
 * by the chosen values only.
 */
const entry = (qty: number | undefined, price: number, options: DishOption[] = []): MenuPartDish => ({
  id: 1,
  price,
  dish: dish(0, options),
  ...(qty === undefined ? {} : { qty }),
});
const part = (price: number, entries: MenuPartDish[], required = true): MenuPart => ({
  id: 1,
  name: 'part',
  required,
  max: 2,
  price,
  menu_part_dishes: entries,
});

// The menu of the worked example: burger with bacon, drink with a supplement,
// two desserts with a topping, an optional part left empty.
const exampleMenu: PricedRecord = {
  price: 1090,
  parts: [
    part(0, [entry(1, 0, [values(['bacon', 1, 100])])]),
    part(0, [entry(1, 50)]),
    part(150, [entry(2, 30, [values(['topping', 1, 50])])]),
    part(100, [], false),
  ],
};

describe('line prices', () => {
  // 650 + 2 × 20 + 0 × 20 + 1 × 80 = 770.
  const exampleDish = dish(650, [values(['ketchup', 2, 20], ['mayonnaise', 0, 20], ['cheese', 1, 80])]);

  // The example menu adds up as 1090 + 100 (bacon) + 50 (drink) + 150 + 2 × 30 + 2 × 50 (desserts)
  // = 1550; the empty part's 100 is not charged. From a catalogue price of 1000 the same parts
  // give 1460.
  it.each<[string, string, PricedRecord | null, PricedRecord | null, number | undefined]>([
    ['the dish example', 'dish', null, exampleDish, 770],
    ['a dish reads only its configured record', 'dish', dish(999), exampleDish, 770],
    ['untouched values cost nothing', 'dish', null, dish(650, [values(['ketchup', undefined, 20])]), 650],
    ['a dish without options list', 'dish', null, { price: 650 }, 650],
    ['a dish without configured record', 'dish', dish(650), null, undefined],
    ['the menu example', 'menu', exampleMenu, exampleMenu, 1550],
    ['a menu is based on the catalogue price', 'menu', { price: 1000 }, exampleMenu, 1460],
    ['a menu without parts', 'menu', { price: 1090 }, { price: 0 }, 1090],
    ['a menu without catalogue record', 'menu', null, exampleMenu, undefined],
    ['a menu without configured record', 'menu', exampleMenu, null, undefined],
    ['another type', 'gift', exampleMenu, exampleMenu, undefined],
  ])('%s', (_label, type, item, configured, expected) => {
    expect(getTotalPrice(type, item, configured)).toBe(expected);
  });

  it.each<[string, MenuPartDish, number]>([
    ['supplement times units', entry(3, 30), 90],
    ['chosen values for every unit', entry(2, 30, [values(['topping', 1, 50], ['sauce', 0, 40])]), 160],
    ['an entry without qty is one unit', entry(undefined, 30, [values(['topping', 2, 50])]), 130],
    [
      'a dish without options',
      { id: 1, price: 40, qty: 1, dish: { id: 1, zid: 'Z', name: 'd', slug: 'd', price: 0 } },
      40,
    ],
  ])('part entry: %s', (_label, partDish, expected) => {
    expect(getPartDishPrice(partDish)).toBe(expected);
  });

  it.each<[string, { price?: number; promotion_discount?: number }, number]>([
    ['with a discount', { price: 1940, promotion_discount: 200 }, 1740],
    ['without discount', { price: 1940 }, 1940],
  ])('order price %s', (_label, order, expected) => {
    expect(getOrderPrice(order)).toBe(expected);
  });
});
