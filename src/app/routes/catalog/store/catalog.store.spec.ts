/*
 * Exercises the catalogue store from dispatched action to resulting state. The first group wires
 * the real reducers and effects to a fake HTTP backend: a test dispatches an attempt, answers the
 * captured request by hand and then reads the slice. The later groups need no store; they call the
 * filter reducer directly and compare the action texts with literals.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { CatalogFilter, Dish } from '@app/core/models/catalog.models';
import { Messages } from '@app/shared/messages/generic';
import { environment } from '@env/environment';
import { BURGER_130, CATEGORIES, FILTERS, GLUTEN, PRODUCTS, VIANDE } from '../testing/catalog.fixture';
import { CategoryActions, FilterActions, ProductActions } from './actions';
import { Effects } from './effects';
import { CATALOG_FEATURE_KEY, CatalogState, reducers } from './reducers';
import * as fromFilter from './reducers/filter.reducer';

const API = environment.API_URL;

/**
 * Builds a fresh store for each test that calls it, so no state or recorded action carries over.
 * The effects are registered as a feature, just like the reducers, and the HTTP calls end in the
 * testing backend.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(CATALOG_FEATURE_KEY, reducers),
      EffectsModule.forRoot([]),
      EffectsModule.forFeature(Effects),
    ],
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: 'browser' }],
  });
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // The subject replays its latest action on subscribing, and the library's own actions pass
  // through it too. The record therefore holds more than a test dispatched, and has to be filtered
  // by type before comparing.
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  return {
    store,
    http: TestBed.inject(HttpTestingController),
    dispatched,
    // Takes one snapshot of the current feature state; call it again after each step, since an
    // earlier result doesn't follow later changes.
    catalog: () => firstValueFrom(store.select((s: { catalog: CatalogState }) => s.catalog)),
  };
}

describe('catalogue store', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  // Fails a test that leaves a request unmatched, which also catches loads nobody expected. A
  // request taken by `expectOne` has already left the open list.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives a label, the attempt, the path it must request, the success whose data is
  // expected, and the slice to inspect.
  it.each<[string, Action, string, Action, string]>([
    [
      'products',
      ProductActions.ProductAttempt(),
      '/products',
      ProductActions.ProductSuccess({ payload: { data: PRODUCTS } }),
      'product',
    ],
    [
      'categories',
      CategoryActions.CategoryAttempt(),
      '/tags',
      CategoryActions.CategorySuccess({ payload: { data: CATEGORIES } }),
      'category',
    ],
    [
      'filters',
      FilterActions.FilterAttempt(),
      '/filters',
      FilterActions.FilterSuccess({ payload: { data: FILTERS } }),
      'filter',
    ],
  ])('loads the %s, newest request winning', async (_label, attempt, path, success, slice) => {
    const { store, http, catalog } = setUp();
    // Rows are typed as plain `Action`, which has no payload, hence the cast to reach the expected
    // list.
    const data = (success as unknown as { payload: { data: unknown[] } }).payload.data;
    store.dispatch(attempt);
    // Has to be matched before the second dispatch: `expectOne` fails when two open requests fit
    // the same URL.
    const first = http.expectOne(`${API}${path}`);
    store.dispatch(attempt);
    const second = http.expectOne(`${API}${path}`);
    // The second attempt makes `switchMap` unsubscribe from the first call, and unsubscribing
    // cancels its request.
    expect(first.cancelled).toBe(true);
    expect(second.request.withCredentials).toBe(false);

    const pending = (await catalog())[slice as keyof CatalogState];
    expect(pending.pending).toBe(true);

    // The wire format wraps the data in `success`; the action and the slice only see what is
    // inside it.
    second.flush({ success: { data } });
    const loaded = (await catalog())[slice as keyof CatalogState];
    expect(loaded).toMatchObject({ pending: false, items: data, errors: null });
  });

  it('keeps a slow first reply out of the state', async () => {
    const { store, http, catalog, dispatched } = setUp();
    store.dispatch(ProductActions.ProductAttempt());
    const first = http.expectOne(`${API}/products`);
    store.dispatch(ProductActions.ProductAttempt());
    const second = http.expectOne(`${API}/products`);
    expect(first.cancelled).toBe(true);
    // Cancelling yields neither a success nor a failure, so the slice keeps waiting for the second
    // reply.
    expect((await catalog()).product.pending).toBe(true);

    second.flush({ success: { data: PRODUCTS } });
    expect((await catalog()).product).toMatchObject({ pending: false, items: PRODUCTS });
    const outcomes = dispatched.filter(
      (a) => a.type === ProductActions.TYPES.ProductSuccess || a.type === ProductActions.TYPES.ProductFailure,
    );
    // Two attempts lead to exactly one outcome; an action from the cancelled load would show up
    // here as an extra element.
    expect(outcomes).toEqual([ProductActions.ProductSuccess({ payload: { data: PRODUCTS } })]);
  });

  it('keeps the loaded list and stores the errors of a later failure, and keeps them after a success', async () => {
    const { store, http, catalog } = setUp();
    store.dispatch(CategoryActions.CategoryAttempt());
    http.expectOne(`${API}/tags`).flush({ success: { data: CATEGORIES } });
    store.dispatch(CategoryActions.CategoryAttempt());
    // The 503 reply carries an API error body, whose inner record is what ends up in `errors`,
    // while the list of the first load stays.
    http
      .expectOne(`${API}/tags`)
      .flush({ error: { message: ['Catalogue indisponible'] } }, { status: 503, statusText: 'Unavailable' });
    expect((await catalog()).category).toEqual({
      items: CATEGORIES,
      pending: false,
      errors: { message: ['Catalogue indisponible'] },
    });

    store.dispatch(CategoryActions.CategoryAttempt());
    // Sends only the first two categories, so a replaced list can be told from one that was merely
    // kept.
    http.expectOne(`${API}/tags`).flush({ success: { data: CATEGORIES.slice(0, 2) } });
    // The list is now the shorter one, yet the message from the 503 is still there: a success
    // doesn't reset `errors`.
    expect((await catalog()).category).toEqual({
      items: CATEGORIES.slice(0, 2),
      pending: false,
      errors: { message: ['Catalogue indisponible'] },
    });
  });

  it('turns a failure without API body into the generic error, and goes on listening', async () => {
    const { store, http, catalog } = setUp();
    store.dispatch(FilterActions.FilterAttempt());
    // Simulates a network failure, where there is no reply body to take messages from.
    http.expectOne(`${API}/filters`).error(new ProgressEvent('error'));
    expect((await catalog()).filter.errors).toEqual({ message: [Messages.apiGenericError] });
    // A second attempt proves that the effect survived the error. It would go unheard if the error
    // had ended the outer action stream.
    store.dispatch(FilterActions.FilterAttempt());
    http.expectOne(`${API}/filters`).flush({ success: { data: FILTERS } });
    expect((await catalog()).filter.items).toEqual(FILTERS);
  });

  it('runs the three loads side by side', async () => {
    const { store, http } = setUp();
    store.dispatch(ProductActions.ProductAttempt());
    store.dispatch(CategoryActions.CategoryAttempt());
    const products = http.expectOne(`${API}/products`);
    http.expectOne(`${API}/tags`).flush({ success: { data: CATEGORIES } });
    // `switchMap` only replaces a load of its own effect, so a category load that starts and
    // finishes meanwhile leaves the product request open.
    expect(products.cancelled).toBe(false);
    products.flush({ success: { data: PRODUCTS } });
  });

  it('stores the custom burger as given and keeps it over a product load', async () => {
    const { store, http, catalog } = setUp();
    const composed: Dish = { ...BURGER_130, price: 350 };
    // Stored before the load, so a product success that reset the burger would be noticed below.
    store.dispatch(ProductActions.UpdateMyBurger({ payload: composed }));
    store.dispatch(ProductActions.ProductAttempt());
    http.expectOne(`${API}/products`).flush({ success: { data: PRODUCTS } });
    expect((await catalog()).product.burger).toEqual(composed);
    store.dispatch(ProductActions.InitializeMyBurger({ payload: BURGER_130 }));
    expect((await catalog()).product.burger).toEqual(BURGER_130);
  });
});

// Runs the reducer as a plain function on hand-made states, without store or effects.
describe('filter selection', () => {
  const state = (selected: CatalogFilter[]) => ({ ...fromFilter.initialState, selected });
  const toggle = (payload: CatalogFilter) => FilterActions.ToggleSelectedFilters({ payload });
  const GRANDE: CatalogFilter = { id: 20, label: 'Grande faim', type: 'nutritionalFamilies' };

  // Each row holds a name, the selection before, the actions and the selection after. In the
  // second row [GLUTEN, GRANDE] grows to [GLUTEN, GRANDE, VIANDE] and shrinks back; the order
  // survives because new entries go to the end.
  it.each<[string, CatalogFilter[], Action[], CatalogFilter[]]>([
    ['appends a new entry', [GLUTEN], [toggle(VIANDE)], [GLUTEN, VIANDE]],
    [
      'toggling twice restores the selection in order',
      [GLUTEN, GRANDE],
      [toggle(VIANDE), toggle(VIANDE)],
      [GLUTEN, GRANDE],
    ],
    ['removes an entry in the middle', [GLUTEN, VIANDE, GRANDE], [toggle(VIANDE)], [GLUTEN, GRANDE]],
    [
      'a label selected under another type is removed, nothing added',
      [GLUTEN],
      [toggle({ label: 'Gluten', type: 'ingredients' })],
      [],
    ],
    [
      'replaces the selection',
      [GLUTEN],
      [FilterActions.SetSelectedFilters({ payload: [VIANDE, GRANDE] })],
      [VIANDE, GRANDE],
    ],
  ])('%s', (_label, before, actions, after) => {
    // Feeds the actions through in turn, each one working on the state the previous one returned.
    const result = actions.reduce(fromFilter.reducer, state(before));
    expect(result.selected).toEqual(after);
  });

  it('leaves the slice itself for other actions', () => {
    const slice = state([GLUTEN]);
    // `toBe` asks for the same object, not an equal one: a new reference would make memoised
    // selectors recompute after unrelated actions.
    expect(fromFilter.reducer(slice, { type: '[Other] Action' })).toBe(slice);
  });
});

// Compares with written-out literals instead of the enums, so that changing a text in an enum
// fails here. The missing blank in the filter load texts is covered as well.
describe('catalogue action texts', () => {
  it.each<[string, string]>([
    [CategoryActions.CategoryAttempt.type, '[Api] Category Attempt'],
    [CategoryActions.CategorySuccess.type, '[Api] Category Success'],
    [CategoryActions.CategoryFailure.type, '[Api] Category Failure'],
    [ProductActions.ProductAttempt.type, '[Api] Product Attempt'],
    [ProductActions.ProductSuccess.type, '[Api] Product Success'],
    [ProductActions.ProductFailure.type, '[Api] Product Failure'],
    [ProductActions.InitializeMyBurger.type, '[MyBurger] Initialize'],
    [ProductActions.UpdateMyBurger.type, '[MyBurger] Update'],
    [FilterActions.SetSelectedFilters.type, '[Filter] SetSelectedFilters'],
    [FilterActions.ToggleSelectedFilters.type, '[Filter] ToggleSelectedFilters'],
    [FilterActions.FilterAttempt.type, '[Api] FilterAttempt'],
    [FilterActions.FilterSuccess.type, '[Api] FilterSuccess'],
    [FilterActions.FilterFailure.type, '[Api] FilterFailure'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
