/*
 * Derives product lists and lookups from the catalogue's product slice. Two indexes are built from
 * the product list, one by variant slug and one by category slug, and the selectors made per slug
 * read from them. A category's list can then go through filterProducts with the selected filters,
 * while the zid lookup scans the whole list. Results hold the store's own product objects, so
 * callers must not change them.
 */
import { MemoizedSelector, createSelector } from '@ngrx/store';

import type { CatalogFilter, Dish, Menu, Product } from '@app/core/models/catalog.models';
import { getFiltersFlat } from '@app/routes/catalog/mappers/filterable.mapper';
import { initialState as productInitial } from '../reducers/product.reducer';
import { catalogState } from './category.selectors';
import { FilterSelectors } from './filter.selectors';
import { perArgument } from '@app/shared/helpers/per-argument';

/**
 * The union widens to string, so a check on `type` does not narrow a value to a dish or a menu for
 * the compiler.
 */
export type TypedDish = Dish & { type: 'dish' | string };
export type TypedMenu = Menu & { type: 'menu' | string };

/**
 * One shared empty list: a slug without products keeps the same reference when the index is
 * rebuilt, so selectors that depend on it do not recompute.
 */
const EMPTY: Product[] = [];

const selectProductState = createSelector(catalogState, (catalog) => catalog?.product ?? productInitial);
const filterState = FilterSelectors.filterState;
const selectProductPending = createSelector(selectProductState, (slice) => slice.pending);
const selectProductErrors = createSelector(selectProductState, (slice) => slice.errors);
const selectProductItems = createSelector(selectProductState, (slice) => slice.items);
const selectBurger = createSelector(selectProductState, (slice) => slice.burger);

/**
 * The keys of a product name its variants, such as `dish`, `menu` or a size; keys holding null or
 * undefined are dropped here.
 */
const variantsOf = (product: Product) =>
  Object.entries(product).filter((entry): entry is [string, Dish | Menu] => !!entry[1]);

/** Built once per product list, so each lookup by slug is constant time. */
const selectProductsBySlug = createSelector(selectProductItems, (items) => {
  // The first product in list order to claim a slug keeps it. A product with a dish and a menu is
  // entered under both slugs, and either one leads to the whole product.
  const index = new Map<string, Product>();
  for (const product of items) {
    for (const [, variant] of variantsOf(product)) {
      // A variant priced 0 is never reached by its slug.
      if (variant.price > 0 && !index.has(variant.slug)) index.set(variant.slug, product);
    }
  }
  return index;
});

const selectProductsByCategory = createSelector(selectProductItems, (items) => {
  const index = new Map<string, Product[]>();
  for (const product of items) {
    // Collecting the slugs in a set first lists a product once per category, even when its dish
    // and its menu carry the same tag. Price plays no part here, unlike in the slug index.
    const slugs = new Set<string>();
    for (const [, variant] of variantsOf(product)) {
      for (const tag of variant.tags ?? []) slugs.add(tag.slug);
    }
    for (const slug of slugs) {
      const list = index.get(slug);
      if (list) list.push(product);
      else index.set(slug, [product]);
    }
  }
  return index;
});

/** The selection's rule: every required label present, no excluded label present. */
export function filterProducts(products: Product[], selected: CatalogFilter[] | null | undefined): Product[] {
  // Without a selection the same array comes back, so nothing downstream sees a change.
  if (!selected || selected.length === 0) return products;
  const required = selected.filter((entry) => entry.type === 'nutritionalFamilies' || entry.type === 'ingredients');
  const excluded = selected.filter((entry) => entry.type === 'allergens');
  const result: Product[] = [];
  for (const product of products) {
    const variants = variantsOf(product);
    const kept: Product = {};
    let passing = 0;
    for (const [key, variant] of variants) {
      const labels = new Set(getFiltersFlat(key, variant).map((entry) => entry.label));
      // With no required entries `every` is true, and with no excluded ones `some` is false, so a
      // selection of allergens alone keeps each variant free of them.
      if (required.every((entry) => labels.has(entry.label)) && !excluded.some((entry) => labels.has(entry.label))) {
        kept[key] = variant;
        passing++;
      }
    }
    // A product of several variants of which only one passes is left out entirely.
    if (passing === 0 || (variants.length >= 2 && passing === 1)) continue;
    // A product that passes whole keeps its reference. The reduced copy arises only from three
    // variants or more: two passing of three give a copy with two, while one passing of two was
    // skipped above.
    result.push(passing === variants.length ? product : kept);
  }
  return result;
}

/**
 * Gives undefined for an unknown slug and for one whose variants are all priced 0.
 */
const getProduct = perArgument((slug) => createSelector(selectProductsBySlug, (index) => index.get(slug)));

const getCategoryProducts = perArgument((slug) =>
  createSelector(selectProductsByCategory, (index) => index.get(slug) ?? EMPTY),
);

const getCategoryProductsFiltered = perArgument((slug) =>
  createSelector(getCategoryProducts(slug), FilterSelectors.getSelectedFilters, filterProducts),
);

const itemsFromZids = perArgument((joined) => {
  // Parsing happens when the selector is built, not at each read. Membership in the set is strict,
  // so zid 5 does not match "5".
  const zids = new Set<unknown>(JSON.parse(joined) as unknown[]);
  return createSelector(selectProductItems, (items) => {
    const found: (TypedDish | TypedMenu)[] = [];
    for (const product of items) {
      // `type` first, so a record's own `type` wins; size variants are never taken.
      if (product.dish && zids.has(product.dish.zid)) found.push({ type: 'dish', ...product.dish });
      if (product.menu && zids.has(product.menu.zid)) found.push({ type: 'menu', ...product.menu });
    }
    return found;
  });
});

/** Catalogue dishes and menus named by zid, in catalogue order. */
function getProductItemsFromZids(zids: (string | number)[]): MemoizedSelector<object, (TypedDish | TypedMenu)[]> {
  // Typed JSON keeps 5 and "5" apart: zids are matched exactly.
  return itemsFromZids(JSON.stringify([...new Set(zids)].sort()));
}

/**
 * The stored burger wins. Otherwise only the first product of the category is looked at, and the
 * result is null when that list is empty or its first product has no dish.
 */
const selectMyBurger = createSelector(
  selectBurger,
  getCategoryProducts('burger-sur-mesure'),
  (burger, products): Dish | null => burger ?? products[0]?.dish ?? null,
);

export const ProductSelectors = {
  catalogState,
  productState: selectProductState,
  filterState,
  getProductPending: selectProductPending,
  getProductErrors: selectProductErrors,
  getProductItems: selectProductItems,
  getBurger: selectBurger,
  getProductItemsFromZids,
  getProduct,
  getCategoryProducts,
  getCategoryProductsFiltered,
  getMyBurger: selectMyBurger,
};
