import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  NoPreloading,
  PreloadingStrategy,
  provideRouter,
  Router,
  ROUTER_CONFIGURATION,
  RouteConfigLoadStart,
  withPreloading,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { filter } from 'rxjs';

import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { FirstPagePreloading } from '@app/core/services/first-page-preloading.strategy';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';
import { CoreModule } from '@app/core/core.module';
import { jwtExpiringIn } from '@app/core/testing/jwt.testing';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from './account/store/reducers';
import { CART_FEATURE_KEY, reducers as cartReducers } from './cart/store/reducers';
import { AppRoutingModule, routes } from './app-routing.module';
import { AuthModule } from './auth/auth.module';
import { LoginActions } from './auth/store/actions/login.actions';
import { GameModule } from './game/game.module';

async function setUp(signedIn = false, bridge = new FakePhoneBridge({ platform: 'browser' })) {
  TestBed.configureTestingModule({
    // The game area (its list joins the top level ahead of the table) as at start; the account state
    // holds the restaurant list that the restaurant screens read.
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      CoreModule,
      AuthModule,
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers),
      // The header reads the cart's selection and lines.
      StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
      GameModule,
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(routes, withPreloading(NoPreloading)),
      { provide: PHONE_BRIDGE, useValue: bridge },
    ],
  });
  if (signedIn) {
    TestBed.inject(Store).dispatch(
      LoginActions.LoginSuccess({ payload: { data: { access_token: jwtExpiringIn(3600) } } }),
    );
  }
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  const page = () => harness.fixture.nativeElement as HTMLElement;
  return { harness, router, page };
}

describe('route table', () => {
  it.each([
    ['/nope/deeper', '/404'],
    ['/mon-compte', '/404'],
    ['/pages/a/b', '/404'],
    ['/mon-compte/mes-adresses', '/authentification'],
    ['/commande/recapitulatif', '/authentification?returnUrl=%2Fcommande%2Frecapitulatif'],
    ['/commande', '/404'],
    ['/commande/123', '/404'],
    ['/authentification', '/authentification'],
    ['/livraison-burger', '/livraison-burger'],
    ['/actualites/nouveau', '/actualites/nouveau'],
  ])('signed out, %s ends on %s', async (address, target) => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl(address);
    expect(router.url).toBe(target);
  });

  it.each([
    ['/authentification', '/'],
    ['/mon-compte/mes-commandes', '/mon-compte/mes-commandes'],
    ['/mon-compte/inconnu', '/404'],
    ['/mon-compte', '/404'],
    // The cart is empty here: the summary guard sends the customer to the catalogue.
    ['/commande/recapitulatif', '/notre-carte'],
    ['/commande', '/404'],
    ['/commande/123', '/404'],
  ])('signed in, %s ends on %s', async (address, target) => {
    const { harness, router } = await setUp(true);
    await harness.navigateByUrl(address);
    expect(router.url).toBe(target);
  });

  it.each([
    ['/', ['']],
    ['/pages/cgv', ['pages']],
    ['/nope', ['404']],
  ])('a first navigation to %s fetches only the areas %j', async (address, fetched) => {
    const { harness, router } = await setUp();
    const loaded: (string | undefined)[] = [];
    router.events
      .pipe(filter((event) => event instanceof RouteConfigLoadStart))
      .subscribe((event) => loaded.push(event.route.path));
    await harness.navigateByUrl(address);
    expect(loaded).toEqual(fetched);
  });

  it('shows the 404 page inside the layout', async () => {
    const { harness, page } = await setUp();
    await harness.navigateByUrl('/nope');
    expect(page().querySelector('app-layout header')).not.toBeNull();
    expect(page().textContent).toContain('Erreur 404');
  });

  it('shows the instant-win page alone at /instant-gagnant', async () => {
    const { harness, page, router } = await setUp();
    await harness.navigateByUrl('/instant-gagnant');
    expect(router.url).toBe('/instant-gagnant');
    expect(page().querySelector('app-instant-win-page')).not.toBeNull();
    expect(page().querySelector('app-layout')).toBeNull();
  });

  it('shows the same game page inside the layout at /jeu/instant-gagnant', async () => {
    const { harness, page, router } = await setUp();
    await harness.navigateByUrl('/jeu/instant-gagnant');
    expect(router.url).toBe('/jeu/instant-gagnant');
    expect(page().querySelector('app-layout app-instant-win-page')).not.toBeNull();
    expect(page().querySelector('app-layout header')).not.toBeNull();
  });

  it('shows the update screen without the layout and without the version check', async () => {
    const { harness, page } = await setUp();
    await harness.navigateByUrl('/update');
    expect(page().querySelector('app-update')).not.toBeNull();
    expect(page().querySelector('app-layout')).toBeNull();
  });

  it('sends no version request in the browser', async () => {
    const { harness } = await setUp();
    await harness.navigateByUrl('/');
    TestBed.inject(HttpTestingController).expectNone((r) => r.url.includes('/application/version'));
  });
});

describe('route table in the phone app', () => {
  /** Opens `address` in an app of version 0.0.1 whose version requests all get `status`. */
  async function openInApp(address: string, status: number, signedIn = false) {
    const bridge = new FakePhoneBridge({ platform: 'android', appVersion: '0.0.1' });
    bridge.fireDeviceReady();
    const { harness, router, page } = await setUp(signedIn, bridge);
    const http = TestBed.inject(HttpTestingController);
    let settled = false;
    const navigation = harness.navigateByUrl(address).finally(() => (settled = true));
    let asked = 0;
    // A guard's redirect enters the layout again from outside, which asks once more.
    await vi.waitFor(() => {
      for (const request of http.match((r) => r.url === '/application/version')) {
        expect(request.request.params.get('version')).toBe('0.0.1');
        request.flush(null, { status, statusText: String(status) });
        asked++;
      }
      if (!settled) {
        throw new Error('navigation still running');
      }
    });
    await navigation;
    expect(asked).toBeGreaterThan(0);
    return { router, page, http };
  }

  it.each([
    ['/', 412, '/update'],
    ['/mon-compte/mes-adresses', 412, '/update'],
    ['/authentification', 412, '/update'],
    ['/', 500, '/'],
    ['/mon-compte/mes-adresses', 500, '/authentification'],
  ])('%s with a version answer %s ends on %s', async (address, status, target) => {
    const { router } = await openInApp(address, status);
    expect(router.url).toBe(target);
  });

  it('shows the update screen without header or footer on 412', async () => {
    const { page } = await openInApp('/notre-carte', 412);
    expect(page().querySelector('app-update')).not.toBeNull();
    expect(page().querySelector('app-layout')).toBeNull();
    expect(page().querySelector('header, footer')).toBeNull();
  });

  it('checks the version once on entering the layout, not between its pages', async () => {
    const { router, http } = await openInApp('/', 200, true);
    await router.navigateByUrl('/mon-compte/mes-commandes');
    expect(router.url).toBe('/mon-compte/mes-commandes');
    http.expectNone((r) => r.url === '/application/version');
  });
});

describe('router set-up', () => {
  it('blocks on the first navigation, preloads every area once the first page is on screen and scrolls to the top', () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), CoreModule, AuthModule, AppRoutingModule],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    expect(TestBed.inject(ROUTER_CONFIGURATION)).toMatchObject({
      initialNavigation: 'enabledBlocking',
      scrollPositionRestoration: 'top',
    });
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(FirstPagePreloading);
  });
});
