import { Identifier, MenuPart, MenuPartDish } from '@app/core/models/catalog.models';

const qtyOf = (entry: MenuPartDish): number => entry.qty ?? 0;

/** The part's count: the units chosen over its entries, an absent `qty` counting 0. */
export function partCount(part: MenuPart): number {
  return (part.menu_part_dishes ?? []).reduce((sum, entry) => sum + qtyOf(entry), 0);
}

export const canAddEntry = (part: MenuPart): boolean => partCount(part) < part.max;

export const canRemoveEntry = (entry: MenuPartDish): boolean => qtyOf(entry) > 0;

/** The units of one entry, in list order. */
export function relatedUnits(configuredPart: MenuPart | null | undefined, entryId: Identifier): MenuPartDish[] {
  return (configuredPart?.menu_part_dishes ?? []).filter((unit) => unit.id === entryId);
}

/** A full part keeps only the rows of its chosen dishes; a disabled dish is never offered. */
export function visibleEntries(part: MenuPart): MenuPartDish[] {
  const full = partCount(part) >= part.max;
  return (part.menu_part_dishes ?? []).filter((entry) => !entry.dish?.disable && (!full || qtyOf(entry) > 0));
}

/**
 * Plus of an entry: one more unit, a copy of the entry without options and stamped with `aid`.
 * Returns whether anything changed.
 */
export function addUnitInPlace(part: MenuPart, configuredPart: MenuPart, entry: MenuPartDish, aid: number): boolean {
  if (!canAddEntry(part)) return false;
  entry.qty = qtyOf(entry) + 1;
  const unit = structuredClone(entry);
  unit.qty = 1;
  unit._aid = aid;
  unit.dish = { ...unit.dish, options: [] };
  configuredPart.menu_part_dishes = [...(configuredPart.menu_part_dishes ?? []), unit];
  return true;
}

/** Minus of an entry: the most recently added unit of that dish goes, with its customisation. */
export function removeUnitInPlace(part: MenuPart, configuredPart: MenuPart, entry: MenuPartDish): boolean {
  if (qtyOf(entry) < 0) entry.qty = 0;
  if (partCount(part) <= 0) return false;
  entry.qty = qtyOf(entry) > 0 ? qtyOf(entry) - 1 : 0;
  const units = configuredPart.menu_part_dishes ?? [];
  const last = units.map((unit) => unit.id).lastIndexOf(entry.id);
  if (last >= 0) configuredPart.menu_part_dishes = units.filter((_, index) => index !== last);
  return true;
}

/**
 * What the row's field shows: an amount in cents when the entry or the part is priced (for a
 * part of one unit the part price is counted in), otherwise the count.
 */
export function entryField(part: MenuPart, entry: MenuPartDish): { cents: number } | { count: number } {
  const qty = qtyOf(entry);
  const supplement = entry.price ?? 0;
  if (supplement || part.price) {
    return { cents: part.max > 1 ? qty * supplement : (part.price ?? 0) + qty * supplement };
  }
  return { count: qty };
}
