/*
 * Draws the layout inside a real router and store, with fake analytics and consent, and checks
 * what reaches the page, the body classes, the tracker and the dispatched actions. A shared set-up
 * builds the module and a router harness; a test then navigates, acts through the DOM, a service
 * or the store, and reads the result. The footer and the game wheel arrive asynchronously, so
 * tests needing them must wait for them first. The out-of-stock list is also rendered alone at the
 * end, without store or router.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';

import { ModalService } from '@app/shared/services/modal.service';
import { OrderMode } from '@app/shared/models/order-mode';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { AUTH_FEATURE_KEY, reducers as authReducers } from '@app/routes/auth/store/reducers';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { GAME_FEATURE_KEY, reducers as gameReducers } from '@app/routes/game/store/reducers';
import { R1, classiqueLine, cookieLine } from '@app/routes/cart/testing/cart.fixtures';
import { CONSENT } from '../adapters/consent/consent';
import { FakeConsent } from '../adapters/consent/fake-consent';
import { FakeTracker } from '../adapters/trackers/fake-tracker';
import { ANALYTICS } from '../adapters/trackers/trackers';
import { CoreModule } from '../core.module';
import { CoreActions } from '../store/actions/core.actions';
import { FooterHostComponent } from './footer/footer-host.component';
import { LayoutComponent } from './layout.component';
import { OutOfStockComponent, OutOfStockLine } from './out-of-stock/out-of-stock.component';
import { UpdateComponent } from './update/update.component';

/**
 * The smallest possible routed page: its single word lets a test see that the child route is drawn
 * inside the layout.
 */
@Component({ template: '<p>page</p>', changeDetection: ChangeDetectionStrategy.OnPush, standalone: true })
class PageComponent {}

/**
 * Kept apart from the set-up because the test that settles the router before the layout exists
 * builds its own module and needs the same areas.
 */
const START_AREAS = [
  StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
  StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers),
  StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
  StoreModule.forFeature(GAME_FEATURE_KEY, gameReducers),
];

/**
 * Replaced by fresh fakes at each set-up, so recorded calls never carry over from one set-up to
 * the next. Read them only after the set-up has run.
 */
let analytics: FakeTracker;
let consent: FakeConsent;

/**
 * Pass false to leave the store's dispatch unspied; the returned list of action types then stays
 * empty.
 */
async function setUp(recordDispatches = true) {
  analytics = new FakeTracker('gac');
  consent = new FakeConsent();
  // Must come before the first inject, which freezes the testing module.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      // The out-of-stock modal lists the cart's lines; the header reads the areas registered at start.
      ...START_AREAS,
      EffectsModule.forRoot([]),
      CoreModule,
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ANALYTICS, useValue: analytics },
      { provide: CONSENT, useValue: consent },
      provideRouter([
        { path: 'update', component: UpdateComponent },
        { path: '', component: LayoutComponent, children: [{ path: '**', component: PageComponent }] },
      ]),
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
  if (recordDispatches) {
    // The original method is bound before the spy replaces it. Calling the store's dispatch from
    // inside the mock would call the mock again without end.
    const dispatch = store.dispatch.bind(store) as (action: Action) => void;
    // The type is noted first and the action then really goes through, so reducers still answer
    // and the recorded order is the order of dispatch.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action.type);
      dispatch(action);
    }) as never);
  }
  // Created after the spy is in place, so the actions sent while the layout is being built are
  // recorded too.
  const harness = await RouterTestingHarness.create();
  return { harness, dispatched, router: TestBed.inject(Router) };
}

/** The footer's content comes in its own chunk at the first idle moment; here it is fetched at once. */
async function showFooter(harness: RouterTestingHarness): Promise<void> {
  // The host exists only once a route with the layout has been drawn; before a navigation this
  // query finds nothing and the next line fails.
  const host = harness.fixture.debugElement.query(By.directive(FooterHostComponent));
  // Waiting for the mount brings the content in; the change detection that follows draws it, so
  // callers can query the footer as soon as this returns.
  await (host.componentInstance as FooterHostComponent).content.mount();
  harness.fixture.detectChanges();
}

describe('LayoutComponent', () => {
  // The body outlives each test's fixture, and the layout and header write classes on it. Without
  // this reset a mark left by one test could make another pass or fail.
  afterEach(() => {
    document.body.className = '';
  });

  it('wraps the page between header and footer and asks the game configuration once', async () => {
    const { harness, dispatched } = await setUp();
    // This address matches the catch-all child, so the layout is the routed element and the page
    // sits within it.
    await harness.navigateByUrl('/notre-carte');
    const root = harness.routeNativeElement as HTMLElement;
    const layout = harness.fixture.nativeElement as HTMLElement;
    expect(layout.querySelector('app-layout header')).not.toBeNull();
    expect(layout.querySelector('app-layout app-footer')).not.toBeNull();
    await showFooter(harness);
    expect(layout.querySelector('app-layout app-footer footer')).not.toBeNull();
    expect(root.textContent).toContain('page');
    // Both addresses share the same parent route, so the router keeps the layout instance and
    // changes the child's address alone. A second request here would mean it is sent per
    // navigation instead of once per layout.
    await harness.navigateByUrl('/pages/cgv');
    expect(dispatched.filter((type) => type === '[Api] GetGameConfig Attempt')).toHaveLength(1);
  });

  it('reports nothing and throws nothing while analytics is not accepted', async () => {
    const { harness } = await setUp();
    // An error thrown while the layout handles the navigation would reject this promise, so
    // resolving is itself part of the check.
    await expect(harness.navigateByUrl('/')).resolves.toBeDefined();
    await expect(harness.navigateByUrl('/nos-offres')).resolves.toBeDefined();
    expect(analytics.calls).toEqual([]);
  });

  it('reports one page view per navigation with the new address, private parameters left out', async () => {
    const { harness } = await setUp();
    analytics.start();
    await harness.navigateByUrl('/');
    // Empties the same array in place, dropping the start and whatever the first page recorded, so
    // that the expectation covers the second navigation alone.
    analytics.calls.length = 0;
    await harness.navigateByUrl('/notre-carte?recuperation=abc&tri=prix');
    // Of the two parameters, recuperation is dropped and tri is kept, and the address is rebuilt
    // with the remaining one.
    expect(analytics.calls).toEqual([['pageview', '/notre-carte?tri=prix']]);
  });

  it('starts reporting once analytics is accepted during the visit', async () => {
    const { harness } = await setUp();
    await harness.navigateByUrl('/');
    analytics.start();
    await harness.navigateByUrl('/actualites');
    // The visit to the first page leaves no entry: it came before acceptance and is not reported
    // afterwards. The start itself is the first recorded call.
    expect(analytics.calls).toEqual([['start'], ['pageview', '/actualites']]);
  });

  // The address is compared with its query: the same page with ?x=1 is expected to stay unmarked.
  it.each([
    ['/commande/recapitulatif', true],
    ['/commande/recapitulatif?x=1', false],
    ['/', false],
  ])('marks the body for the summary page only: %s → %s', async (address, marked) => {
    const { harness } = await setUp();
    await harness.navigateByUrl(address);
    expect(document.body.classList.contains('hide-mily')).toBe(marked);
  });

  it('judges the first page of a run when the router settled before the layout was drawn', async () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), ...START_AREAS, EffectsModule.forRoot([]), CoreModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: PageComponent }]),
      ],
    });
    // The navigation is awaited before the layout is created, and none follows. The layout
    // therefore cannot rely on a coming router event and has to read the current address as it is
    // built.
    await TestBed.inject(Router).navigateByUrl('/commande/recapitulatif');
    TestBed.createComponent(LayoutComponent);
    expect(document.body.classList.contains('hide-mily')).toBe(true);
  });

  it('the header cart button switches the panel and the body classes follow it', async () => {
    // Actions go straight to the store here, as the test looks at the body classes and not at what
    // was dispatched.
    const { harness } = await setUp(false);
    const store = TestBed.inject(Store);
    await harness.navigateByUrl('/');
    const button = harness.fixture.debugElement.query(By.css('app-header button.icon-cart'));
    // The click dispatches the switch, the store emits the new state, and the header's
    // subscription toggles both classes before the click returns. That is why no change detection
    // is needed before reading the body.
    button.nativeElement.click();
    expect(document.body.classList.contains('cart-open')).toBe(true);
    expect(document.body.classList.contains('hide-mily')).toBe(true);
    // The first value seen for a closed panel leaves the classes alone, but by now the panel has
    // been written once, so closing does remove them.
    button.nativeElement.click();
    expect(document.body.classList.contains('cart-open')).toBe(false);
    expect(document.body.classList.contains('hide-mily')).toBe(false);
    // Any action that opens the panel has the same effect, since the classes follow the stored
    // state and not the button.
    store.dispatch(CoreActions.SetCartOpened({ payload: { opened: true } }));
    expect(document.body.classList.contains('cart-open')).toBe(true);
  });

  it('the footer "Cookies" link reopens the consent choices', async () => {
    const { harness } = await setUp();
    consent.load(() => undefined);
    await harness.navigateByUrl('/');
    // The link belongs to the footer's late content, so the search below would find no button
    // without this step.
    await showFooter(harness);
    // Found by its trimmed text, so the test does not depend on the button's position in the
    // footer.
    const link = harness.fixture.debugElement
      .queryAll(By.css('app-footer button'))
      .find((button) => button.nativeElement.textContent.trim() === 'Cookies');
    link!.nativeElement.click();
    expect(consent.choicesOpened).toBe(1);
  });

  it('declares the site-wide modals and shows the sign-up confirmation', async () => {
    const { harness } = await setUp();
    await harness.navigateByUrl('/');
    const modals = TestBed.inject(ModalService);
    modals.show('signup-success');
    // Showing the modal changes the service's state; the text is read only after the view has been
    // drawn again.
    harness.fixture.detectChanges();
    const text = (harness.fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Confirmation de votre inscription');
    expect(text).toContain(
      'Un email vous a été envoyé, merci de confirmer votre adresse email. Pensez à vérifier vos spams.',
    );
    // These two lines ask only that the names are accepted. What each modal draws is checked in
    // the tests further down.
    expect(() => modals.show('cart-outofstock')).not.toThrow();
    expect(() => modals.show('instant-gagnant')).not.toThrow();
  });

  it('the game modal fetches the wheel when it opens and draws it in its body', async () => {
    const { harness } = await setUp();
    await harness.navigateByUrl('/');
    const page = harness.fixture.nativeElement as HTMLElement;
    // Checked before opening, so that finding the wheel later proves it came with the opening.
    expect(page.querySelector('app-instant-win')).toBeNull();
    TestBed.inject(ModalService).show('instant-gagnant');
    harness.fixture.detectChanges();
    // The wheel's code arrives at no fixed moment, so one redraw may come too early. Each attempt
    // settles the fixture, redraws and checks again; a failed expectation leads to another attempt
    // until the wait times out.
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      harness.fixture.detectChanges();
      expect(page.querySelector('app-instant-win-host app-instant-win')).not.toBeNull();
    });
  });

  it('"Remplacer" hides the out-of-stock modal and opens the category page', async () => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl('/');
    // The method is called on the drawn instance, which skips the modal's own button. That the
    // button hands on the right category is checked in the second group of tests.
    const layout = harness.fixture.debugElement.query(By.directive(LayoutComponent))
      .componentInstance as LayoutComponent;
    const modals = TestBed.inject(ModalService);
    modals.show('cart-outofstock');
    // Confirms the modal was open, so the later false is a real change.
    expect(modals.isShown('cart-outofstock')).toBe(true);
    layout.replaceItem('burgers');
    // The navigation started by the call is not returned to the test; settling the fixture gives
    // it time to finish before the address is read.
    await harness.fixture.whenStable();
    expect(modals.isShown('cart-outofstock')).toBe(false);
    expect(router.url).toBe('/notre-carte/burgers');
  });

  it('the out-of-stock modal lists the cart lines out of stock at the selected restaurant', async () => {
    const { harness } = await setUp();
    await harness.navigateByUrl('/');
    const store = TestBed.inject(Store);
    store.dispatch(CartActions.AddItem({ payload: classiqueLine() }));
    store.dispatch(CartActions.AddItem({ payload: cookieLine() }));
    // The success action puts the restaurant in the store directly, as the header does for
    // take-away, so no server answer has to be played. Availability is judged against this
    // restaurant, hence the need for it besides the lines.
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R1, mode: OrderMode.TAKEAWAY } }),
    );
    TestBed.inject(ModalService).show('cart-outofstock');
    harness.fixture.detectChanges();
    const list = (harness.fixture.nativeElement as HTMLElement).querySelector('app-out-of-stock')!;
    // One of the two lines is out of stock, so the heading is in the singular and the other
    // product must not be listed.
    expect(list.querySelector('p')?.textContent).toBe('Le produit suivant est indisponible:');
    expect([...list.querySelectorAll('.out-of-stock-name')].map((name) => name.textContent)).toEqual(['Cookie']);
  });

  it('shows the update screen alone', async () => {
    const { harness } = await setUp();
    // The update route is declared before the empty path. The router takes the first match, and
    // the catch-all child of the layout would otherwise accept this address and wrap the screen in
    // header and footer.
    await harness.navigateByUrl('/update');
    const page = harness.fixture.nativeElement as HTMLElement;
    expect(page.querySelector('header')).toBeNull();
    expect(page.querySelector('footer')).toBeNull();
    expect(page.textContent).toContain("Votre application n'est pas à jour.");
    expect(page.textContent).toContain('Pour continuer, merci de la mettre à jour.');
    // With no link or button, the screen offers no way past the message.
    expect(page.querySelector('a, button')).toBeNull();
  });
});

describe('OutOfStockComponent', () => {
  // Leaving out the slug gives a line with no tags at all, which is the case without a category.
  const line = (name: string, slug?: string): OutOfStockLine => ({ name, tags: slug ? [{ slug }] : [] });

  // The items are set before the first change detection, so the first drawing already has them.
  // Each call configures the testing module, so call it once per test.
  async function render(items: OutOfStockLine[]) {
    TestBed.configureTestingModule({ declarations: [OutOfStockComponent] });
    const fixture = TestBed.createComponent(OutOfStockComponent);
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Two items give the plural heading and two buttons, one gives the singular and one button. An
  // empty list has no paragraph at all, which the null fallback below turns into a comparable
  // value.
  it.each([
    [[line('Classic', 'burgers'), line('Frites', 'accompagnements')], 'Les produits suivants sont indisponibles:', 2],
    [[line('Classic', 'burgers')], 'Le produit suivant est indisponible:', 1],
    [[], null, 0],
  ])('lists %j', async (items, heading, links) => {
    const fixture = await render(items);
    const element = fixture.nativeElement as HTMLElement;
    const first = element.querySelector('p');
    expect(first?.textContent ?? null).toBe(heading);
    expect([...element.querySelectorAll('button')].filter((b) => b.textContent?.trim() === 'Remplacer')).toHaveLength(
      links,
    );
  });

  it('hands on the first category of the chosen line', async () => {
    const fixture = await render([
      line('Classic', 'burgers'),
      { name: 'Frites', tags: [{ slug: 'frites' }, { slug: 'autres' }] },
    ]);
    const chosen: string[] = [];
    // Subscribed before the click, because an output does not replay what it has already emitted.
    fixture.componentInstance.replace.subscribe((slug: string) => chosen.push(slug));
    // Each of the two lines has a category and so a button; index 1 is the one for Frites. Its
    // tags are frites then autres, and just the first is handed on.
    (fixture.nativeElement as HTMLElement).querySelectorAll('button')[1].click();
    expect(chosen).toEqual(['frites']);
  });

  // Without a category there is no page to send the customer to, so the line is drawn with no
  // button.
  it('offers no replacement for a line without category', async () => {
    const fixture = await render([line('Mystère')]);
    expect((fixture.nativeElement as HTMLElement).querySelector('button')).toBeNull();
  });
});
