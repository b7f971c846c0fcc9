/*
 * Tracks the login request as an errors/pending pair, errors being cleared by attempt and success
 * alike. The token in the reply is kept by the status reducer, not here.
 */
import { createReducer } from '@ngrx/store';

import { requestSlice, storesNothing, type RequestFlags } from '@app/shared/helpers/request-slice';
import { LoginActions } from '../actions/login.actions';

export type LoginState = RequestFlags;

export const initialState: LoginState = { errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(LoginActions.LoginAttempt, LoginActions.LoginSuccess, LoginActions.LoginFailure, {
    errors: 'clearedByAttemptAndSuccess',
    store: storesNothing<LoginState>,
  }),
);
