/*
 * The tests check that products read from the catalogue come out with the prices and stock marks
 * of the cart's restaurant and mode, and that the stored records stay as they were. The first
 * suite uses a mock store with a fixed catalogue state and overrides the two cart selectors, so
 * each change of restaurant or mode is set by hand. The second runs the real catalogue and cart
 * reducers and reaches the same prices through dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { MemoizedSelector, Store, StoreModule } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { Product } from '@app/core/models/catalog.models';
import { OrderMode } from '@app/core/models/order.models';
import { Restaurant } from '@app/core/models/restaurant.models';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { ProductActions } from '@app/routes/catalog/store/actions';
import { CATALOG_FEATURE_KEY, CatalogState, reducers as catalogReducers } from '@app/routes/catalog/store/reducers';
import { CATEGORIES, FILTERS, PRODUCTS, deepFreeze } from '@app/routes/catalog/testing/catalog.fixture';
import { ProductService } from './product.service';

/**
 * Neither restaurant carries prices or stock, so the differences the tests see between them come
 * from the product records, not from here.
 */
const R1 = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' } as Restaurant;
const R2 = { id: 2, name: 'Mordanto Nation', slug: 'mordanto-nation' } as Restaurant;

/**
 * Frozen all the way down, so re-pricing that wrote to a stored record would throw instead of
 * quietly spoiling the next result.
 */
const catalog = (products: Product[]): { catalog: CatalogState } =>
  deepFreeze({
    catalog: {
      category: { items: CATEGORIES, pending: false, errors: null },
      product: { items: products, burger: null, pending: false, errors: null },
      filter: { items: FILTERS, pending: false, errors: null, selected: [] },
    },
  });

describe('ProductService', () => {
  let store: MockStore;
  let restaurant: MemoizedSelector<object, Restaurant | null>;
  let mode: MemoizedSelector<object, OrderMode | `${OrderMode}` | null>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: catalog(PRODUCTS) })] });
    store = TestBed.inject(MockStore);
    restaurant = store.overrideSelector(SelectRestaurantSelectors.getSelectedRestaurant, null);
    mode = store.overrideSelector(InfoSelectors.getMode, null);
  });
  // The overrides sit on selector objects shared by the whole run, not on the test module, so left
  // in place they would also answer in the real-store suite below.
  afterEach(() => store.resetSelectors());

  // Setting a result emits nothing by itself. Both are set before the single refresh, so one call
  // gives at most one new emission, never a half-changed pair.
  const change = (r: Restaurant | null, m: OrderMode | null) => {
    restaurant.setResult(r);
    mode.setResult(m);
    store.refreshState();
  };

  it('re-prices the category list on every change of restaurant or mode, from the stored records', () => {
    const seen: [number | undefined, number | undefined, boolean | undefined][] = [];
    TestBed.inject(ProductService)
      .getProductsFiltered('classiques')
      .subscribe((products) =>
        seen.push([products[0].dish?.price, products[0].menu?.price, products[0].dish?.outofstock]),
      );

    change(R2, null);
    change(R2, OrderMode.TAKEAWAY);
    change(R1, OrderMode.TAKEAWAY);
    change(R2, OrderMode.DELIVERY);
    change(null, OrderMode.DELIVERY);

    // The first row is the emission on subscribing, then one row per change. The dish goes from
    // 850 to 900 for R2, but takeaway gives 800 even with R2 selected, as the mode price is
    // applied after the restaurant's. Delivery leaves the dish at R2's 900 and raises the menu to
    // 1190. With no restaurant the dish is back at 850, which shows that nothing builds on the
    // previous result.
    expect(seen).toEqual([
      [850, 1090, undefined],
      [900, 1090, false],
      [800, 1050, false],
      [800, 1050, undefined],
      [900, 1190, false],
      [850, 1190, undefined],
    ]);
    expect(PRODUCTS[0].dish?.price).toBe(850);
  });

  it('marks option values on copies for the current restaurant only', () => {
    const mayonnaise: (boolean | undefined)[] = [];
    TestBed.inject(ProductService)
      .getProductsFiltered('classiques')
      .subscribe((products) => mayonnaise.push(products[0].dish?.options?.[0].values[1].outofstock));
    change(R2, null);
    change(R1, null);
    change(R2, null);
    // The mark must go away again for R1; had it been written on the stored record, the third
    // value would still be true.
    expect(mayonnaise).toEqual([undefined, true, undefined, true]);
  });

  it('emits a product only once one matches, re-priced and marked', () => {
    store.setState(catalog([]));
    const seen: Product[] = [];
    const service = TestBed.inject(ProductService);
    service.getProduct('le-classique').subscribe((product) => seen.push(product));
    change(R2, OrderMode.TAKEAWAY);
    // Choosing a restaurant and mode while the catalogue is empty must not emit an undefined
    // product.
    expect(seen).toEqual([]);

    store.setState(catalog(PRODUCTS));
    expect(seen).toHaveLength(1);
    expect(seen[0].dish?.price).toBe(800);
    expect(seen[0].dish?.options?.[0].values[1].outofstock).toBe(true);
    expect(seen[0].menu?.outofstock).toBe(false);
  });

  it('shares one re-priced result between readers of the same slug', () => {
    const service = TestBed.inject(ProductService);
    const lists: Product[][] = [];
    service.getProductsFiltered('classiques').subscribe((list) => lists.push(list));
    service.getProductsFiltered('classiques').subscribe((list) => lists.push(list));
    // Compares identity, not content: both readers must get the very same array, so the list is
    // computed once for equal inputs.
    expect(lists[0]).toBe(lists[1]);
  });
});

describe('ProductService in the real store', () => {
  it('follows the restaurant and mode chosen in the cart', () => {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature(CATALOG_FEATURE_KEY, catalogReducers),
        StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
      ],
    });
    const store = TestBed.inject(Store);
    const prices: (number | undefined)[] = [];
    TestBed.inject(ProductService)
      .getProduct('le-classique')
      .subscribe((product) => prices.push(product.dish?.price));
    // The catalogue is still empty here, so subscribing gives nothing, not an undefined price.
    expect(prices).toEqual([]);

    store.dispatch(ProductActions.ProductSuccess({ payload: { data: PRODUCTS } }));
    // Restaurant and mode travel in one action, so each dispatch adds one price: 850 from the
    // catalogue alone, 800 for takeaway at R2, then 900 for delivery at R2.
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R2, mode: OrderMode.TAKEAWAY } }),
    );
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R2, mode: OrderMode.DELIVERY } }),
    );
    expect(prices).toEqual([850, 800, 900]);
  });
});
