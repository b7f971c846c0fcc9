/*
 * Runs sign-in and sign-up through three outside providers with one set of steps. An Open action
 * starts the provider's sign-in; its reply either carries a token, which leads to the home page,
 * or leads to the authentication page, where a modal asks for the missing details. Sending those
 * details is a register attempt, which ends like the password sign-up. The private methods hold
 * these steps, and the effects merely bind them to one provider's actions.
 */
import { EnvironmentInjector, Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { Observable, catchError, exhaustMap, map, of, switchMap, tap } from 'rxjs';

import { ApiEnvelope, failureOf } from '@app/shared/helpers/api';
import { AUTH_PATH } from '@app/shared/helpers/return-url';
import { ModalService } from '@app/shared/services/modal.service';
import { AuthService } from '@app/routes/auth/services/auth.service';
import type { FailureBody, FormRequest, SocialLoginData, SocialLoginSuccess, TokenSuccess } from '../actions/payloads';
import { SocialActions as S } from '../actions/social.actions';
import { showAfterNavigation } from './modal-steps';
import { homeThenSignupSuccess } from './register.effects';

/** The modal of the authentication page that holds the completion form. */
export const COMPLETION_MODAL = 'test';

/**
 * Fixes the payload type but leaves the action's type string open, so that the helpers below
 * accept the matching creator of each provider and still check the payload.
 */
type SuccessCreator<P> = ActionCreator<string, (props: { payload: P }) => Action & { payload: P }>;
type FailureCreator = ActionCreator<string, (props: { payload?: FailureBody }) => Action>;

@Injectable()
export class SocialEffects {
  /**
   * createEffect calls its function at once and fields are initialised from top to bottom, so this
   * must stay above the effects: below them, `this.actions$` would still be undefined when they
   * are built.
   */
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalService);
  private readonly zone = inject(NgZone);
  /**
   * Needed because the modal step may call afterNextRender from a promise callback, where there is
   * no injection context to take an injector from.
   */
  private readonly injector = inject(EnvironmentInjector);

  facebookOpen$ = createEffect(() => {
    return this.open(
      S.FacebookLoginOpen,
      () => this.auth.signInWithFB(),
      S.FacebookLoginSuccess,
      S.FacebookLoginFailure,
    );
  });
  facebookLoginSuccess$ = createEffect(
    () => {
      return this.loginSuccess(S.FacebookLoginSuccess);
    },
    { dispatch: false },
  );
  facebookRegisterAttempt$ = createEffect(() => {
    return this.registerAttempt(S.FacebookRegisterAttempt, S.FacebookRegisterSuccess, S.FacebookRegisterFailure);
  });
  facebookRegisterSuccess$ = createEffect(
    () => {
      return this.registerSuccess(S.FacebookRegisterSuccess);
    },
    { dispatch: false },
  );

  googleOpen$ = createEffect(() => {
    return this.open(S.GoogleLoginOpen, () => this.auth.signInWithGoogle(), S.GoogleLoginSuccess, S.GoogleLoginFailure);
  });
  googleLoginSuccess$ = createEffect(
    () => {
      return this.loginSuccess(S.GoogleLoginSuccess);
    },
    { dispatch: false },
  );
  googleRegisterAttempt$ = createEffect(() => {
    return this.registerAttempt(S.GoogleRegisterAttempt, S.GoogleRegisterSuccess, S.GoogleRegisterFailure);
  });
  googleRegisterSuccess$ = createEffect(
    () => {
      return this.registerSuccess(S.GoogleRegisterSuccess);
    },
    { dispatch: false },
  );

  appleOpen$ = createEffect(() => {
    return this.open(S.AppleLoginOpen, () => this.auth.signInWithApple(), S.AppleLoginSuccess, S.AppleLoginFailure);
  });
  appleLoginSuccess$ = createEffect(
    () => {
      return this.loginSuccess(S.AppleLoginSuccess);
    },
    { dispatch: false },
  );
  appleRegisterAttempt$ = createEffect(() => {
    return this.registerAttempt(S.AppleRegisterAttempt, S.AppleRegisterSuccess, S.AppleRegisterFailure);
  });
  appleRegisterSuccess$ = createEffect(
    () => {
      return this.registerSuccess(S.AppleRegisterSuccess);
    },
    { dispatch: false },
  );

  /** Each reply of the provider's stream becomes a success, until the next Open of that provider. */
  private open(
    opened: ActionCreator,
    signIn: () => Observable<ApiEnvelope<SocialLoginData>>,
    success: SuccessCreator<SocialLoginSuccess>,
    failure: FailureCreator,
  ): Observable<Action> {
    // `signIn` is passed as a function so that the provider is asked at each Open, not when the
    // effect is built. An error ends the provider's stream with one failure action, and a new Open
    // is then needed to listen again. Each provider has its own pipeline, so opening one does not
    // cancel another.
    return this.actions$.pipe(
      ofType(opened),
      switchMap(() =>
        signIn().pipe(
          map((reply) => success({ payload: reply.success })),
          catchError((error: unknown) => of(failure(failureOf(error)))),
        ),
      ),
    );
  }

  /**
   * A token signs the customer in and ends on the home page, whatever `returnUrl` says; without one
   * the customer completes the sign-up in the authentication page's modal. The phone plugins answer
   * from outside the view layer, hence the navigations inside its update cycle.
   */
  private loginSuccess(success: SuccessCreator<SocialLoginSuccess>): Observable<unknown> {
    return this.actions$.pipe(
      ofType(success),
      tap(({ payload }) => {
        // A missing payload, missing data or an empty string counts as no token. `{ data: {
        // access_token: 'T' } }` goes home, while `{ data: { customer: { fname: 'Lou' } } }` goes
        // on to the completion modal.
        const token = payload?.data?.access_token;
        if (typeof token === 'string' && token.length > 0) {
          this.zone.run(() => void this.router.navigateByUrl('/'));
          return;
        }
        // `zone.run` hands back what its callback returns, so the navigation's promise can be
        // passed on: the modal exists only once that page is shown, and the promise tells when to
        // look for it again.
        const navigation = this.zone.run(() => this.router.navigateByUrl(AUTH_PATH));
        showAfterNavigation(this.modals, this.injector, COMPLETION_MODAL, navigation);
      }),
    );
  }

  // As for the password sign-up, a second send while one is under way is ignored.
  private registerAttempt(
    attempt: ActionCreator<string, (props: { payload: FormRequest }) => Action & { payload: FormRequest }>,
    success: SuccessCreator<TokenSuccess>,
    failure: FailureCreator,
  ): Observable<Action> {
    // The block on repeats holds per provider, since each call of this method builds its own
    // exhaustMap. A failure completes the inner call, which frees the way for the next attempt.
    return this.actions$.pipe(
      ofType(attempt),
      exhaustMap(({ payload }) =>
        this.auth.register(payload).pipe(
          map((reply) => success({ payload: reply.success })),
          catchError((error: unknown) => of(failure(failureOf(error)))),
        ),
      ),
    );
  }

  /**
   * The payload is not looked at: a reply without a token leads to the same page and modal as one
   * with a token.
   */
  private registerSuccess(success: SuccessCreator<TokenSuccess>): Observable<unknown> {
    return this.actions$.pipe(
      ofType(success),
      tap(() => homeThenSignupSuccess(this.router, this.modals)),
    );
  }
}
