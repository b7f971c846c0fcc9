import {
  Dish,
  Menu,
  MenuPart,
  PriceOverride,
  Product,
  ProductVariant,
  RestaurantRef,
} from '@app/core/models/catalog.models';
import { OrderMode } from '@app/core/models/order.models';
import { entryForRestaurant, isDishEqual } from './products';

export type Restaurant = RestaurantRef | null | undefined;

// Re-pricing copies thousands of records: the copies go through Object.assign, since the build
// turns object spread into a helper that walks every key in script, several times slower.

export const isMenuKey = (key: string): boolean => key === 'menu';

/** Rebuilds a product key by key, in the input's key order. */
export function mapVariants(product: Product, map: (variant: ProductVariant, key: string) => ProductVariant): Product {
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
