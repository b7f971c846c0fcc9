/*
 * Turns core actions into browser navigation and sign-in successes into a burst of load actions.
 * Back, Forward and Go end in a side effect and dispatch nothing. The sign-in streams all end in
 * the same reload list: password sign-in and sign-up reach it directly, social ones only through a
 * token check. A restaurant selection is answered with one action that closes the consumption
 * forms.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, mergeMap, Observable, tap } from 'rxjs';

import { AddressActions } from '@app/routes/account/store/actions/address.actions';
import { CardActions } from '@app/routes/account/store/actions/card.actions';
import { OrderActions } from '@app/routes/account/store/actions/order.actions';
import { ProfileActions } from '@app/routes/account/store/actions/profile.actions';
import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { SponsorshipActions } from '@app/routes/account/store/actions/sponsorship.actions';
import { LoginActions } from '@app/routes/auth/store/actions/login.actions';
import type { SocialLoginSuccess, TokenSuccess } from '@app/routes/auth/store/actions/payloads';
import { RegisterActions } from '@app/routes/auth/store/actions/register.actions';
import { SocialActions } from '@app/routes/auth/store/actions/social.actions';
import { LoyaltyActions } from '@app/routes/cart/store/actions/loyalty.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { OrderMode } from '@app/shared/models/order-mode';
import { CoreActions } from '../actions/core.actions';

/** What a signed-in customer's pages need, in the order the loads must start. */
function reloadList(): Action[] {
  // `mergeMap` flattens this array synchronously, so the actions go out in array order, each
  // without waiting for the reply to the one before.
  return [
    ProfileActions.LoadProfileAttempt(),
    CardActions.ListCardAttempt(),
    AddressActions.ListAddressAttempt(),
    RestaurantActions.ListRestaurantAttempt(),
    SponsorshipActions.ListSponsorshipAttempt(),
    OrderActions.ListOrderAttempt(),
    LoyaltyActions.LoyaltyAttempt(),
  ];
}

// A social reply without a token carries a customer to complete, not a session.
function hasToken(payload: SocialLoginSuccess | TokenSuccess | undefined): boolean {
  // Optional chaining turns a missing payload or `data` into `undefined`, which the type test then
  // rejects, so a partial reply means no token and not an exception.
  const token = payload?.data?.access_token;
  return typeof token === 'string' && token.length > 0;
}

@Injectable()
export class CoreEffects {
  /**
   * These injected fields must stay above the effects: `createEffect` calls its function at once,
   * while the fields initialise from top to bottom, and `this.actions$` is read there.
   */
  private readonly location = inject(Location);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  /**
   * `dispatch: false` is essential: `tap` lets the `Back` action through, and dispatching it again
   * would trigger this same effect endlessly. The same holds for the next two effects.
   */
  navigateBack$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(CoreActions.Back),
        tap(() => this.location.back()),
      );
    },
    { dispatch: false },
  );

  navigateForward$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(CoreActions.Forward),
        tap(() => this.location.forward()),
      );
    },
    { dispatch: false },
  );

  navigate$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(CoreActions.Go),
        tap(({ payload: { path, query: queryParams, extras } }) => {
          // `extras` is spread last, so its own `queryParams` replace `query` entirely. The path
          // is a list of router commands: `['/notre-carte', 'burgers']` with `{ page: '2' }` leads
          // to `/notre-carte/burgers?page=2`.
          void this.router.navigate(path, { queryParams, ...extras });
        }),
      );
    },
    { dispatch: false },
  );

  /**
   * No token test here: either action starts the reload whatever its payload holds.
   */
  loginSuccess$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(LoginActions.LoginSuccess, RegisterActions.RegisterSuccess),
      mergeMap(() => reloadList()),
    );
  });

  /**
   * `UNKNOWN` is the value that means no form is open. The address search reducer listens to the
   * same action and empties its suggestions and errors.
   */
  closeConsumptionChoice$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(SelectRestaurantActions.SelectRestaurantSuccess),
      map(() => CoreActions.OpenConsumptionChoice({ payload: OrderMode.UNKNOWN })),
    );
  });

  loginFacebookSuccess$ = createEffect(() => {
    return this.reloadWithToken(
      this.actions$.pipe(ofType(SocialActions.FacebookLoginSuccess, SocialActions.FacebookRegisterSuccess)),
    );
  });

  loginGoogleSuccess$ = createEffect(() => {
    return this.reloadWithToken(
      this.actions$.pipe(ofType(SocialActions.GoogleLoginSuccess, SocialActions.GoogleRegisterSuccess)),
    );
  });

  loginAppleSuccess$ = createEffect(() => {
    return this.reloadWithToken(
      this.actions$.pipe(ofType(SocialActions.AppleLoginSuccess, SocialActions.AppleRegisterSuccess)),
    );
  });

  /**
   * Shared by the three social streams. Without a token the action is dropped and nothing is
   * dispatched, so the loads do not start until a later success action brings one.
   */
  private reloadWithToken(source: Observable<{ payload: SocialLoginSuccess | TokenSuccess }>): Observable<Action> {
    return source.pipe(
      filter(({ payload }) => hasToken(payload)),
      mergeMap(() => reloadList()),
    );
  }
}
