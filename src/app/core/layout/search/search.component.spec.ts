/*
 * Drives the product search from the header's button to the cart, with real reducers, effects and
 * router, while HTTP and toasts are replaced by test doubles. `setUp` builds the component,
 * normally mounts the separately fetched overlay, and returns helpers that press, type, answer
 * requests and count what is on screen. Results reach the overlay by two routes: typed text, sent
 * after a 300 ms pause, or a search action dispatched directly by `answer`. The module-level
 * variables hold the current test's fixture, HTTP controller and recordings, which `setUp` fills
 * and the `afterEach` hook cleans up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import {
  PreloadAllModules,
  RouteConfigLoadEnd,
  Router,
  RouterPreloader,
  provideRouter,
  withPreloading,
} from '@angular/router';
import { lastValueFrom } from 'rxjs';
import { EffectsModule } from '@ngrx/effects';
import { ActionsSubject, Store, StoreModule, type Action } from '@ngrx/store';

import { Toasts } from '@app/core/services/toasts.service';
import type { Product } from '@app/core/models/catalog.models';
import { CoreModule } from '@app/core/core.module';
import { SearchProductActions } from '@app/core/store/actions/search-product.actions';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { P1, P2, P3, P4, R1, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { BestSellerActions } from '@app/routes/dashboard/store/actions';
import { DASHBOARD_FEATURE_KEY, reducers as dashboardReducers } from '@app/routes/dashboard/store/reducers';
import { SearchComponent } from './search.component';

/**
 * Target of the catch-all route, so that the navigations in these tests succeed whatever their
 * address.
 */
@Component({ template: '<p>page</p>', changeDetection: ChangeDetectionStrategy.OnPush, standalone: true })
class PageComponent {}

let fixture: ComponentFixture<SearchComponent> | undefined;
let http: HttpTestingController | undefined;
/**
 * Filled from the action stream, and started afresh by each `setUp`.
 */
let dispatched: Action[];
let toasts: string[];

/**
 * `homeArea: false` leaves the dashboard state unregistered, as before the home page has loaded.
 * `fetched: false` leaves the overlay unmounted, and the returned `search` is then null.
 */
async function setUp({ homeArea = true, fetched = true } = {}) {
  toasts = [];
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
      ...(homeArea ? [StoreModule.forFeature(DASHBOARD_FEATURE_KEY, dashboardReducers)] : []),
      CoreModule,
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(
        [
          // An area the background fetch sets up.
          { path: 'area', loadChildren: () => Promise.resolve([]) },
          { path: '**', component: PageComponent },
        ],
        withPreloading(PreloadAllModules),
      ),
      { provide: Toasts, useValue: { success: (text: string) => toasts.push(text) } },
    ],
  });
  dispatched = [];
  // Subscribed before the component is created, so that nothing it dispatches is missed. The
  // subject replays its latest action to a new subscriber, so the list does not start empty; tests
  // filter it by type instead of counting it whole.
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  const made = TestBed.createComponent(SearchComponent);
  fixture = made;
  http = TestBed.inject(HttpTestingController);
  // In the document: the composers' dialogs and the focus live there.
  document.body.appendChild(made.nativeElement);
  // The header part has to be drawn once before the overlay is mounted; the second pass below
  // draws the mounted overlay.
  made.detectChanges();
  // The overlay's own chunk, as the first idle moment or the first press fetches it.
  const search = fetched ? await made.componentInstance.overlay.mount() : null;
  made.detectChanges();
  const store = TestBed.inject(Store);
  const root = made.nativeElement as HTMLElement;
  const draw = () => made.detectChanges();
  /** Answers the search request under way. */
  const reply = (products: Product[]) => {
    // `expectOne` fails unless exactly one matching request is open, so a search that was not
    // sent, or was sent twice, shows up here.
    http!.expectOne((r) => r.url.endsWith('/products')).flush({ success: { data: copy(products) } });
    draw();
  };
  const open = () => {
    root.querySelector<HTMLButtonElement>('button[aria-label="Rechercher"]')!.click();
    draw();
  };
  /** A search sent and answered with `products`. */
  const answer = (products: Product[]) => {
    // Bypasses the field, and with it the 300 ms pause and the `pending` and `changed` signals.
    // The text `x` has no bearing on the reply, which the test supplies.
    store.dispatch(SearchProductActions.SearchProductAttempt({ payload: 'x' }));
    reply(products);
  };
  const overlay = () => root.querySelector<HTMLElement>('.search-overlay');
  // Queried on each call because the field exists only while the overlay is open; a closed and
  // reopened overlay has a new element.
  const field = () => root.querySelector<HTMLInputElement>('.search-bar__field')!;
  const typeText = (text: string) => {
    // Setting `value` from code raises no event, so the `input` event the form control listens to
    // is sent by hand.
    field().value = text;
    field().dispatchEvent(new Event('input'));
    draw();
  };
  // Counts the open dialogs of one composer, searching the whole document and not just the
  // component's element.
  const dialogs = (composer: 'dish' | 'menu') =>
    document.querySelectorAll(`app-${composer}-composer-modal [role="dialog"]`).length;
  const searches = () =>
    dispatched.filter((a) => a.type === SearchProductActions.SearchProductAttempt.type) as ReturnType<
      typeof SearchProductActions.SearchProductAttempt
    >[];
  return { fixture: made, search, store, root, draw, open, reply, answer, overlay, field, typeText, dialogs, searches };
}

afterEach(() => {
  // Destroying the fixture also closes an open overlay, which gives the body its former `overflow`
  // back before the next test. The element was attached by hand, so it is removed by hand as well.
  fixture?.destroy();
  fixture?.nativeElement.remove();
  fixture = undefined;
  // Fails the test if a request was left unanswered, which is why tests that start a search also
  // reply to it.
  http?.verify();
  http = undefined;
  vi.useRealTimers();
});

describe('the search overlay', () => {
  it('opens on the search button with the focus in the field, and no block before typing', async () => {
    const { root, open, overlay, field } = await setUp();
    expect(overlay()).toBeNull();
    const button = root.querySelector<HTMLButtonElement>('button[aria-label="Rechercher"]')!;
    expect(button.querySelector('img')!.getAttribute('src')).toBe('/assets/svg/picto-recherche.svg');
    open();
    expect(overlay()!.getAttribute('role')).toBe('dialog');
    expect(field().placeholder).toBe('ici votre recherche...');
    expect(document.activeElement).toBe(field());
    expect(root.querySelector('button[aria-label="Fermer la recherche"]')).not.toBeNull();
    // None of the three blocks is drawn yet: the field has not changed and no search has run.
    expect(root.querySelectorAll('.search-results, .search-empty, .search-loading')).toHaveLength(0);
    expect(document.body.style.overflow).toBe('hidden');
  });

  // Both ways are the customer's own closing, which emits `dismissed` so that the focus returns to
  // the button. The key event bubbles, so a listener on an ancestor of the field hears it as well.
  it.each([
    ['the close button', (root: HTMLElement) => root.querySelector<HTMLButtonElement>('.search-bar__close')!.click()],
    [
      'Escape',
      (root: HTMLElement) =>
        root
          .querySelector('.search-bar__field')!
          .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
  ])('closes on %s and hands the focus back to the search button', async (_how, close) => {
    const { root, open, overlay, draw } = await setUp();
    open();
    close(root);
    draw();
    expect(overlay()).toBeNull();
    expect(document.activeElement).toBe(root.querySelector('button[aria-label="Rechercher"]'));
    // The overlay puts back the value it saved on opening, here an empty one.
    expect(document.body.style.overflow).toBe('');
  });

  it('stays open while the areas are fetched in the background', async () => {
    const { open, overlay, draw } = await setUp();
    open();
    const events: unknown[] = [];
    TestBed.inject(Router).events.subscribe((event) => events.push(event));
    // Runs the preloading by hand. The default value is needed because `lastValueFrom` rejects
    // when a stream completes without emitting.
    await lastValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: undefined });
    draw();
    // Proves that the router did raise events meanwhile; without this the test would pass even if
    // nothing had been fetched. The overlay reacts to `NavigationStart` alone.
    expect(events.some((event) => event instanceof RouteConfigLoadEnd)).toBe(true);
    expect(overlay()).not.toBeNull();
  });

  it('closes on any navigation and shows the last text and results when opened again, sending nothing', async () => {
    const { fixture, open, overlay, reply, typeText, field, searches } = await setUp();
    // Installed after `setUp`, whose asynchronous mounting runs on the real clock, and before
    // typing, so that the pause is timed by the fake one.
    vi.useFakeTimers();
    open();
    typeText('fri');
    vi.advanceTimersByTime(300);
    reply([P3]);
    expect(searches()).toHaveLength(1);
    // Back to the real clock for the navigation and for the 400 ms wait at the end.
    vi.useRealTimers();
    await TestBed.inject(Router).navigateByUrl('/notre-carte');
    fixture.detectChanges();
    expect(overlay()).toBeNull();
    // Closing only hides the content: the component lives on with its form text, and the results
    // stay in the store. That is why `fri` and its tile are back without a request.
    open();
    expect(field().value).toBe('fri');
    expect(overlay()!.querySelectorAll('app-product-item')).toHaveLength(1);
    // Longer than the 300 ms pause, so a search wrongly set off by reopening would have been sent
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(searches()).toHaveLength(1);
  });

  it('sends the text after the pause and keeps the results when the field is cleared', async () => {
    const { fixture, open, typeText, searches, reply, overlay } = await setUp();
    vi.useFakeTimers();
    open();
    typeText('fr');
    vi.advanceTimersByTime(100);
    // Typed 100 ms after `fr`, this starts the pause again. Nothing has gone out 299 ms later, and
    // the next millisecond sends `frites` alone; `fr` is dropped.
    typeText('frites');
    vi.advanceTimersByTime(299);
    expect(searches()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(searches().map((a) => a.payload)).toEqual(['frites']);
    reply([P3]);
    // An empty field sends nothing, so the store keeps the last results and the tile for `frites`
    // stays.
    typeText('');
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(searches().filter((a) => a.payload === '')).toHaveLength(0);
    expect(overlay()!.querySelectorAll('app-product-item')).toHaveLength(1);
    expect(overlay()!.querySelector('.search-empty')).toBeNull();
  });

  it('lists the results in the server’s order, colours alternating from the first', async () => {
    const { open, answer, overlay } = await setUp();
    open();
    // Gives every variant of a product the same tag with two distinct colours, so that a tile's
    // background depends on its position and not on its product.
    const coloured = (product: Product): Product =>
      Object.fromEntries(
        Object.entries(copy(product)).map(([key, variant]) => [
          key,
          {
            ...variant!,
            tags: [{ id: 1, name: 'C', slug: 'c', primary_color: '#aa0000', secondary_color: '#00bb00' }],
          },
        ]),
      );
    answer([coloured(P3), coloured(P1), coloured(P2)]);
    const tiles = [...overlay()!.querySelectorAll<HTMLElement>('app-product-item article')];
    expect(tiles.map((tile) => tile.querySelector('h2')!.textContent!.trim())).toEqual([
      'Frites',
      'Menu Classique',
      'Coca-Cola 50cl',
    ]);
    // `#00bb00` is `rgb(0, 187, 0)`, the secondary colour, used for the first and third tiles;
    // `#aa0000` is `rgb(170, 0, 0)`, the primary one, used for the second.
    expect(tiles.map((tile) => tile.style.backgroundColor)).toEqual([
      'rgb(0, 187, 0)',
      'rgb(170, 0, 0)',
      'rgb(0, 187, 0)',
    ]);
  });

  it('shows the results as sent: no re-pricing for the restaurant, stock labels only from the server', async () => {
    const { open, answer, overlay, store } = await setUp();
    store.dispatch({ type: '[Api] SelectRestaurant Success', payload: { data: { id: R1.id }, mode: 'takeaway' } });
    open();
    // Carries a price override for the very restaurant selected above. The tile must still show
    // the dish's own price, 3,00 €.
    const dish = { ...copy(P3.dish!), dishes_overrides: [{ restaurant: R1, price: 999 }] };
    const sold = { ...copy(P3.dish!), id: 106, name: 'Potatoes', slug: 'potatoes', outofstock: true };
    answer([{ dish }, { dish: sold }]);
    const tiles = [...overlay()!.querySelectorAll<HTMLElement>('app-product-item')];
    // French currency formatting puts a non-breaking space before the euro sign; `\s` matches it,
    // so the comparison can use an ordinary space.
    expect(tiles[0].querySelector('.product-item__price')!.textContent!.replace(/\s/g, ' ')).toBe('3,00 €');
    expect(tiles[0].textContent).not.toContain('Victime de son succès !');
    expect(tiles[1].textContent).toContain('Victime de son succès !');
  });

  it('shows the spinner alone while a search runs', async () => {
    const { fixture, open, answer, overlay, store, reply } = await setUp();
    open();
    answer([P3]);
    // A second search while the first one's result is still in the store: the old tile must give
    // way to the spinner until the reply arrives.
    store.dispatch(SearchProductActions.SearchProductAttempt({ payload: 'y' }));
    fixture.detectChanges();
    expect(overlay()!.querySelector('.search-loading [role="img"][aria-label="Recherche en cours"]')).not.toBeNull();
    expect(overlay()!.querySelectorAll('.search-results, .search-empty')).toHaveLength(0);
    reply([P3]);
    expect(overlay()!.querySelector('.search-loading')).toBeNull();
  });

  it.each([
    ['with the home page’s best sellers', true, 2],
    ['before the home area has registered its state', false, 0],
  ])('shows the no-result block %s', async (_case, homeArea, tiles) => {
    const { open, typeText, overlay, store, reply } = await setUp({ homeArea });
    vi.useFakeTimers();
    if (homeArea) {
      // Stands in for the home page's own loading. The search merely reads this state, and the
      // last assertion checks that it requests no best sellers itself.
      store.dispatch(BestSellerActions.BestSellerSuccess({ payload: { data: copy([P1, P3]) } }));
    }
    open();
    typeText('zzz');
    vi.advanceTimersByTime(300);
    reply([]);
    const empty = overlay()!.querySelector('.search-empty')!;
    expect(empty.querySelector('img')!.getAttribute('src')).toBe('/assets/svg/picto-recherche.svg');
    expect(empty.textContent).toContain('Oh non, aucun résultat ne correspond à ta recherche !');
    expect(empty.querySelector('h2')!.textContent).toBe('Les incontournables :');
    expect(empty.querySelectorAll('app-best-seller')).toHaveLength(tiles);
    expect(http!.match((r) => r.url.endsWith('/best-sellers'))).toHaveLength(0);
  });

  it('stops listening to its field once destroyed', async () => {
    const { fixture, open, typeText, searches } = await setUp();
    vi.useFakeTimers();
    open();
    typeText('fri');
    // Kept before the destruction, which takes the field out of the page. At that point `fri` is
    // still waiting for its pause to end.
    const field = fixture.nativeElement.querySelector('.search-bar__field') as HTMLInputElement;
    fixture.destroy();
    field.value = 'frites';
    field.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(1000);
    // Covers both texts: the pending `fri` is cancelled with the component, and `frites` reaches
    // no listener.
    expect(searches()).toHaveLength(0);
  });
});

describe('the overlay’s own chunk', () => {
  it('is fetched at the first press when the idle moment has not come, and opens once drawn', async () => {
    const { fixture, root, overlay, field, draw } = await setUp({ fetched: false });
    expect(root.querySelector('app-search-overlay')).toBeNull();
    root.querySelector<HTMLButtonElement>('button[aria-label="Rechercher"]')!.click();
    // The press has already asked for the overlay; awaiting `mount` here gives the test a point at
    // which it is there. The count of one below shows that the two calls do not create two
    // overlays.
    await fixture.componentInstance.overlay.mount();
    await fixture.whenStable();
    draw();
    expect(overlay()).not.toBeNull();
    expect(document.activeElement).toBe(field());
    expect(root.querySelector('button[aria-label="Rechercher"]')!.getAttribute('aria-expanded')).toBe('true');
    expect(root.querySelectorAll('app-search-overlay')).toHaveLength(1);
  });
});

describe('ordering a result', () => {
  const adds = () =>
    dispatched.filter((a) => a.type === CartActions.AddItem.type) as ReturnType<typeof CartActions.AddItem>[];

  // Each row gives a product, the key that is ordered, and the outcome: open dialogs per composer
  // and the name of the added line, null when the cart is untouched. In the last row the key is
  // `L`, but the product has a dish, so that dish is ordered and its options open the dish
  // composer.
  it.each<[string, Product, string, { dish: number; menu: number; added: string | null }]>([
    ['a menu opens the menu composer', P1, 'menu', { dish: 0, menu: 1, added: null }],
    ['a dish with options opens the dish composer', P1, 'dish', { dish: 1, menu: 0, added: null }],
    ['a dish without options goes into the cart at once', P3, 'dish', { dish: 0, menu: 0, added: 'Frites' }],
    [
      'a size of a product offered in sizes only goes in as it is',
      P2,
      '330ML',
      { dish: 0, menu: 0, added: 'Coca-Cola 33cl' },
    ],
    [
      'a size key orders the product’s dish when it has one',
      { dish: P1.dish, L: P2['500ML'] },
      'L',
      { dish: 1, menu: 0, added: null },
    ],
  ])('%s', async (_name, product, key, expected) => {
    const { fixture, search, open, answer, dialogs, draw } = await setUp();
    open();
    answer([product]);
    // Calls the overlay's method directly with the key a tile would pass, so the test does not
    // depend on the tile's markup.
    search!.order(copy(product), key);
    draw();
    expect({ dish: dialogs('dish'), menu: dialogs('menu'), added: adds()[0]?.payload.name ?? null }).toEqual(expected);
    if (expected.added) {
      expect(adds()[0].payload).toMatchObject({ qty: 1, type: 'dish' });
      expect(toasts).toEqual(['Le produit a été ajouté au panier']);
    } else {
      expect(toasts).toEqual([]);
    }
    // Ordering does not close the overlay, whether a composer opened or the line went straight
    // into the cart.
    expect(fixture.nativeElement.querySelector('.search-overlay')).not.toBeNull();
  });

  it('leads the custom burger to its builder, closing the overlay, with no composer and no cart change', async () => {
    const { fixture, search, open, answer, dialogs, overlay } = await setUp();
    const router = TestBed.inject(Router);
    open();
    answer([P4]);
    // For a custom burger, `order` navigates and returns before it reaches the composers. The
    // overlay is closed by the start of that navigation, not by `order` itself.
    search!.order(copy(P4), 'dish');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(router.url).toBe('/notre-carte/burger-sur-mesure');
    expect(overlay()).toBeNull();
    expect([dialogs('dish'), dialogs('menu'), adds().length]).toEqual([0, 0, 0]);
  });

  it('adds a confirmed menu with its toast and keeps the overlay open', async () => {
    const { fixture, search, open, answer, draw } = await setUp();
    open();
    answer([P1]);
    search!.order(copy(P1), 'menu');
    draw();
    // Plays the part of the composer's confirmation by handing over a finished menu line. The
    // composer must then be gone while the overlay remains.
    search!.addToCart('menu', { ...copy(P1.menu!), type: 'menu', qty: 1, parts: [] });
    draw();
    expect(toasts).toEqual(['Le menu a été ajouté au panier']);
    expect(adds()[0].payload).toMatchObject({ type: 'menu', qty: 1, name: 'Menu Classique' });
    expect(document.querySelectorAll('app-menu-composer-modal [role="dialog"]')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('.search-overlay')).not.toBeNull();
  });
});
