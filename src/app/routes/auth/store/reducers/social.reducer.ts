/*
 * Tracks social logins and registrations in one slice, through two requestSlice groups that share
 * the errors and pending fields. The login group also keeps the customer from the reply, while the
 * register group stores nothing and so leaves that customer in place.
 */
import { createReducer } from '@ngrx/store';

import type { ApiErrors } from '@app/shared/helpers/api';
import { requestSlice, storesNothing } from '@app/shared/helpers/request-slice';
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
  ...requestSlice(
    [S.FacebookLoginOpen, S.GoogleLoginOpen, S.AppleLoginOpen],
    [S.FacebookLoginSuccess, S.GoogleLoginSuccess, S.AppleLoginSuccess],
    [S.FacebookLoginFailure, S.GoogleLoginFailure, S.AppleLoginFailure],
    {
      errors: 'clearedByAttemptAndSuccess',
      // A success without a customer stores null, so the customer of an earlier login does not
      // linger. A payload of { data: { customer: { fname: 'Lou' } } } stores { fname: 'Lou' }.
      store: (state: SocialState, payload): SocialState => ({ ...state, socialUser: payload?.data?.customer ?? null }),
    },
  ),
  ...requestSlice(
    [S.FacebookRegisterAttempt, S.GoogleRegisterAttempt, S.AppleRegisterAttempt],
    [S.FacebookRegisterSuccess, S.GoogleRegisterSuccess, S.AppleRegisterSuccess],
    [S.FacebookRegisterFailure, S.GoogleRegisterFailure, S.AppleRegisterFailure],
    { errors: 'clearedByAttemptAndSuccess', store: storesNothing<SocialState> },
  ),
);
