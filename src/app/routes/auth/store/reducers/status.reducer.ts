import { createReducer, on } from '@ngrx/store';

import { AuthActions } from '../actions/auth.actions';
import { LoginActions } from '../actions/login.actions';
import { LogoutActions } from '../actions/logout.actions';
import { RegisterActions } from '../actions/register.actions';
import { SocialActions as S } from '../actions/social.actions';

/** The session status: the only part of `auth` kept across restarts. */
export interface StatusState {
  access_token: string | null;
  user: null;
  remember_me: boolean;
}

export const initialState: StatusState = { access_token: null, user: null, remember_me: false };

export const reducer = createReducer(
  initialState,
  // Taken at the attempt, so a failed sign-in with the box ticked keeps it.
  on(LoginActions.LoginAttempt, (state, { payload }): StatusState => ({ ...state, remember_me: payload.remember_me })),
  // A reply without a token (a social customer without an account) drops any token held before.
  on(
    LoginActions.LoginSuccess,
    RegisterActions.RegisterSuccess,
    S.FacebookLoginSuccess,
    S.GoogleLoginSuccess,
    S.AppleLoginSuccess,
    S.FacebookRegisterSuccess,
    S.GoogleRegisterSuccess,
    S.AppleRegisterSuccess,
    AuthActions.RefreshLogin,
    (state, { payload }): StatusState => ({ ...state, access_token: payload?.data?.access_token ?? null }),
  ),
  on(LogoutActions.LogoutSuccess, (state): StatusState => ({ ...state, access_token: null, remember_me: false })),
);
