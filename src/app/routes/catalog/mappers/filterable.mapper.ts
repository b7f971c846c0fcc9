import type { CatalogFilter, CatalogFilterType, Dish, Menu, ProductVariant } from '@app/core/models/catalog.models';

/** Filter entries of a variant by kind; key order is the order the flat list follows. */
export type FilterLists = Partial<Record<CatalogFilterType, CatalogFilter[] | undefined>>;

const MENU_KINDS: CatalogFilterType[] = ['allergens', 'ingredients', 'nutritionalFamilies'];

/** A menu's entries: unions by label over its part dishes, tagged with their kind. */
function menuFilters(menu: Menu): FilterLists {
  const lists: Record<CatalogFilterType, CatalogFilter[]> = { allergens: [], ingredients: [], nutritionalFamilies: [] };
  const seen: Record<CatalogFilterType, Set<string>> = {
    allergens: new Set(),
    ingredients: new Set(),
    nutritionalFamilies: new Set(),
  };
  for (const part of menu.parts ?? []) {
    for (const partDish of part.menu_part_dishes ?? []) {
      const meta = partDish.dish?.meta;
      for (const kind of MENU_KINDS) {
        for (const entry of meta?.[kind] ?? []) {
          if (seen[kind].has(entry.label)) continue;
          seen[kind].add(entry.label);
          lists[kind].push({ ...entry, type: kind });
        }
      }
    }
  }
  return lists;
}

export function getFilters(key: string, variant: ProductVariant): FilterLists {
  if (key === 'menu') return menuFilters(variant as Menu);
  // A variant without meta has no entries.
  const meta = (variant as Dish).meta;
  return { allergens: meta?.allergens, nutritionalFamilies: meta?.nutritionalFamilies, ingredients: meta?.ingredients };
}

export function getFiltersFlat(key: string, variant: ProductVariant): CatalogFilter[] {
  const flat: CatalogFilter[] = [];
  for (const list of Object.values(getFilters(key, variant))) {
    if (list && list.length) flat.push(...list);
  }
  return flat;
}
