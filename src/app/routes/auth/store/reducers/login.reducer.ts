import { createReducer, on } from '@ngrx/store';

import { payloadToErrors } from '../../../../shared/helpers/api';
import { LoginActions } from '../actions/login.actions';
import { AuthRequestState, initialRequestState } from './request.state';

export type LoginState = AuthRequestState;

export const initialState: LoginState = initialRequestState;

// A new sign-in attempt clears the previous errors at once.
export const reducer = createReducer(
  initialState,
  on(LoginActions.LoginAttempt, (state): LoginState => ({ ...state, errors: null, pending: true })),
  on(LoginActions.LoginSuccess, (state): LoginState => ({ ...state, errors: null, pending: false })),
  on(
    LoginActions.LoginFailure,
    (state, { payload }): LoginState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
