import { createReducer, on } from '@ngrx/store';

import { ApiErrors, payloadToErrors } from '@app/shared/helpers/api';
import type { SocialCustomer } from '../actions/payloads';
import { SocialActions as S } from '../actions/social.actions';

export interface SocialState {
  socialUser: SocialCustomer | null;
  errors: ApiErrors | null;
  pending: boolean;
}

export const initialState: SocialState = { socialUser: null, errors: null, pending: false };

// The three providers share this one slice; only a LoginSuccess touches `socialUser`.
export const reducer = createReducer(
  initialState,
  on(
    S.FacebookLoginOpen,
    S.GoogleLoginOpen,
    S.AppleLoginOpen,
    S.FacebookRegisterAttempt,
    S.GoogleRegisterAttempt,
    S.AppleRegisterAttempt,
    (state): SocialState => ({ ...state, errors: null, pending: true }),
  ),
  on(
    S.FacebookLoginSuccess,
    S.GoogleLoginSuccess,
    S.AppleLoginSuccess,
    (state, { payload }): SocialState => ({
      ...state,
      socialUser: payload?.data?.customer ?? null,
      errors: null,
      pending: false,
    }),
  ),
  on(
    S.FacebookRegisterSuccess,
    S.GoogleRegisterSuccess,
    S.AppleRegisterSuccess,
    (state): SocialState => ({ ...state, errors: null, pending: false }),
  ),
  on(
    S.FacebookLoginFailure,
    S.GoogleLoginFailure,
    S.AppleLoginFailure,
    S.FacebookRegisterFailure,
    S.GoogleRegisterFailure,
    S.AppleRegisterFailure,
    (state, { payload }): SocialState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
