import {
  Dish,
  DishOption,
  Identifier,
  Menu,
  MenuPart,
  OptionValue,
  PriceOverride,
  Product,
  ProductVariant,
  RestaurantRef,
} from '@app/core/models/catalog.models';
import { OrderMode } from '@app/core/models/order.models';
import { entryForRestaurant, isDishEqual } from './products';

type Restaurant = RestaurantRef | null | undefined;

// Re-pricing copies thousands of records: the copies go through Object.assign, since the build
// turns object spread into a helper that walks every key in script, several times slower.

const isMenuKey = (key: string): boolean => key === 'menu';

/** Rebuilds a product key by key, in the input's key order. */
function mapVariants(product: Product, map: (variant: ProductVariant, key: string) => ProductVariant): Product {
  const result: Product = {};
  for (const key of Object.keys(product)) {
    const variant = product[key];
    if (variant) result[key] = map(variant, key);
  }
  return result;
}

function overrideFor(overrides: PriceOverride[] | null | undefined, restaurant: Restaurant): PriceOverride | undefined {
  if (!restaurant) return undefined;
  return entryForRestaurant(overrides, restaurant);
}

const isSet = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** The restaurant's own prices; a 0 in an override replaces, null or absent keeps the catalogue value. */
export function mapOverridePrices<P extends Product | null | undefined>(product: P, restaurant: Restaurant): P {
  if (!product) return product;
  return mapVariants(product, (variant, key) => {
    const list = isMenuKey(key) ? (variant as Menu).menus_overrides : (variant as Dish).dishes_overrides;
    const entry = overrideFor(list, restaurant);
    if (!entry) return variant;
    return Object.assign({}, variant, {
      price: isSet(entry.price) ? entry.price : variant.price,
      price_togo: isSet(entry.price_togo) ? entry.price_togo : variant.price_togo,
      price_delivery: isSet(entry.price_delivery) ? entry.price_delivery : variant.price_delivery,
    });
  }) as P;
}

function modePrice(
  variant: { price: number; price_togo?: number | null; price_delivery?: number | null },
  mode: OrderMode | string | null | undefined,
): number {
  if (mode === OrderMode.TAKEAWAY && variant.price_togo) return variant.price_togo;
  if (mode === OrderMode.DELIVERY && variant.price_delivery) return variant.price_delivery;
  return variant.price;
}

/** `price` becomes the mode's price; 0 or null take-away and delivery prices fall back to it. */
export function mapModePrices<P extends Product | null | undefined>(
  product: P,
  mode: OrderMode | string | null | undefined,
): P {
  if (!product) return product;
  return mapVariants(product, (variant) => Object.assign({}, variant, { price: modePrice(variant, mode) })) as P;
}

/** A required part is out of stock when every dish it offers is out of stock there; an empty one too. */
function isPartOutOfStock(part: MenuPart, restaurant: Restaurant): boolean {
  if (!part.required) return false;
  return (part.menu_part_dishes ?? []).every(
    (partDish) =>
      !!restaurant && entryForRestaurant(partDish.dish?.dishes_availability, restaurant)?.outofstock === true,
  );
}

function menuOutOfStock(menu: Menu, restaurant: Restaurant): boolean | undefined {
  const parts = menu.parts ?? [];
  if (parts.length === 0) return undefined;
  return parts.some((part) => isPartOutOfStock(part, restaurant));
}

function dishOutOfStock(dish: Dish, restaurant: Restaurant): boolean | undefined {
  if (!restaurant || !dish.dishes_availability) return undefined;
  const entry = entryForRestaurant(dish.dishes_availability, restaurant);
  return entry ? !!entry.outofstock : undefined;
}

/** Stock flags of the variants for the restaurant; a variant without stock information is left as it is. */
export function mapOutOfStock<P extends Product | null | undefined>(product: P, restaurant: Restaurant): P {
  if (!product) return product;
  return mapVariants(product, (variant, key) => {
    const flag = isMenuKey(key)
      ? menuOutOfStock(variant as Menu, restaurant)
      : dishOutOfStock(variant as Dish, restaurant);
    return flag === undefined ? variant : Object.assign({}, variant, { outofstock: flag });
  }) as P;
}

/** Copy-on-change helper: the same list back when no element changed; a copy is made at the first change. */
function mapList<T>(list: T[] | null | undefined, map: (item: T) => T): T[] | null | undefined {
  if (!list) return list;
  let mapped: T[] | null = null;
  for (let i = 0; i < list.length; i++) {
    const next = map(list[i]);
    if (mapped) mapped.push(next);
    else if (next !== list[i]) {
      mapped = list.slice(0, i);
      mapped.push(next);
    }
  }
  return mapped ?? list;
}

/** What a restaurant changes in one options list: the mark of each value, in list order. */
interface StockPlan {
  /** 1 where the value is out of stock at the restaurant, by position across the options. */
  readonly marks: Uint8Array;
  /** Whether an option holds a value whose mark differs from the record's: only those are copied. */
  readonly changed: readonly boolean[];
  readonly any: boolean;
}

interface StockIndex {
  readonly options: DishOption[];
  /** For each restaurant, the positions that its first stock entry marks out of stock. */
  readonly outOfStock: ReadonlyMap<Identifier, readonly number[]>;
  readonly size: number;
  readonly plans: Map<Identifier | null, StockPlan>;
}

// Built once per options list: records are never written, so a list's stock entries never change,
// and the earlier re-pricing steps copy dishes but hand their options lists on as they are.
// Positions rather than the value records themselves: looking records up in a set would make the
// engine give each of them an identity, which costs more than the whole marking.
const stockIndexes = new WeakMap<DishOption[], StockIndex>();

function stockIndexOf(options: DishOption[]): StockIndex {
  let index = stockIndexes.get(options);
  if (index) return index;
  const outOfStock = new Map<Identifier, number[]>();
  // The position at which each restaurant was last seen: only its first entry of a value counts.
  const seenAt = new Map<Identifier, number>();
  let position = 0;
  for (const option of options) {
    for (const value of option.values ?? []) {
      for (const entry of value.option_values_availability ?? []) {
        const id = entry.restaurant?.id;
        if (id === undefined || id === null || seenAt.get(id) === position) continue;
        seenAt.set(id, position);
        if (entry.outofstock) {
          const positions = outOfStock.get(id);
          if (positions) positions.push(position);
          else outOfStock.set(id, [position]);
        }
      }
      position++;
    }
  }
  index = { options, outOfStock, size: position, plans: new Map() };
  stockIndexes.set(options, index);
  return index;
}

function stockPlan(index: StockIndex, restaurant: Restaurant): StockPlan {
  const id = restaurant ? restaurant.id : null;
  let plan = index.plans.get(id);
  if (plan) return plan;
  const marks = new Uint8Array(index.size);
  for (const position of (id === null ? undefined : index.outOfStock.get(id)) ?? []) marks[position] = 1;
  const changed: boolean[] = [];
  let position = 0;
  for (const option of index.options) {
    let differs = false;
    for (const value of option.values ?? []) {
      if (marks[position++] !== (value.outofstock ? 1 : 0)) differs = true;
    }
    changed.push(differs);
  }
  plan = { marks, changed, any: changed.includes(true) };
  index.plans.set(id, plan);
  return plan;
}

/** An absent flag counts as false, so only a change between marked and unmarked copies the value. */
function markValue(value: OptionValue, mark: boolean): OptionValue {
  if (mark === !!value.outofstock) return value;
  if (mark) return Object.assign({}, value, { outofstock: true });
  const unmarked = Object.assign({}, value);
  delete unmarked.outofstock;
  return unmarked;
}

function markOptions(
  options: DishOption[] | null | undefined,
  restaurant: Restaurant,
): DishOption[] | null | undefined {
  if (!options) return options;
  const index = stockIndexOf(options);
  const { marks, changed, any } = stockPlan(index, restaurant);
  // Nothing to mark and nothing to unmark: the list is shared as it is.
  if (!any) return options;
  let position = 0;
  return options.map((option, o) => {
    const values = option.values ?? [];
    const first = position;
    position += values.length;
    if (!changed[o]) return option;
    return Object.assign({}, option, { values: values.map((value, v) => markValue(value, marks[first + v] === 1)) });
  });
}

function markDish<D extends Dish>(dish: D, restaurant: Restaurant): D {
  const options = markOptions(dish.options, restaurant);
  return options === dish.options ? dish : Object.assign({}, dish, { options });
}

function markMenu(menu: Menu, restaurant: Restaurant): Menu {
  const parts = mapList(menu.parts, (part) => {
    const entries = mapList(part.menu_part_dishes, (partDish) => {
      if (!partDish.dish) return partDish;
      const dish = markDish(partDish.dish, restaurant);
      return dish === partDish.dish ? partDish : Object.assign({}, partDish, { dish });
    });
    return entries === part.menu_part_dishes ? part : Object.assign({}, part, { menu_part_dishes: entries ?? [] });
  });
  return parts === menu.parts ? menu : Object.assign({}, menu, { parts });
}

/**
 * Stock marks of option values for the restaurant, on copies: a value with an entry for the
 * restaurant takes its `outofstock`, a value without one is unmarked. Stored records are never
 * written, so no mark survives a change of restaurant and frozen state stays intact.
 */
export function mapOptionValuesAvailability<P extends Product | null | undefined>(
  product: P,
  restaurant: Restaurant,
): P {
  if (!product) return product;
  return mapVariants(product, (variant, key) =>
    isMenuKey(key) ? markMenu(variant as Menu, restaurant) : markDish(variant as Dish, restaurant),
  ) as P;
}

/** The same marking for a single dish, as the custom burger shows it. */
export function mapDishOptionValuesAvailability<D extends Dish>(dish: D, restaurant: Restaurant): D {
  return markDish(dish, restaurant);
}

/**
 * Merges identical units of each menu part (same choice, same dish, equal options) into the
 * first of them, whose `qty` then counts them. The record's `parts` is replaced and the record
 * returned; part and entry records are copied, never changed, since they may be shared.
 */
export function mergeProductQuantities<T extends { type?: string; parts?: MenuPart[] | null }>(record: T): T {
  if (record.type !== 'menu') return record;
  record.parts = (record.parts ?? []).map((part) => {
    const kept: NonNullable<MenuPart['menu_part_dishes']> = [];
    for (const entry of part.menu_part_dishes ?? []) {
      const index = kept.findIndex(
        (other) =>
          other.id === entry.id && other.dish?.id === entry.dish?.id && isDishEqual(other.dish ?? {}, entry.dish ?? {}),
      );
      if (index < 0) {
        kept.push(entry);
      } else {
        // An entry may already stand for several units.
        kept[index] = { ...kept[index], qty: (kept[index].qty ?? 1) + (entry.qty ?? 1) };
      }
    }
    return { ...part, menu_part_dishes: kept };
  });
  return record;
}
