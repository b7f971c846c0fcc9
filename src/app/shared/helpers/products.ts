import {
  Dish,
  DishOption,
  EnableHours,
  Identifier,
  MenuPart,
  OptionValue,
  Product,
  RestaurantRef,
} from '@app/core/models/catalog.models';
import { Order } from '@app/core/models/order.models';

/** What the equality reads of a configured line or a cart line. */
export interface ComparableLine {
  type?: string;
  name?: string;
  /** Catalogue id on a configured line, line id on a cart line. */
  id?: Identifier;
  /** Catalogue id on a cart line. */
  _id?: Identifier;
  options?: DishOption[] | null;
}

/** What the stock checks read of a line. */
export interface StockCheckedLine {
  type?: string;
  options?: DishOption[] | null;
  parts?: MenuPart[] | null;
}

export interface OutOfStockChoice<T = StockCheckedLine | Dish> {
  item: T;
  value: OptionValue;
}

type DishShaped = Pick<Dish, 'options'>;

const catalogueId = (line: ComparableLine): Identifier | undefined => (line._id !== undefined ? line._id : line.id);

/** The stricter comparison: by position as before, so nothing kept apart before merges now. */
function sameByPosition(first: DishOption[], second: DishOption[]): boolean {
  if (first.length !== second.length) return false;
  return first.every((option, index) => {
    const other = second[index];
    if (option.values.length !== other.values.length) return false;
    return option.values.every((value, v) => value.qty === other.values[v].qty);
  });
}

/**
 * Every option of `first` has an option of the same `zid` in `second` whose values match
 * by `id` with strictly equal `qty`: two different options touched alike must not merge.
 */
function coveredByKey(first: DishOption[], second: DishOption[]): boolean {
  const byZid = new Map<Identifier, DishOption>();
  for (const option of second) {
    if (!byZid.has(option.zid)) byZid.set(option.zid, option);
  }
  return first.every((option) => {
    const other = byZid.get(option.zid);
    if (!other || other.values.length !== option.values.length) return false;
    const qtyById = new Map<Identifier, number | undefined>();
    const ids = new Set<Identifier>();
    for (const value of other.values) {
      if (!ids.has(value.id)) {
        ids.add(value.id);
        qtyById.set(value.id, value.qty);
      }
    }
    return option.values.every((value) => ids.has(value.id) && qtyById.get(value.id) === value.qty);
  });
}

export function isDishEqual(first: DishShaped, second: DishShaped): boolean {
  const a = first.options ?? [];
  const b = second.options ?? [];
  return sameByPosition(a, b) && coveredByKey(a, b) && coveredByKey(b, a);
}

/** Menus never merge: every menu added is a line of its own. */
export function isMenuEqual(_first?: unknown, _second?: unknown): boolean {
  return false;
}

export function isProductEqual(first: ComparableLine, second: ComparableLine): boolean {
  if (first.type !== second.type || first.name !== second.name) return false;
  // A shared name does not make two variants the same product.
  if (catalogueId(first) !== catalogueId(second)) return false;
  if (first.type === 'dish') return isDishEqual(first, second);
  return isMenuEqual(first, second);
}

// Stock and price lists are indexed once per list, so each re-pricing looks a restaurant up
// in constant time instead of scanning every list again.
const restaurantIndexes = new WeakMap<object, Map<Identifier, unknown>>();

/** First entry of a per-restaurant list for the restaurant; only the first one counts. */
export function entryForRestaurant<T extends { restaurant?: RestaurantRef | null }>(
  entries: T[] | null | undefined,
  restaurant: RestaurantRef,
): T | undefined {
  if (!entries || entries.length === 0) return undefined;
  let index = restaurantIndexes.get(entries) as Map<Identifier, T> | undefined;
  if (!index) {
    index = new Map<Identifier, T>();
    for (const entry of entries) {
      const id = entry.restaurant?.id;
      if (id !== undefined && !index.has(id)) index.set(id, entry);
    }
    restaurantIndexes.set(entries, index);
  }
  return index.get(restaurant.id);
}

/** First chosen value that the restaurant's stock entries mark out of stock. */
export function checkOptions(
  options: DishOption[] | null | undefined,
  restaurant: RestaurantRef | null | undefined,
): OptionValue | null {
  if (!options || !restaurant) return null;
  for (const option of options) {
    for (const value of option.values ?? []) {
      if (value.qty && entryForRestaurant(value.option_values_availability, restaurant)?.outofstock) {
        return value;
      }
    }
  }
  return null;
}

export function hasOneOptionValueOutofstock<T extends StockCheckedLine>(
  items: T[] | null | undefined,
  restaurant: RestaurantRef | null | undefined,
): OutOfStockChoice<T | Dish> | null {
  if (!items || !restaurant) return null;
  for (const item of items) {
    if (item.type === 'menu') {
      for (const part of item.parts ?? []) {
        for (const partDish of part.menu_part_dishes ?? []) {
          const value = checkOptions(partDish.dish?.options, restaurant);
          if (value) return { item: partDish.dish, value };
        }
      }
    } else if (item.type === 'dish') {
      const value = checkOptions(item.options, restaurant);
      if (value) return { item, value };
    }
  }
  return null;
}

/** Units held by a part: a merged entry stands for `qty` identical units. */
function unitsIn(part: MenuPart): number {
  return (part.menu_part_dishes ?? []).reduce((sum, entry) => sum + (entry.qty ?? 1), 0);
}

/** Whether a past order can be put back into the cart as it was. */
export function checkOrderIntegrity(order: Order): boolean {
  const lines = order.items?.items ?? [];
  if (hasOneOptionValueOutofstock(lines, order.restaurant)) return false;
  return lines.every((line) => !line.parts || line.parts.every((part) => !part.required || unitsIn(part) >= part.max));
}

const WEEKDAYS: (keyof EnableHours)[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Whether the product's menu is within today's timetable, on the device's local clock. */
export function isProductIsOnTimetableRange(product: Product, now: Date = new Date()): boolean {
  const hours = product.menu?.enable_hours;
  if (!product.menu || !hours) return true;
  // A timetable without today's key offers no hours that day, like an empty list.
  const ranges = hours[WEEKDAYS[now.getDay()]] ?? [];
  const minute = now.getHours() * 60 + now.getMinutes();
  return ranges.some(([from, to]) => from <= minute && minute <= to);
}

/** The first key, in the product's key order, whose variant has the route's product slug. */
export function routeVariantKey(product: Product, slug: string): string | undefined {
  return Object.keys(product).find((key) => product[key]?.slug === slug);
}
