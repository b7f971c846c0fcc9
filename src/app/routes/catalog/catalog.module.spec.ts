/*
 * Drives the catalogue area through ngrx, the router and a fake HTTP backend, with no real
 * screens. The first suite creates CatalogModule and records which reads its constructor
 * dispatches on each platform. The second wires the feature store and effects by hand, swaps the
 * screens for a heading and follows deep links through CategoryGuard. The third creates the real
 * module again and answers some reads badly, checking the stored failure and the repeated read. In
 * each suite the Attempt actions leave before any navigation, so a test decides when the guard's
 * answer arrives by choosing when to flush /tags.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentInjector, PLATFORM_ID, createNgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';

import { environment } from '@env/environment';
import { CatalogModule, routes } from './catalog.module';
import { CategoryGuard } from './guards/category.guard';
import { CategoryActions, FilterActions, ProductActions } from './store/actions';
import { Effects } from './store/effects';
import { CATALOG_FEATURE_KEY, reducers } from './store/reducers';
import { CATEGORIES, FILTERS, PRODUCTS } from './testing/catalog.fixture';

const API = environment.API_URL;
/**
 * Keeps the types that ask for a read and drops the store's own init action as well as replies.
 * The suffix is matched without a leading space because '[Api] FilterAttempt' is written in one
 * word.
 */
const loads = (actions: Action[]) => actions.map((a) => a.type).filter((type) => type.endsWith('Attempt'));

describe('catalogue area start-up', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  function create(platform: 'browser' | 'server') {
    // The root store and effects must exist here, since CatalogModule brings only their forFeature
    // parts.
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([])],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    const dispatched: Action[] = [];
    // Subscribed before the module is created: its constructor dispatches at once, and a later
    // subscription would miss the first actions.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    // Creating the module runs its constructor. The TestBed injector as parent hands it the chosen
    // PLATFORM_ID and the fake HTTP backend.
    createNgModule(CatalogModule, TestBed.inject(EnvironmentInjector));
    return { http: TestBed.inject(HttpTestingController), dispatched };
  }

  it('loads products, categories and filters, in that order, without credentials, in the browser', () => {
    const { http, dispatched } = create('browser');
    expect(loads(dispatched)).toEqual(['[Api] Product Attempt', '[Api] Category Attempt', '[Api] FilterAttempt']);
    // match() takes the requests out of the pending list in the order they were sent, so the
    // comparison below also checks that order.
    const requests = http.match(() => true);
    expect(requests.map((r) => [r.request.method, r.request.url, r.request.withCredentials])).toEqual([
      ['GET', `${API}/products`, false],
      ['GET', `${API}/tags`, false],
      ['GET', `${API}/filters`, false],
    ]);
    requests.forEach((request) => request.flush({ success: { data: [] } }));
  });

  it('dispatches nothing on the server', () => {
    const { http, dispatched } = create('server');
    expect(loads(dispatched)).toEqual([]);
    // verify() throws if any request is still pending, which here means that none was sent.
    http.verify();
  });
});

describe('catalogue routes and category guard', () => {
  // Screens stand in by heading, so the test follows the routes and the guard only.
  @Component({ template: '<h1>{{ heading }}</h1>', standalone: true })
  class Screen {
    /**
     * Reads the screen name that `stubbed` puts in the route data, so the h1 tells which route was
     * activated.
     */
    readonly heading = inject(ActivatedRoute).snapshot.data['screen'] as string;
  }
  // Keyed by the exact route path. A route whose path is changed without changing its key here
  // gets an undefined heading.
  const headings: Record<string, string> = {
    '': 'list',
    'burger-sur-mesure': 'burger',
    ':slug/:product': 'product',
    ':slug': 'category',
  };
  // The spread keeps the path, the guard and the order of the real routes; only the component and
  // the data are replaced.
  const stubbed: Routes = routes.map((route) => ({
    ...route,
    component: Screen,
    data: { screen: headings[route.path ?? ''] },
  }));

  // Registers the reducers and effects directly instead of creating CatalogModule, so its
  // constructor does not run and the three reads have to be dispatched by hand. They are already
  // pending when a test starts to navigate.
  function setUp() {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature(CATALOG_FEATURE_KEY, reducers),
        EffectsModule.forRoot([]),
        EffectsModule.forFeature(Effects),
      ],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'notre-carte', children: stubbed }]),
        CategoryGuard,
        { provide: PLATFORM_ID, useValue: 'browser' },
      ],
    });
    const store = TestBed.inject(Store);
    // What the area's start-up does.
    store.dispatch(ProductActions.ProductAttempt());
    store.dispatch(CategoryActions.CategoryAttempt());
    store.dispatch(FilterActions.FilterAttempt());
    return { http: TestBed.inject(HttpTestingController), router: TestBed.inject(Router) };
  }

  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it.each([
    ['/notre-carte/burger-sur-mesure', '/notre-carte/burger-sur-mesure', 'burger'],
    ['/notre-carte/classiques', '/notre-carte/classiques', 'category'],
    ['/notre-carte/menus-midi', '/notre-carte/menus-midi', 'category'],
    ['/notre-carte/archives', '/notre-carte', 'list'],
    ['/notre-carte/inconnue', '/notre-carte', 'list'],
    ['/notre-carte/inconnue/le-classique', '/notre-carte/inconnue/le-classique', 'product'],
  ])('a deep link to %s ends on %s', async (url, end, heading) => {
    const { http, router } = setUp();
    const harness = await RouterTestingHarness.create();
    // Not awaited yet: for a category address the guard holds the navigation until /tags is
    // answered below, so awaiting here would block the test.
    const navigation = harness.navigateByUrl(url);
    // The category reply comes after the guard started: it must wait for it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    http.expectOne(`${API}/products`).flush({ success: { data: PRODUCTS } });
    http.expectOne(`${API}/filters`).flush({ success: { data: FILTERS } });
    // Answered last, so a guard that let the other two replies release it would decide without the
    // categories.
    http.expectOne(`${API}/tags`).flush({ success: { data: CATEGORIES } });
    await navigation;
    // An address refused by the guard ends on the list, as 'inconnue' does.
    // 'inconnue/le-classique' keeps its address because it matches ':slug/:product', which has no
    // guard.
    expect(router.url).toBe(end);
    expect(harness.routeNativeElement?.querySelector('h1')?.textContent).toBe(heading);
  });

  it('sends nothing again while moving between catalogue pages', async () => {
    const { http, router } = setUp();
    const harness = await RouterTestingHarness.create();
    // Every read gets the same category data; the contents of products and filters do not matter
    // here. Replying before the first move means the guard need not wait.
    http.match(() => true).forEach((request) => request.flush({ success: { data: CATEGORIES } }));
    await harness.navigateByUrl('/notre-carte/classiques');
    await harness.navigateByUrl('/notre-carte/boissons');
    await harness.navigateByUrl('/notre-carte/burger-sur-mesure');
    expect(router.url).toBe('/notre-carte/burger-sur-mesure');
    // The three start-up requests were taken by match(), so anything pending now would have been
    // sent by one of the moves.
    http.verify();
  });
});

describe('catalogue reads that fail', () => {
  @Component({ template: '<h1>page</h1>', standalone: true })
  class Page {}

  // Uses the real module, so CatalogLoadsService is at work and sees failed reads. 'actualites'
  // gives the router a page outside the catalogue, to move away to and come back from.
  function create() {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([])],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'notre-carte', children: routes.map((route) => ({ ...route, component: Page })) },
          { path: 'actualites', component: Page },
        ]),
        CategoryGuard,
        { provide: PLATFORM_ID, useValue: 'browser' },
      ],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    createNgModule(CatalogModule, TestBed.inject(EnvironmentInjector));
    // Reads the feature state at the time of the call: the store hands its current value to a new
    // subscriber synchronously, so the subscription can be closed straight away.
    const state = () => {
      let current: Record<string, any> = {};
      TestBed.inject(Store)
        .subscribe((value) => (current = value as Record<string, any>))
        .unsubscribe();
      return current[CATALOG_FEATURE_KEY];
    };
    return { http: TestBed.inject(HttpTestingController), router: TestBed.inject(Router), dispatched, state };
  }

  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it.each([
    ['a record', { 0: CATEGORIES[0] }],
    ['a text', 'classiques'],
    ['null', null],
    ['a list of texts', ['classiques']],
  ])('/tags answering data that is %s is a Failure with the generic message, not a Success', (_case, data) => {
    const { http, dispatched, state } = create();
    // The HTTP status is a success in each of these cases; what makes the read fail is data that
    // is not a list of categories.
    http.expectOne(`${API}/tags`).flush({ success: { data } });
    expect(dispatched.map((a) => a.type)).toContain('[Api] Category Failure');
    expect(dispatched.map((a) => a.type)).not.toContain('[Api] Category Success');
    expect(state().category).toMatchObject({
      items: [],
      pending: false,
      errors: { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] },
    });
  });

  it('a deep link to a category ends on the list when /tags answered a wrong shape, without throwing', async () => {
    const { http, router } = create();
    // /tags is taken out first with a wrong shape, so the match() on the next line finds just the
    // other two reads.
    http.expectOne(`${API}/tags`).flush({ success: { data: {} } });
    http.match(() => true).forEach((request) => request.flush({ success: { data: [] } }));
    const harness = await RouterTestingHarness.create();
    const navigation = harness.navigateByUrl('/notre-carte/classiques');
    // Gives the navigation time to reach the guard and send the second /tags request; expectOne
    // would throw if it were not there yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The move asks again for the list that failed, and the guard waits for that answer.
    http.expectOne(`${API}/tags`).flush({ success: { data: 'classiques' } });
    // The second answer is wrong too, so the guard has no category to accept. The navigation must
    // still settle rather than reject.
    await navigation;
    expect(router.url).toBe('/notre-carte');
  });

  it('asks again at the next move to a catalogue page for a read that failed, and only for it', async () => {
    const { http, router, dispatched } = create();
    const harness = await RouterTestingHarness.create();
    http.expectOne(`${API}/products`).flush({ error: { message: ['panne'] } }, { status: 500, statusText: 'Error' });
    http.expectOne(`${API}/tags`).flush({ success: { data: CATEGORIES } });
    http.expectOne(`${API}/filters`).flush({ success: { data: FILTERS } });

    await harness.navigateByUrl('/actualites');
    // The products read has failed, but moving to a page outside the catalogue must not repeat it.
    http.expectNone(`${API}/products`);

    // Empties the very array the subscription pushes into, so the start-up actions no longer count
    // in the check below.
    dispatched.length = 0;
    await harness.navigateByUrl('/notre-carte/burger-sur-mesure');
    expect(dispatched.map((a) => a.type).filter((type) => type.endsWith('Attempt'))).toEqual(['[Api] Product Attempt']);
    // This time the read succeeds, so returning to the catalogue below must leave nothing for
    // verify() to find.
    http.expectOne(`${API}/products`).flush({ success: { data: PRODUCTS } });

    await harness.navigateByUrl('/actualites');
    await harness.navigateByUrl('/notre-carte');
    expect(router.url).toBe('/notre-carte');
    http.verify();
  });
});
