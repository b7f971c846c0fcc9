/*
 * Checks four decisions taken on catalogue and cart records: whether two lines merge, which chosen
 * value is out of stock, whether a past order can be put back into the cart, and whether a menu is
 * on offer at the current time. Builders make minimal records with short ids, and tables vary one
 * property at a time. The stock and reorder cases rest on the same lookup by restaurant, so they
 * differ mainly in which restaurant is passed. The timetable cases freeze the clock before calling
 * the helper, because it reads the time by default at the moment of the call.
 */
import {
  DishOption,
  EnableHours,
  MenuPart,
  OptionValue,
  Product,
  RestaurantRef,
} from '@app/core/models/catalog.models';
import { Order } from '@app/core/models/order.models';
import { everyDay } from '@app/routes/catalog/testing/catalog.fixture';
import {
  ComparableLine,
  checkOptions,
  checkOrderIntegrity,
  hasOneOptionValueOutofstock,
  isDishEqual,
  isMenuEqual,
  isProductEqual,
  isProductIsOnTimetableRange,
} from './products';

const R1 = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' };
const R2 = { id: 2, name: 'Mordanto Nation', slug: 'mordanto-nation' };

/**
 * Leaving `qty` out and setting it to 0 are different states: the equality tells them apart, while
 * the stock check treats both as not chosen. `extra` is spread last, so it can replace any field.
 */
const value = (id: number, qty?: number, extra: Partial<OptionValue> = {}): OptionValue => ({
  id,
  name: `v${id}`,
  price: 20,
  ...(qty === undefined ? {} : { qty }),
  ...extra,
});
const option = (zid: string, values: OptionValue[]): DishOption => ({ id: zid, zid, name: zid, nb: 2, values });
/**
 * Two lines built with the defaults share type, id and name, so only the options or an explicit
 * override can make them differ.
 */
const dishLine = (options: DishOption[], extra: Partial<ComparableLine> = {}): ComparableLine => ({
  type: 'dish',
  id: 101,
  name: 'Le Classique',
  options,
  ...extra,
});

describe('cart-merge equality', () => {
  // The second quantity is left out when not given, so `sauces(1)` and `sauces(1, 0)` are not
  // equal.
  const sauces = (k?: number, m?: number) => option('Z-O502', [value(603, k), value(604, m)]);
  const bread = (a?: number, b?: number) => option('Z-O501', [value(601, a), value(602, b)]);

  it.each<[string, ComparableLine, ComparableLine, boolean]>([
    ['same dish, same quantities', dishLine([sauces(1, 0)]), dishLine([sauces(1, 0)]), true],
    ['same dish, nothing touched', dishLine([]), dishLine([]), true],
    ['no options list counts as empty', dishLine([]), { type: 'dish', id: 101, name: 'Le Classique' }, true],
    ['deselected (0) vs never touched', dishLine([sauces(1, 0)]), dishLine([sauces(1)]), false],
    ['different quantity', dishLine([sauces(1, 0)]), dishLine([sauces(2, 0)]), false],
    ['different numbers of options', dishLine([sauces(1, 0)]), dishLine([sauces(1, 0), bread(1)]), false],
    [
      'different numbers of values',
      dishLine([sauces(1, 0)]),
      dishLine([option('Z-O502', [value(603, 1), value(604, 0), value(605)])]),
      false,
    ],
    // Position would pair sauces with bread and see the same quantities.
    ['different options touched alike', dishLine([sauces(1, 0)]), dishLine([bread(1, 0)]), false],
    [
      'same option, values matched by id not position',
      dishLine([option('Z-O502', [value(603, 1), value(604, 0)])]),
      dishLine([option('Z-O502', [value(605, 1), value(604, 0)])]),
      false,
    ],
    [
      'touched in a different order stays apart',
      dishLine([sauces(1, 0), bread(1)]),
      dishLine([bread(1), sauces(1, 0)]),
      false,
    ],
    [
      'a duplicated option zid cannot cover a missing one',
      dishLine([sauces(1, 0), sauces(1, 0)]),
      dishLine([sauces(1, 0), option('Z-O999', [value(603, 1), value(604, 0)])]),
      false,
    ],
    ['different name', dishLine([]), dishLine([], { name: 'Le Double' }), false],
    ['same name, other catalogue record', dishLine([]), dishLine([], { id: 121 }), false],
    [
      'cart line (_id) against its configured twin',
      dishLine([sauces(1)]),
      dishLine([sauces(1)], { id: 3, _id: 101 }),
      true,
    ],
    ['cart line of another record', dishLine([]), dishLine([], { id: 101, _id: 120 }), false],
    ['different type', dishLine([]), dishLine([], { type: 'menu' }), false],
    [
      'two identical menus',
      { type: 'menu', id: 201, name: 'Menu Classique' },
      { type: 'menu', id: 201, name: 'Menu Classique' },
      false,
    ],
  ])('%s → %s', (_label, first, second, expected) => {
    expect(isProductEqual(first, second)).toBe(expected);
    // Swapping the arguments must not change the answer, or merging would depend on which of the
    // two lines was already in the cart.
    expect(isProductEqual(second, first)).toBe(expected);
  });

  // Type, name and id are compared in `isProductEqual` alone, so `isDishEqual` accepts records
  // that hold nothing but options.
  it('compares dish-shaped records by option quantities only', () => {
    expect(isDishEqual({ options: [sauces(1)] }, { options: [sauces(1)] })).toBe(true);
    expect(isDishEqual({ options: [sauces(1)] }, { options: [sauces(0)] })).toBe(false);
    expect(isMenuEqual({}, {})).toBe(false);
  });
});

describe('chosen option values out of stock', () => {
  // Only restaurant R2 has a stock entry for this value, so the same choice is found at R2 and
  // passes at R1.
  const mayo = (qty?: number) =>
    value(604, qty, { name: 'Mayonnaise', option_values_availability: [{ restaurant: R2, outofstock: true }] });
  // Value 603 is chosen in each case but has no stock list, and a value without an entry counts as
  // available.
  const sauces = (qty?: number) => [option('Z-O502', [value(603, 1), mayo(qty)])];

  it.each<[string, number | undefined, RestaurantRef | null, boolean]>([
    ['chosen and out of stock at the restaurant', 1, R2, true],
    ['deselected', 0, R2, false],
    ['never touched', undefined, R2, false],
    ['no entry for the restaurant', 1, R1, false],
    ['no restaurant', 1, null, false],
  ])('%s', (_label, qty, restaurant, found) => {
    const line = { type: 'dish', name: 'Le Classique', options: sauces(qty) };
    const result = hasOneOptionValueOutofstock([line], restaurant);
    expect(result).toEqual(found ? { item: line, value: line.options[0].values[1] } : null);
    // `toEqual` compares content only; `toBe` also requires the caller's own line object and not a
    // copy.
    expect(result?.item).toBe(found ? line : undefined);
  });

  it('names the first offending value, lines, options and values taken in order', () => {
    const gone = (id: number, qty?: number) =>
      value(id, qty, { option_values_availability: [{ restaurant: R2, outofstock: true }] });
    const first = {
      type: 'dish',
      options: [option('Z-O501', [gone(601, 0)]), option('Z-O502', [gone(603), gone(604, 1)])],
    };
    const second = { type: 'dish', options: [option('Z-O501', [gone(601, 1)])] };
    expect(hasOneOptionValueOutofstock([first, second], R2)).toEqual({
      item: first,
      value: first.options[1].values[1],
    });
    expect(hasOneOptionValueOutofstock([second, first], R2)?.item).toBe(second);
  });

  // The value carries `outofstock: true` itself but has no entries per restaurant, and only those
  // entries decide.
  it('reads the stock entries, not a stale mark', () => {
    const marked = [option('Z-O502', [value(603, 1, { outofstock: true })])];
    expect(checkOptions(marked, R2)).toBeNull();
    expect(checkOptions(null, R2)).toBeNull();
  });

  it('names the part dish of a menu line and skips other types', () => {
    const dish = { id: 101, zid: 'Z-D101', name: 'Le Classique', slug: 'le-classique', price: 850, options: sauces(1) };
    // The empty first part makes the search carry on to the next one instead of stopping there.
    const menu = {
      type: 'menu',
      parts: [
        { id: 301, name: 'Burger', max: 1, menu_part_dishes: [] },
        { id: 302, name: 'Boisson', max: 1, menu_part_dishes: [{ id: 401, dish }] },
      ],
    };
    // The gift line holds the same unavailable sauce and comes first, so finding the menu's dish
    // shows that the gift was skipped.
    const other = { type: 'gift', options: sauces(1) };
    // For a menu, `item` is the dish inside the part and not the menu line, so a caller can name
    // the dish concerned.
    expect(hasOneOptionValueOutofstock([other, menu], R2)).toEqual({ item: dish, value: dish.options[0].values[1] });
    expect(hasOneOptionValueOutofstock([other], R2)).toBeNull();
    expect(hasOneOptionValueOutofstock([], R2)).toBeNull();
  });
});

describe('reorder test of a past order', () => {
  // Each element of `qtys` becomes one entry, and undefined gives an entry without `qty`.
  const part = (required: boolean, max: number, qtys: (number | undefined)[]): MenuPart => ({
    id: 302,
    name: 'Boisson',
    required,
    max,
    menu_part_dishes: qtys.map((qty, i) => ({
      id: 402 + i,
      ...(qty === undefined ? {} : { qty }),
      dish: { id: 110, zid: 'Z-D110', name: 'Coca-Cola 33cl', slug: 'coca', price: 0, options: [] },
    })),
  });
  // The plain dish line has no `parts` and passes the part check as it is, so the result hangs on
  // the menu's parts.
  const order = (parts: MenuPart[], extra: Partial<Order> = {}): Order => ({
    id: 9001,
    restaurant: R1,
    items: {
      items: [
        { type: 'dish', id: 105, name: 'Frites', qty: 1, options: [] },
        { type: 'menu', id: 201, name: 'Menu Classique', qty: 1, parts },
      ],
    },
    ...extra,
  });

  // Units are counted, not entries: one entry of 2 and two entries of 1 both reach a `max` of 2,
  // and so do two entries without `qty`. A required part must reach its `max`, so 1 of 2 is
  // refused; an optional part may stay empty.
  it.each<[string, MenuPart[], boolean]>([
    ['a full required part', [part(true, 1, [1])], true],
    ['one entry standing for two units fills a max 2 part', [part(true, 2, [2])], true],
    ['two single entries fill a max 2 part', [part(true, 2, [1, 1])], true],
    ['an entry without qty counts one unit', [part(true, 2, [undefined, undefined])], true],
    ['a required part short of units', [part(true, 2, [1])], false],
    ['an empty required part', [part(true, 1, [])], false],
    ['an empty optional part', [part(false, 2, [])], true],
  ])('%s → %s', (_label, parts, expected) => {
    expect(checkOrderIntegrity(order(parts))).toBe(expected);
  });

  it('refuses an order whose chosen sauce is now out of stock at its restaurant', () => {
    const broken: Order = {
      id: 9003,
      restaurant: R2,
      items: {
        items: [
          {
            type: 'dish',
            id: 101,
            name: 'Le Classique',
            qty: 1,
            options: [
              option('Z-O502', [
                value(603),
                value(604, 1, { option_values_availability: [{ restaurant: R2, outofstock: true }] }),
              ]),
            ],
          },
        ],
      },
    };
    expect(checkOrderIntegrity(broken)).toBe(false);
    // Without a stock entry for R1, or without any restaurant, the stock check finds nothing, and
    // a line without parts has nothing else to fail on.
    expect(checkOrderIntegrity({ ...broken, restaurant: R1 })).toBe(true);
    expect(checkOrderIntegrity({ ...broken, restaurant: null })).toBe(true);
  });
});

describe('menu timetable', () => {
  const menuProduct = (enable_hours?: EnableHours | null): Product => ({
    menu: { id: 202, zid: 'Z-M202', name: 'Menu Midi', slug: 'menu-midi', price: 990, parts: [], enable_hours },
  });

  // Puts the real clock back even after a failed test, so a frozen time cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Ranges are minutes since local midnight with both ends included: 690 is 11:30 and 840 is
  // 14:00. A range across midnight never matches, as 23:30 is minute 1410, which is past 1380 but
  // not at or below 60. No timetable at all means no limit, while an empty day list means closed.
  it.each<[string, string, EnableHours | null | undefined, boolean]>([
    ['opening minute', '2027-01-04T11:30:00', everyDay([[690, 840]]), true],
    ['closing minute', '2027-01-04T14:00:00', everyDay([[690, 840]]), true],
    ['seconds do not count', '2027-01-04T14:00:59', everyDay([[690, 840]]), true],
    ['one minute after closing', '2027-01-04T14:01:00', everyDay([[690, 840]]), false],
    ['one minute before opening', '2027-01-04T11:29:00', everyDay([[690, 840]]), false],
    [
      'second range of the day',
      '2027-01-04T19:30:00',
      everyDay([
        [690, 840],
        [1140, 1320],
      ]),
      true,
    ],
    ['an empty day list', '2027-01-04T12:00:00', everyDay([]), false],
    ['a range across midnight, late', '2027-01-04T23:30:00', everyDay([[1380, 60]]), false],
    ['a range across midnight, early', '2027-01-04T00:30:00', everyDay([[1380, 60]]), false],
    ['no timetable', '2027-01-04T03:00:00', undefined, true],
    ['a null timetable', '2027-01-04T03:00:00', null, true],
  ])('%s (%s) → %s', (_label, localTime, hours, expected) => {
    vi.useFakeTimers();
    // A date and time without an offset is parsed as local time, so these cases give the same
    // result in any time zone.
    vi.setSystemTime(new Date(localTime));
    expect(isProductIsOnTimetableRange(menuProduct(hours))).toBe(expected);
  });

  it('reads the local weekday, in summer time too', () => {
    vi.useFakeTimers();
    // Only Sunday is open, from 10:00 to 11:00, so a wrong weekday or a wrong hour both give
    // false.
    const hours = { ...everyDay([]), sunday: [[600, 660]] as [number, number][] };
    // 08:30 UTC is 10:30 in Paris in summer; 2027-07-04 is a Sunday.
    vi.setSystemTime(new Date('2027-07-04T08:30:00Z'));
    // This needs the tests to run in the Paris time zone: there the time is minute 630, inside 600
    // to 660, but in UTC it would be minute 510.
    expect(isProductIsOnTimetableRange(menuProduct(hours))).toBe(true);
    vi.setSystemTime(new Date('2027-07-05T08:30:00Z'));
    expect(isProductIsOnTimetableRange(menuProduct(hours))).toBe(false);
  });

  // 2027-01-04 is a Monday; each day opens only its own list, at 00:30 so the date is the local one.
  it.each<[string, keyof EnableHours]>([
    ['2027-01-04', 'monday'],
    ['2027-01-05', 'tuesday'],
    ['2027-01-06', 'wednesday'],
    ['2027-01-07', 'thursday'],
    ['2027-01-08', 'friday'],
    ['2027-01-09', 'saturday'],
    ['2027-01-10', 'sunday'],
  ])('on %s reads the %s list only', (date, day) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(`${date}T00:30:00`));
    expect(isProductIsOnTimetableRange(menuProduct({ ...everyDay([]), [day]: [[0, 60]] }))).toBe(true);
    // The opposite arrangement, with every other day open, shows that no neighbouring list is read
    // in place of an empty one.
    expect(isProductIsOnTimetableRange(menuProduct({ ...everyDay([[0, 60]]), [day]: [] }))).toBe(false);
  });

  it('treats a missing weekday like an empty one', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-04T12:00:00'));
    // The remaining days are open all day, 0 to 1439, so only the deleted Monday can make noon on
    // a Monday fail.
    const withoutMonday: Partial<EnableHours> = everyDay([[0, 1439]]);
    delete withoutMonday.monday;
    expect(isProductIsOnTimetableRange(menuProduct(withoutMonday as EnableHours))).toBe(false);
  });

  it('always shows a product without a menu', () => {
    expect(isProductIsOnTimetableRange({ dish: { id: 1, zid: 'z', name: 'd', slug: 'd', price: 1 } })).toBe(true);
  });
});
