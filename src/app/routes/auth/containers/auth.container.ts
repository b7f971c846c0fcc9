import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { timer } from 'rxjs';

import { ErrorsService } from '@app/shared/services/errors.service';
import { ForgetActions } from '../store/actions/forget.actions';
import { LoginActions } from '../store/actions/login.actions';
import type { FormRequest, LoginRequest, MailRequest } from '../store/actions/payloads';
import { RegisterActions } from '../store/actions/register.actions';
import { SocialActions } from '../store/actions/social.actions';
import { ForgetSelectors } from '../store/selectors/forget.selectors';
import { LoginSelectors } from '../store/selectors/login.selectors';
import { RegisterSelectors } from '../store/selectors/register.selectors';
import { SocialSelectors } from '../store/selectors/social.selectors';

/** The query parameters of the web Apple return; they must not stay in the history, a bookmark or a Referer. */
const APPLE_RETURN = ['access_token', 'email', 'apple_id'] as const;
export const APPLE_RETURN_DELAY_MS = 1000;

/**
 * The authentication page: hosts the login, sign-up and completion forms, turns their requests into
 * actions and feeds them the pending flags and the errors of failures dispatched while it is shown.
 */
@Component({
  selector: 'app-auth',
  templateUrl: './auth.container.html',
  styleUrls: ['./auth.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuthContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly errors = inject(ErrorsService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly loginPending$ = this.store.select(LoginSelectors.getLoginPending);
  readonly loginErrors$ = this.errors.getErrorFromFailureAction(LoginActions.Types.LoginFailure);
  readonly forgetPending$ = this.store.select(ForgetSelectors.getForgetPending);
  readonly forgetErrors$ = this.errors.getErrorFromFailureAction(ForgetActions.TYPES.ForgetFailure);
  readonly registerPending$ = this.store.select(RegisterSelectors.getRegisterPending);
  readonly registerErrors$ = this.errors.getErrorFromFailureAction(RegisterActions.Types.RegisterFailure);
  readonly completionPending$ = this.store.select(SocialSelectors.getSocialPending);
  readonly completionErrors$ = this.errors.getErrorFromFailureAction(SocialActions.Types.FacebookRegisterFailure);
  readonly socialUser$ = this.store.select(SocialSelectors.getSocialUser);

  ngOnInit(): void {
    if (this.browser) {
      this.completeAppleReturn();
    }
  }

  login(payload: LoginRequest): void {
    this.store.dispatch(LoginActions.LoginAttempt({ payload }));
  }

  forget(payload: MailRequest): void {
    this.store.dispatch(ForgetActions.ForgetAttempt({ payload }));
  }

  register(payload: FormRequest): void {
    this.store.dispatch(RegisterActions.RegisterAttempt({ payload }));
  }

  /** Whichever provider the customer came from, the completion goes as the Facebook one. */
  completeSignup(payload: FormRequest): void {
    this.store.dispatch(SocialActions.FacebookRegisterAttempt({ payload }));
  }

  facebook(): void {
    this.store.dispatch(SocialActions.FacebookLoginOpen());
  }

  google(): void {
    this.store.dispatch(SocialActions.GoogleLoginOpen());
  }

  apple(): void {
    this.store.dispatch(SocialActions.AppleLoginOpen());
  }

  /**
   * Apple brought the page back through the API: the address is read once, cleaned at once, and
   * the sign-in completed a second later, even if the customer has left the page meanwhile.
   */
  private completeAppleReturn(): void {
    const query = this.route.snapshot.queryParamMap;
    const appleId = query.get('apple_id');
    const email = query.get('email');
    const accessToken = query.get('access_token');
    if (APPLE_RETURN.some((name) => query.has(name))) {
      void this.router.navigate([], {
        relativeTo: this.route,
        queryParams: Object.fromEntries(APPLE_RETURN.map((name) => [name, null])),
        queryParamsHandling: 'merge',
        replaceUrl: true,
      });
    }
    if (appleId) {
      timer(APPLE_RETURN_DELAY_MS).subscribe(() =>
        this.store.dispatch(
          SocialActions.AppleLoginSuccess({
            payload: { data: { customer: { email: email ?? undefined, apple_id: appleId } } },
          }),
        ),
      );
    }
    if (accessToken) {
      timer(APPLE_RETURN_DELAY_MS).subscribe(() =>
        this.store.dispatch(SocialActions.AppleLoginSuccess({ payload: { data: { access_token: accessToken } } })),
      );
    }
  }
}
