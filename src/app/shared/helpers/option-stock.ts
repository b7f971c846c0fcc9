import type { Dish, DishOption, Identifier, Menu, OptionValue, Product } from '@app/core/models/catalog.models';
import { type Restaurant, isMenuKey, mapVariants } from './mappings';

// Apart from the re-pricing: only the catalogue screens mark option stock, so this stays out of
// the start-up bundle that the cart's re-pricing is part of.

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
