import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  NoPreloading,
  PreloadAllModules,
  PreloadingStrategy,
  provideRouter,
  Router,
  ROUTER_CONFIGURATION,
  withPreloading,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { FakePhoneBridge } from '../core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE } from '../core/adapters/phone-bridge/phone-bridge';
import { CoreModule } from '../core/core.module';
import { jwtExpiringIn } from '../core/testing/jwt.testing';
import { AppRoutingModule, routes } from './app-routing.module';
import { AuthModule } from './auth/auth.module';
import { LoginActions } from './auth/store/actions/login.actions';
import { GameRoutingModule } from './game/game-routing.module';

async function setUp(signedIn = false) {
  TestBed.configureTestingModule({
    // The game area's list joins the top level ahead of the table, as at start.
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), CoreModule, AuthModule, GameRoutingModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(routes, withPreloading(NoPreloading)),
      { provide: PHONE_BRIDGE, useValue: new FakePhoneBridge({ platform: 'browser' }) },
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
    ['/authentification', '/authentification'],
    ['/livraison-burger/lyon', '/livraison-burger/lyon'],
    ['/actualites/nouveau', '/actualites/nouveau'],
  ])('signed out, %s ends on %s', async (address, target) => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl(address);
    expect(router.url).toBe(target);
  });

  it.each([
    ['/authentification', '/'],
    ['/mon-compte/mes-commandes', '/mon-compte/mes-commandes'],
    ['/commande/recapitulatif', '/commande/recapitulatif'],
  ])('signed in, %s ends on %s', async (address, target) => {
    const { harness, router } = await setUp(true);
    await harness.navigateByUrl(address);
    expect(router.url).toBe(target);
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

describe('router set-up', () => {
  it('blocks on the first navigation, preloads every area and scrolls to the top', () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), CoreModule, AuthModule, AppRoutingModule],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    expect(TestBed.inject(ROUTER_CONFIGURATION)).toMatchObject({
      initialNavigation: 'enabledBlocking',
      scrollPositionRestoration: 'top',
    });
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(PreloadAllModules);
  });
});
