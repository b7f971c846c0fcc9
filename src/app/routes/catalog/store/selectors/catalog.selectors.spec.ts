/*
 * Checks the catalogue's selectors and filter mappers against a frozen fixture state. Each test
 * builds a state, varying only the products, selection or burger, and calls the selector directly,
 * so no store is involved. Besides the values, several tests check object identity, because
 * memoised results and uncopied products are part of what callers get.
 */
import { CatalogFilter, Dish, Product } from '@app/core/models/catalog.models';
import { getFilters, getFiltersFlat } from '@app/routes/catalog/mappers/filterable.mapper';
import {
  BURGER_130,
  CATEGORIES,
  DISH_101,
  FILTERS,
  GLUTEN,
  GRANDE_FAIM,
  LAIT,
  P1,
  P2,
  P3,
  P5,
  PETITE_FAIM,
  PRODUCTS,
  VIANDE,
  deepFreeze,
} from '@app/routes/catalog/testing/catalog.fixture';
import { CatalogState } from '../reducers';
import { CategorySelectors } from './category.selectors';
import { FilterSelectors } from './filter.selectors';
import { ProductSelectors } from './product.selectors';

/**
 * Freezing makes a selector that writes to its input throw instead of silently altering the shared
 * fixture. `??` lets an empty product list through, so `products: []` really means an empty
 * catalogue.
 */
const state = (
  parts: { products?: Product[]; selected?: CatalogFilter[]; burger?: Dish | null } = {},
): { catalog: CatalogState } =>
  deepFreeze({
    catalog: {
      category: { items: CATEGORIES, pending: false, errors: null },
      product: { items: parts.products ?? PRODUCTS, burger: parts.burger ?? null, pending: false, errors: null },
      filter: { items: FILTERS, pending: false, errors: null, selected: parts.selected ?? [] },
    },
  });

describe('category selectors', () => {
  // `archives` and `menus-midi` are absent here although the fixture holds them; the next test
  // finds both by slug.
  it('lists the displayable categories in order', () => {
    expect(CategorySelectors.getDisplayableItems(state()).map((c) => c.slug)).toEqual([
      'classiques',
      'boissons',
      'burger-sur-mesure',
      'desserts-glaces',
      'tapas-salades',
    ]);
  });

  it.each([
    ['archives', 5],
    ['menus-midi', 6],
    ['classiques', 1],
    ['inconnue', undefined],
  ])('finds %s by slug, hidden and list-less ones included', (slug, id) => {
    // The slug comes first and returns a selector, which then takes the state. An unknown slug
    // gives undefined rather than an error.
    expect(CategorySelectors.getCategory(slug)(state())?.id).toBe(id);
  });

  it('builds one selector per slug', () => {
    // A new selector on each call would start with an empty cache and recompute every time, so the
    // same slug has to return the same function.
    expect(CategorySelectors.getCategory('classiques')).toBe(CategorySelectors.getCategory('classiques'));
  });

  it('gives empty lists before the area registered its state', () => {
    // `{}` stands for a root state in which the feature has no entry yet; lists come out empty and
    // the burger null.
    expect(CategorySelectors.getDisplayableItems({})).toEqual([]);
    expect(ProductSelectors.getProductItemsFromZids(['Z-M201'])({})).toEqual([]);
    expect(ProductSelectors.getMyBurger({})).toBeNull();
  });
});

describe('product by slug and by zid', () => {
  // P1 answers to two slugs, and `toBe` shows that the stored product itself is returned, not a
  // copy.
  it.each<[string, Product | undefined]>([
    ['menu-classique', P1],
    ['le-classique', P1],
    ['coca-cola-33cl', P2],
    ['sauce-offerte', undefined],
    ['inconnu', undefined],
  ])('%s', (slug, expected) => {
    expect(ProductSelectors.getProduct(slug)(state())).toBe(expected);
  });

  it('takes the first product bearing the slug', () => {
    const twin: Product = { dish: { ...DISH_101, name: 'Le Classique bis' } };
    // The twin shares its slug with P1 and stands before it, so list order decides; P3 in front
    // shows that the search goes past products that don't match.
    expect(ProductSelectors.getProduct('le-classique')(state({ products: [P3, twin, P1] }))).toBe(twin);
  });

  it('finds dishes and menus by zid in catalogue order, size variants left out', () => {
    // The order asked for and the repeated `Z-D101` have no effect: the result follows the
    // catalogue, 101 before 201, each once. `Z-D120` is a size variant and yields nothing.
    const found = ProductSelectors.getProductItemsFromZids(['Z-M201', 'Z-D101', 'Z-D120', 'Z-D101'])(state());
    expect(found.map((item) => [item.id, item.type])).toEqual([
      [101, 'dish'],
      [201, 'menu'],
    ]);
    // The found item carries all fields of the dish plus a `type` telling dishes and menus apart.
    expect(found[0]).toMatchObject({ ...DISH_101, type: 'dish' });
    expect(ProductSelectors.getProductItemsFromZids(['Z-X'])(state())).toEqual([]);
  });

  it('finds a zid borne by two products once for each', () => {
    // Two products hold the same dish here, and both hits are kept: repeats are dropped from the
    // request, not from the catalogue.
    const found = ProductSelectors.getProductItemsFromZids(['Z-D101'])(state({ products: [P1, { dish: DISH_101 }] }));
    expect(found).toHaveLength(2);
  });
});

describe('custom burger', () => {
  it('is the catalogue burger until one is stored', () => {
    // With nothing stored the catalogue's own burger is returned; a stored one takes precedence,
    // and with neither the result is null.
    expect(ProductSelectors.getMyBurger(state())).toBe(BURGER_130);
    const composed = { ...BURGER_130, price: 300 };
    expect(ProductSelectors.getMyBurger(state({ burger: composed }))).toBe(composed);
    expect(ProductSelectors.getMyBurger(state({ products: [] }))).toBeNull();
  });
});

describe('category filtering', () => {
  // Leaving out `products` passes undefined, which makes `state` use the fixture's list.
  const filtered = (selected: CatalogFilter[], products?: Product[]) =>
    ProductSelectors.getCategoryProductsFiltered('classiques')(state({ selected, products }));

  it('gives the stored products of the category without a selection', () => {
    const products = filtered([]);
    expect(products).toEqual([P1, P3, P5]);
    // Without a selection the products pass through uncopied, so their identity is preserved.
    expect(products[0]).toBe(PRODUCTS[0]);
    expect(ProductSelectors.getCategoryProducts('tapas-salades')(state())).toEqual([]);
  });

  // Allergens work by exclusion, families and ingredients by presence. GRANDE_FAIM alone keeps P1
  // and P5; adding LAIT removes P1, leaving P5. A product whose menu is the only variant to pass
  // is dropped, as the PETITE_FAIM row shows.
  it.each<[string, CatalogFilter[], Product[]]>([
    ['a nutritional family keeps P1 with both variants and P5', [GRANDE_FAIM], [P1, P5]],
    ['P1 is dropped when only its menu passes', [PETITE_FAIM], []],
    ['an allergen excludes variants listing it; no entries pass', [GLUTEN], [P3]],
    ['an ingredient and a family must both be present', [GRANDE_FAIM, VIANDE], [P1, P5]],
    ['a family and an allergen together', [GRANDE_FAIM, LAIT], [P5]],
  ])('%s', (_label, selected, expected) => {
    expect(filtered(selected)).toEqual(expected);
  });

  it('keeps a product whose two of three variants pass, with those two', () => {
    // Empty lists mean this variant can't meet a selected family, so it is the one to fail.
    const plain = { ...DISH_101, slug: 'plain', meta: { allergens: [], nutritionalFamilies: [], ingredients: [] } };
    const three: Product = { dish: DISH_101, big: { ...DISH_101, slug: 'big' }, small: plain };
    // `small` is gone while `dish` and `big` remain: filtering removes single variants, not just
    // whole products.
    expect(filtered([GRANDE_FAIM], [three])).toEqual([{ dish: DISH_101, big: three['big'] }]);
  });

  it('keeps its result while nothing it reads changes', () => {
    const s = state({ selected: [GRANDE_FAIM] });
    const selector = ProductSelectors.getCategoryProductsFiltered('classiques');
    // The second state has a new category slice object holding the same list. Getting the
    // identical result back shows that the selector depends on the list and not on the slice
    // around it.
    expect(selector(s)).toBe(selector({ catalog: { ...s.catalog, category: { ...s.catalog.category } } }));
  });
});

describe('filter lists', () => {
  it('unions a menu lists by label, typed by kind, allergens first', () => {
    // `menu` is optional on a product; the cast removes undefined so that its fields can be spread
    // and read.
    const menu = P1.menu as NonNullable<Product['menu']>;
    const lists = getFilters('menu', {
      ...menu,
      parts: [
        ...(menu.parts ?? []),
        {
          id: 9,
          name: 'extra',
          max: 1,
          menu_part_dishes: [
            {
              id: 9,
              dish: { ...DISH_101, meta: { allergens: [{ label: 'Gluten', type: 'ingredients' }], ingredients: [] } },
            },
          ],
        },
      ],
    });
    // Key order matters, since `getFiltersFlat` yields its entries kind by kind. For a menu,
    // ingredients come before the families; for a dish it is the other way round.
    expect(Object.keys(lists)).toEqual(['allergens', 'ingredients', 'nutritionalFamilies']);
    // The added part lists Gluten once more, with another type, yet it appears a single time: the
    // label alone identifies an entry.
    expect(lists.allergens).toEqual([GLUTEN, LAIT]);
    expect(lists.ingredients).toEqual([VIANDE]);
    expect(lists.nutritionalFamilies).toEqual([GRANDE_FAIM, PETITE_FAIM]);
  });

  it('rewrites the type of a menu entry to its kind', () => {
    const menu = {
      ...(P5.menu as NonNullable<Product['menu']>),
      parts: [
        {
          id: 1,
          name: 'p',
          max: 1,
          menu_part_dishes: [
            { id: 1, dish: { ...DISH_101, meta: { ingredients: [{ label: 'Viande', type: 'allergens' as const }] } } },
          ],
        },
      ],
    };
    // The list an entry was found in decides its type: Viande sits under `ingredients`, so its own
    // `allergens` is overwritten.
    expect(getFilters('menu', menu).ingredients).toEqual([{ label: 'Viande', type: 'ingredients' }]);
  });

  it('gives a dish its own lists, family before ingredients, absent meta as none', () => {
    const lists = getFilters('dish', DISH_101);
    expect(Object.keys(lists)).toEqual(['allergens', 'nutritionalFamilies', 'ingredients']);
    // A dish's list is handed out as the very same array, so changing the result would change the
    // dish.
    expect(lists.allergens).toBe(DISH_101.meta?.allergens);
    expect(getFiltersFlat('dish', DISH_101)).toEqual([GLUTEN, GRANDE_FAIM, VIANDE]);
    expect(getFiltersFlat('dish', { ...DISH_101, meta: undefined })).toEqual([]);
  });
});

describe('filter selectors', () => {
  it('flags copies by label, whatever the selected type', () => {
    // Gluten is selected as an ingredient here, and the allergen of that name is still flagged, in
    // line with how toggling compares labels.
    const s = state({ selected: [{ label: 'Gluten', type: 'ingredients' }, VIANDE] });
    expect(FilterSelectors.getAllergenFilters(s)).toEqual([
      { ...GLUTEN, selected: true },
      { ...LAIT, selected: false },
    ]);
    expect(FilterSelectors.getIngredientFilters(s)).toEqual([{ ...VIANDE, selected: true }]);
    expect(FilterSelectors.getNutritionalFilters(s).map((f) => f.selected)).toEqual([false, false]);
    // The flag lives on copies; the stored filters never gain a `selected` property.
    expect(FILTERS[0]).not.toHaveProperty('selected');
  });
});
