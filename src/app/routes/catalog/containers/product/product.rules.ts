import type { CatalogFilter, ProductVariant } from '@app/core/models/catalog.models';
import { getFilters } from '@app/routes/catalog/mappers/filterable.mapper';

/** The allergen filter entries, marked for what the variant holds (a menu: any dish of its parts). */
export function markAllergens(
  entries: readonly CatalogFilter[],
  key: string,
  variant: ProductVariant,
): CatalogFilter[] {
  const held = new Set((getFilters(key, variant).allergens ?? []).map((entry) => entry.label));
  return entries.map((entry) => ({ ...entry, selected: held.has(entry.label) }));
}

/** The offer's price in euros as a plain number: 850 cents give 8.5. */
export function offerPrice(cents: number | null | undefined): string {
  return String((cents ?? 0) / 100);
}
