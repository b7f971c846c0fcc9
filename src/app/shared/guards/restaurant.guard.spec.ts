/*
 * Runs the restaurant guard through real navigations, with the router, store, reducer and effects
 * wired together and HTTP replaced by a testing controller. A test either puts the list in the
 * store by dispatching the success action, or starts a navigation, answers the list request that
 * it triggers and then awaits the navigation. The final URL tells the verdict: the slug's page
 * when the guard opened it, the bare prefix when it sent the visitor to the finder. The order
 * matters, since a navigation awaited before its request is answered would hang until the guard's
 * own time limit.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { environment } from '@env/environment';
import { Toasts } from '@app/core/services/toasts.service';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { RestaurantEffects } from '@app/routes/account/store/effects/restaurant.effects';
import { reducer } from '@app/routes/account/store/reducers/restaurant.reducer';
import { RESTAURANT_LIST_WAIT_MS, RestaurantGuard } from './restaurant.guard';

@Component({ template: 'finder' })
class FinderComponent {}

@Component({ template: 'page' })
class PageComponent {}

/**
 * A string is compared with the whole request URL, query included, so a list read sent with
 * parameters would not be found.
 */
const LIST = `${environment.API_URL}/restaurants`;
const BASTILLE: Restaurant = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' };
const NATION: Restaurant = { id: 2, name: 'Mordanto Nation', slug: 'mordanto-nation' };
/**
 * The slug route must be a child of the prefix route, because the guard takes the prefix from
 * `route.parent`. The unguarded empty path gives the redirect somewhere to land without running
 * the guard again.
 */
const area = (prefix: string) => ({
  path: prefix,
  children: [
    { path: '', component: FinderComponent },
    { path: ':slug', component: PageComponent, canActivate: [RestaurantGuard] },
  ],
});

function setUp() {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature('account', { restaurant: reducer }),
      EffectsModule.forRoot([]),
      EffectsModule.forFeature([RestaurantEffects]),
    ],
    providers: [
      provideRouter(['livraison-hamburger', 'livraison-sandwich', 'livraison-burger', 'livraison-repas'].map(area)),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Toasts, useValue: {} },
    ],
  });
  const router = TestBed.inject(Router);
  const http = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(Store);
  // Fills the store without any HTTP traffic, so a test using it can demand that no list request
  // goes out.
  const listFlushed = (restaurants: Restaurant[]) =>
    store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: restaurants } }));
  return { router, http, store, listFlushed };
}

/** The list request, once the navigation has reached the guard. */
async function listRequest(http: HttpTestingController) {
  // The guard runs some asynchronous turns after `navigateByUrl`, so the request is polled for.
  // `match` also takes what it finds off the controller's open requests, so the caller must flush
  // the returned request itself.
  for (let turn = 0; turn < 50; turn++) {
    const found = http.match(LIST);
    if (found.length) return found[0];
    // A zero-delay timer lets pending promise callbacks run between two looks. Under fake timers
    // it would not fire by itself, which is why the time-limit test does not use this helper.
    await new Promise((resolve) => setTimeout(resolve));
  }
  // After 50 empty turns this throws the controller's own error, which lists what was requested
  // instead.
  return http.expectOne(LIST);
}

describe('RestaurantGuard', () => {
  afterEach(() => {
    // Real timers come back before `verify`, which throws on a request still open: a failure there
    // must not leave the fake clock to the next test.
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  // The slug must match exactly: `Mordanto-Bastille` fails on its capitals and
  // `mordanto-bastille-` on its last hyphen. Each refusal stays under the prefix it came from.
  it.each([
    ['/livraison-repas/mordanto-bastille', '/livraison-repas/mordanto-bastille'],
    ['/livraison-hamburger/mordanto-nation', '/livraison-hamburger/mordanto-nation'],
    ['/livraison-repas/inconnu', '/livraison-repas'],
    ['/livraison-sandwich/Mordanto-Bastille', '/livraison-sandwich'],
    ['/livraison-burger/mordanto-bastille-', '/livraison-burger'],
  ])('with the list in hand, %s ends on %s at once, without asking for the list', async (url, end) => {
    const { router, http, listFlushed } = setUp();
    listFlushed([BASTILLE, NATION]);
    await router.navigateByUrl(url);
    expect(router.url).toBe(end);
    http.expectNone(LIST);
  });

  it('waits for a first visit’s list, asking for it itself, and then opens the page', async () => {
    const { router, http } = setUp();
    // Not awaited yet: the guard holds this navigation until the list is answered below.
    const navigation = router.navigateByUrl('/livraison-hamburger/mordanto-bastille');
    (await listRequest(http)).flush({ success: { data: [BASTILLE, NATION] } });
    await navigation;
    expect(router.url).toBe('/livraison-hamburger/mordanto-bastille');
  });

  it('does not ask again while the start-up request is already out', async () => {
    const { router, http, store } = setUp();
    // The guard listens for the success or failure action, not for a request of its own, so the
    // answer to this earlier read settles the navigation too.
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    const navigation = router.navigateByUrl('/livraison-repas/mordanto-nation');
    (await listRequest(http)).flush({ success: { data: [NATION] } });
    await navigation;
    expect(router.url).toBe('/livraison-repas/mordanto-nation');
  });

  // Each row answers through the `flush` it is handed. Either outcome ends the guard's wait; the
  // list read again from the store is still empty, so no slug matches.
  it.each([
    ['failed', (flush: (body: unknown, init: object) => void) => flush(null, { status: 500, statusText: 'Error' })],
    ['empty', (flush: (body: unknown, init: object) => void) => flush({ success: { data: [] } }, {})],
  ])('sends the visitor to the finder once a %s list answers', async (outcome, reply) => {
    const { router, http } = setUp();
    const navigation = router.navigateByUrl('/livraison-burger/mordanto-bastille');
    const request = await listRequest(http);
    reply((body, init) => request.flush(body as never, init));
    await navigation;
    expect(router.url).toBe('/livraison-burger');
    // The finder needs the list too: after a failure the move there asks again, after an answer never.
    expect(http.match(LIST).map((again) => again.flush({ success: { data: [] } }))).toHaveLength(
      outcome === 'failed' ? 1 : 0,
    );
  });

  it('decides at once on an empty list once a read of this run answered it', async () => {
    const { router, http } = setUp();
    const first = router.navigateByUrl('/livraison-repas/mordanto-bastille');
    (await listRequest(http)).flush({ success: { data: [] } });
    await first;
    // The store still holds zero restaurants, so what spares a second wait is the record that the
    // list was answered, not the length of the list.
    await router.navigateByUrl('/livraison-sandwich/mordanto-bastille');
    expect(router.url).toBe('/livraison-sandwich');
    http.expectNone(LIST);
  });

  it('asks again after a failed read and opens the page once the list comes', async () => {
    const { router, http } = setUp();
    const first = router.navigateByUrl('/livraison-repas/mordanto-bastille');
    (await listRequest(http)).flush(null, { status: 500, statusText: 'Error' });
    await first;
    expect(router.url).toBe('/livraison-repas');
    const second = router.navigateByUrl('/livraison-sandwich/mordanto-bastille');
    // This is a new request: the failed one was already taken off the controller by the first
    // `listRequest`.
    (await listRequest(http)).flush({ success: { data: [BASTILLE] } });
    await second;
    expect(router.url).toBe('/livraison-sandwich/mordanto-bastille');
  });

  it('gives up waiting after 10 s and decides on the empty list', async () => {
    // The fake clock must be in place before the guard subscribes, or its time limit would run on
    // real time.
    vi.useFakeTimers();
    const { router, http } = setUp();
    let done = false;
    const navigation = router.navigateByUrl('/livraison-hamburger/mordanto-bastille').then(() => (done = true));
    // Stops at 9,990 ms, just short of the limit; the 20 ms added further down bring it to 10,010
    // ms. The async form also runs promise callbacks, which the navigation needs to reach the
    // guard.
    await vi.advanceTimersByTimeAsync(RESTAURANT_LIST_WAIT_MS - 10);
    expect(done).toBe(false);
    // Taking the request here, still unanswered, shows that the redirect comes from the time limit
    // and not from a reply.
    const request = http.expectOne(LIST);
    await vi.advanceTimersByTimeAsync(20);
    await navigation;
    expect(router.url).toBe('/livraison-hamburger');
    // The request still runs for the rest of the client.
    request.flush({ success: { data: [] } });
  });
});
