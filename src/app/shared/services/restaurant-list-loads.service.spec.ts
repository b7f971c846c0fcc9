/*
 * Checks when a failed read of the restaurant list is asked for again, and when an empty list
 * still counts as awaited. `setUp` wires the service to a real store, action stream and router;
 * `run` replays a history of reads, and `asked` then tells how many new attempts followed it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions, EffectsModule, ofType } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { RestaurantListLoads } from './restaurant-list-loads.service';

/**
 * Every route shows this empty component, since only the address of a move matters here.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * The router rejects a move to an address without a route, so each address used below needs one.
 * "notre-carte" is the page that does not need the list.
 */
const PAGES = ['', 'nos-offres', 'livraison-repas', 'livraison-hamburger/:slug', 'pages/contact', 'notre-carte'];

function setUp() {
  // No reducer is registered; dispatched actions reach the `Actions` stream all the same.
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([])],
    providers: [provideRouter(PAGES.map((path) => ({ path, component: PageComponent })))],
  });
  // Must be created before any step runs: it subscribes in its constructor, and the action stream
  // does not replay earlier actions.
  const loads = TestBed.inject(RestaurantListLoads);
  const store = TestBed.inject(Store);
  let asked = 0;
  TestBed.inject(Actions)
    .pipe(ofType(RestaurantActions.ListRestaurantAttempt))
    .subscribe(() => (asked += 1));
  const outcomes = {
    attempt: () => store.dispatch(RestaurantActions.ListRestaurantAttempt()),
    success: () => store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: [] } })),
    failure: () => store.dispatch(RestaurantActions.ListRestaurantFailure({ payload: null })),
  };
  const run = (steps: (keyof typeof outcomes)[]) => {
    steps.forEach((step) => outcomes[step]());
    // Attempts dispatched by the history itself are not counted, only those that come after it.
    asked = 0;
  };
  return { loads, router: TestBed.inject(Router), run, asked: () => asked };
}

describe('the restaurant list, read once per run', () => {
  it.each([
    [['attempt', 'failure'], '/nos-offres', 1],
    [['attempt', 'failure'], '/livraison-repas', 1],
    [['attempt', 'failure'], '/livraison-hamburger/mordanto-bastille', 1],
    [['attempt', 'failure'], '/pages/contact', 1],
    [['attempt', 'failure'], '/notre-carte', 0],
    [['attempt', 'success'], '/nos-offres', 0],
    [['attempt', 'failure', 'attempt', 'success'], '/livraison-repas', 0],
    // A read still running is waited for, not asked twice.
    [['attempt', 'failure', 'attempt'], '/nos-offres', 0],
    [['attempt'], '/nos-offres', 0],
  ] as const)('after %j, a move to %s asks %i time(s)', async (steps, address, times) => {
    const { router, run, asked } = setUp();
    run([...steps]);
    // The service reacts at the start of the move, so the count is settled once the navigation
    // promise resolves.
    await router.navigateByUrl(address);
    expect(asked()).toBe(times);
  });

  it('asks again at each move while the reads keep failing, and never once one answered', async () => {
    const { loads, run, asked } = setUp();
    run(['attempt', 'failure']);
    loads.askAgainIfFailed();
    expect(asked()).toBe(1);
    // The attempt just asked for is still running; this failure ends it, so the next call may ask
    // again.
    run(['failure']);
    loads.askAgainIfFailed();
    expect(asked()).toBe(1);
    run(['success']);
    loads.askAgainIfFailed();
    expect(asked()).toBe(0);
  });

  it.each([
    [[], true],
    [['attempt'], true],
    [['attempt', 'failure'], false],
    [['attempt', 'success'], false],
    [['attempt', 'success', 'attempt'], true],
  ] as const)('after %j an empty list is still awaited: %s', (steps, awaited) => {
    const { loads, run } = setUp();
    run([...steps]);
    // After a failure the value is false although no list came: a read has answered and none is
    // running.
    expect(loads.awaited).toBe(awaited);
  });
});
