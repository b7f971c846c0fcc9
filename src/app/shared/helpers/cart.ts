import type { CartItem } from '@app/core/models/cart.models';
import type { Product, RestaurantRef } from '@app/core/models/catalog.models';
import { DeliveryMode, DeliveryZone } from '@app/core/models/restaurant.models';
import type { OrderMode } from '@app/shared/models/order-mode';
import { mapModePrices, mapOutOfStock, mapOverridePrices } from './mappings';
import { getTotalPrice } from './prices';

/** Cents charged for delivery in a zone that asks no fee of its own. */
export const FLAT_DELIVERY_CHARGE = 99;

/**
 * Whether the zone's own fee applies. Amounts in cents; the discount is the
 * promotion's, never the loyalty one.
 */
export function hasDeliveryFee(
  zone: Pick<DeliveryZone, 'delivery_mode' | 'min_price'> | null | undefined,
  total: number,
  discount: number,
): boolean {
  if (!zone) return false;
  if (zone.delivery_mode === DeliveryMode.MANDATORY_FEE) return true;
  return zone.delivery_mode === DeliveryMode.OPTIONAL_FEE && zone.min_price > total - discount;
}

/**
 * Loyalty points in cents. The points come as the summary hands them over (a decimal text);
 * rounding keeps 805.0000000000001 from showing as a stray fraction.
 */
export function loyaltyCents(
  points: number | string | null | undefined,
  pointsPerEuro: number | null | undefined,
): number {
  const value = Number(points);
  if (!pointsPerEuro || !Number.isFinite(value) || value <= 0) return 0;
  return Math.round((value * 100) / pointsPerEuro);
}

export interface CartAmountsInput {
  zone: DeliveryZone | null | undefined;
  /** Re-priced items total. */
  total: number;
  /** Promotion discount. */
  discount: number;
  loyaltyPoints?: number | string | null;
  pointsPerEuro?: number | null;
  /** The loyalty discount already in cents (the lines list gets it so); wins over the points. */
  loyalty?: number | null;
}

/** What the lines lists and the summary show under the lines; cents throughout. */
export interface CartAmounts {
  /** The zone's own fee applies. */
  hasFee: boolean;
  /** Delivery charge; null without a zone (no fee row). */
  charge: number | null;
  loyalty: number;
  /** Items total less both discounts plus the charge. */
  payable: number;
  /** Still to add for the flat charge, while an optional fee applies; else null. */
  hint: number | null;
}

/**
 * Delivery charge and amount payable. With a zone: its own fee when it applies (0 without an
 * amount), else the flat 99 cents. The loyalty discount never enters the fee test.
 */
export function cartAmounts(input: CartAmountsInput): CartAmounts {
  const { zone, total, discount } = input;
  const hasFee = hasDeliveryFee(zone, total, discount);
  const charge = !zone ? null : hasFee ? (zone.delivery_fee?.amount ?? 0) : FLAT_DELIVERY_CHARGE;
  const loyalty = input.loyalty ?? loyaltyCents(input.loyaltyPoints, input.pointsPerEuro);
  const optionalFee = hasFee && zone?.delivery_mode === DeliveryMode.OPTIONAL_FEE;
  return {
    hasFee,
    charge,
    loyalty,
    payable: total - discount - loyalty + (charge ?? 0),
    hint: optionalFee && zone ? zone.min_price - (total - discount) : null,
  };
}

type Restaurant = RestaurantRef | null | undefined;
type Mode = OrderMode | `${OrderMode}` | null | undefined;

// A line is priced as a product holding one variant under the line's type.
const asProduct = (line: CartItem): Product => ({ [line.type]: line }) as unknown as Product;
const fromProduct = (product: Product, line: CartItem): CartItem => product[line.type] as unknown as CartItem;

/**
 * A copy of the line at the restaurant's override, then at the mode's price. Option, part and
 * supplement prices stay as they are; the stored line is never written.
 */
export function repriceLine(line: CartItem, restaurant: Restaurant, mode: Mode): CartItem {
  return fromProduct(mapModePrices(mapOverridePrices(asProduct(line), restaurant), mode), line);
}

/** Items total of lines at the prices they carry, without discounts or delivery charge. */
export function linesTotal(items: readonly CartItem[]): number {
  return items.reduce((sum, line) => sum + line.qty * (getTotalPrice(line.type, line, line) ?? 0), 0);
}

/**
 * Out of stock at the restaurant: a dish by its availability entry there (without one it keeps
 * its own flag); a menu when a required part has every chosen dish out of stock there.
 */
export function isLineOutOfStock(line: CartItem, restaurant: Restaurant): boolean {
  const checked = fromProduct(mapOutOfStock(asProduct(line), restaurant), line);
  return checked.outofstock === true;
}

type OverrideFields = Pick<CartItem, 'type' | 'menus_overrides' | 'dishes_overrides'>;

const isPriced = (value: number | null | undefined): boolean => value !== null && value !== undefined;

/**
 * The restaurant sets a price of its own for the line: an entry of the line's override list
 * (menus or dishes, by type) for that restaurant with any of its three prices set; 0 counts.
 */
export function hasPricedOverride(line: OverrideFields, restaurant: RestaurantRef): boolean {
  const overrides = (line.type === 'menu' ? line.menus_overrides : line.dishes_overrides) ?? [];
  return overrides.some(
    (entry) =>
      entry.restaurant?.id === restaurant.id &&
      (isPriced(entry.price) || isPriced(entry.price_togo) || isPriced(entry.price_delivery)),
  );
}

/** A menu not sold in the mode: the mode it is sold in only; dishes are never refused here. */
export function menuOnlyMode(
  line: Pick<CartItem, 'type' | 'disable_delivery' | 'disable_takeaway'>,
  mode: Mode,
): 'takeaway' | 'delivery' | null {
  if (line.type !== 'menu') return null;
  if (mode === 'delivery' && line.disable_delivery) return 'takeaway';
  if (mode === 'takeaway' && line.disable_takeaway) return 'delivery';
  return null;
}

/** A line's own availability list marks it out of stock at the restaurant (menus carry none). */
export function hasLineOutOfStockEntry(
  lines: readonly Pick<CartItem, 'dishes_availability'>[],
  restaurant: RestaurantRef,
): boolean {
  return lines.some((line) =>
    (line.dishes_availability ?? []).some(
      (entry) => entry.restaurant?.id === restaurant.id && entry.outofstock === true,
    ),
  );
}
