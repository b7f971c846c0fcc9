import { DishOption, MenuPart, MenuPartDish } from '@app/core/models/catalog.models';

/** What the line prices read of a catalogue record, a configured line or a cart line. */
export interface PricedRecord {
  price: number;
  options?: DishOption[] | null;
  parts?: MenuPart[] | null;
}

/** Supplements of the chosen values, each counted `qty` times. */
function optionsPrice(options: DishOption[] | null | undefined): number {
  let sum = 0;
  for (const option of options ?? []) {
    for (const value of option.values ?? []) {
      if (value.qty) sum += value.qty * (value.price ?? 0);
    }
  }
  return sum;
}

/** A part entry without `qty` stands for one unit. */
const unitsOf = (partDish: MenuPartDish): number => partDish.qty ?? 1;

/** Supplement and chosen values of a part entry, for every unit it stands for. */
export function getPartDishPrice(partDish: MenuPartDish): number {
  const units = unitsOf(partDish);
  return units * (partDish.price ?? 0) + optionsPrice(partDish.dish?.options) * units;
}

/**
 * Price in cents of one unit of a line; callers multiply by the line's `qty`.
 * A dish is priced from its configured record; a menu from the catalogue record's price
 * plus what its configured parts hold.
 */
export function getTotalPrice(
  type: string | null | undefined,
  item: PricedRecord | null | undefined,
  configuredItem: PricedRecord | null | undefined,
): number | undefined {
  if (type === 'dish') {
    if (!configuredItem) return undefined;
    return configuredItem.price + optionsPrice(configuredItem.options);
  }
  if (type === 'menu') {
    if (!item || !configuredItem) return undefined;
    let total = item.price;
    for (const part of configuredItem.parts ?? []) {
      const entries = part.menu_part_dishes ?? [];
      // The part price is charged once, whatever the number of units.
      if (entries.length > 0) total += part.price ?? 0;
      for (const entry of entries) total += getPartDishPrice(entry);
    }
    return total;
  }
  return undefined;
}

export function getOrderPrice(order: { price?: number | null; promotion_discount?: number | null }): number {
  return (order.price ?? 0) - (order.promotion_discount ?? 0);
}
