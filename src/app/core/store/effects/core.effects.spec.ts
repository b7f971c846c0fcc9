/*
 * Runs `CoreEffects` against a hand-fed `Subject` in place of the store's action stream. The first
 * suite pushes one trigger at a time and collects what the effects emit in reply, or which
 * `Location` method they call. The second drives a real router, so it checks the address finally
 * reached and not just the arguments of the call. Effects are lazy here: a test must subscribe to
 * a stream before it pushes the action, since a `Subject` replays nothing.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { filter, firstValueFrom, Observable, Subject } from 'rxjs';

import { LoginActions } from '@app/routes/auth/store/actions/login.actions';
import { RegisterActions } from '@app/routes/auth/store/actions/register.actions';
import { SocialActions } from '@app/routes/auth/store/actions/social.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import type { RestaurantSelection } from '@app/core/models/restaurant.models';
import { OrderMode } from '@app/shared/models/order-mode';
import { CoreActions } from '../actions/core.actions';
import { CoreEffects } from './core.effects';

/**
 * Compared with `toEqual`, so the order and the number of loads both count: a load moved, doubled
 * or dropped in the effects fails the rows that expect this list.
 */
const RELOAD = [
  '[Api] LoadProfile Attempt',
  '[Api] ListCard Attempt',
  '[Api] ListAddress Attempt',
  '[Api] ListRestaurant Attempt',
  '[Api] ListSponsorship Attempt',
  '[Api] ListOrder Attempt',
  '[Cart] LoyaltyAttempt',
];

describe('CoreEffects', () => {
  let actions$: Subject<Action>;
  let effects: CoreEffects;
  const location = { back: vi.fn(), forward: vi.fn() };

  beforeEach(() => {
    // A new subject for each test; the factory form of `provideMockActions` reads the variable on
    // subscription.
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        CoreEffects,
        provideMockActions(() => actions$),
        provideRouter([]),
        { provide: Location, useValue: location },
      ],
    });
    effects = TestBed.inject(CoreEffects);
  });

  // Collects synchronously: the effects tested here answer within `next`, so `out` is complete
  // before the unsubscribe. Unsubscribing keeps this stream from reacting when the same trigger is
  // sent for the next one.
  const typesOf = (stream: Observable<Action>, trigger: Action): string[] => {
    const out: string[] = [];
    const subscription = stream.subscribe((action) => out.push(action.type));
    actions$.next(trigger);
    subscription.unsubscribe();
    return out;
  };

  // Sends the trigger once per stream, four times in all, and joins the answers. A trigger that
  // two of the streams accepted would therefore give the reload list twice and fail the
  // comparison.
  const allSignIns = (trigger: Action): string[] =>
    [
      effects.loginSuccess$,
      effects.loginFacebookSuccess$,
      effects.loginGoogleSuccess$,
      effects.loginAppleSuccess$,
    ].flatMap((stream) => typesOf(stream, trigger));

  // The rows pair actions that must reload with ones that must stay silent. Registration reloads
  // even with `data: {}`, while a social success needs a token that is not empty: `access_token:
  // ''` gives `[]`, as does a reply holding only a customer.
  it.each([
    ['a password sign-in', LoginActions.LoginSuccess({ payload: { data: { access_token: 'T' } } }), RELOAD],
    ['a password sign-up, whatever its payload', RegisterActions.RegisterSuccess({ payload: { data: {} } }), RELOAD],
    [
      'an Apple sign-in with a token',
      SocialActions.AppleLoginSuccess({ payload: { data: { access_token: 'A' } } }),
      RELOAD,
    ],
    [
      'a Facebook completion with a token',
      SocialActions.FacebookRegisterSuccess({ payload: { data: { access_token: 'F' } } }),
      RELOAD,
    ],
    [
      'a Google sign-in with a customer and no token',
      SocialActions.GoogleLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }),
      [],
    ],
    [
      'a Facebook sign-in with an empty token',
      SocialActions.FacebookLoginSuccess({ payload: { data: { access_token: '' } } }),
      [],
    ],
    ['a sign-in failure', LoginActions.LoginFailure({}), []],
  ])('after %s dispatches %j', (_name, trigger, expected) => {
    expect(allSignIns(trigger)).toEqual(expected);
  });

  it('closes the header forms after every restaurant selection', () => {
    const out: Action[] = [];
    effects.closeConsumptionChoice$.subscribe((action) => out.push(action));
    actions$.next(
      SelectRestaurantActions.SelectRestaurantSuccess({
        payload: { mode: 'takeaway' } as unknown as RestaurantSelection,
      }),
    );
    expect(out).toEqual([CoreActions.OpenConsumptionChoice({ payload: OrderMode.UNKNOWN })]);
  });

  it('steps through the browser history on Back and Forward', () => {
    // These effects dispatch nothing, but their `tap` still runs only while something is
    // subscribed.
    effects.navigateBack$.subscribe();
    effects.navigateForward$.subscribe();
    actions$.next(CoreActions.Back());
    actions$.next(CoreActions.Forward());
    expect(location.back).toHaveBeenCalledTimes(1);
    expect(location.forward).toHaveBeenCalledTimes(1);
  });
});

/**
 * Target of the `**` route below, so that whatever address a row asks for resolves and the
 * navigation can end normally.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: true })
class PageComponent {}

describe('CoreEffects on "[Core] Go"', () => {
  // The last row shows which query wins: `query` gives `a=1`, `extras` brings its own
  // `queryParams` with `b=2`, and the address ends as `/?b=2`, replaced and not merged.
  it.each([
    [{ path: ['/mon-compte/mes-commandes'] }, '/mon-compte/mes-commandes', false],
    [{ path: ['/notre-carte', 'burgers'], query: { page: '2' } }, '/notre-carte/burgers?page=2', false],
    [{ path: ['/'], query: { a: '1' }, extras: { queryParams: { b: '2' }, replaceUrl: true } }, '/?b=2', true],
  ])('navigates for %j to %s', async (payload, address, replaced) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        CoreEffects,
        provideMockActions(() => actions$),
        provideRouter([{ path: '**', component: PageComponent }]),
      ],
    });
    const router = TestBed.inject(Router);
    TestBed.inject(CoreEffects).navigate$.subscribe();
    // Must be listening before `Go` is sent, because router events are not replayed to late
    // subscribers.
    const ended = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    actions$.next(CoreActions.Go({ payload }));
    await ended;
    expect(router.url).toBe(address);
    // Rows without `extras` leave `replaceUrl` undefined, which counts as false.
    expect(router.lastSuccessfulNavigation()?.extras.replaceUrl ?? false).toBe(replaced);
  });
});
