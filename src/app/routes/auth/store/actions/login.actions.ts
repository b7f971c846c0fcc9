/*
 * Defines the login steps: an attempt carries the LoginRequest, a success the TokenSuccess that
 * answers it.
 */
import { createAction, props } from '@ngrx/store';

import type { FailureBody, LoginRequest, TokenSuccess } from './payloads';

export enum Types {
  LoginAttempt = '[Api] Login Attempt',
  LoginSuccess = '[Api] Login Success',
  LoginFailure = '[Api] Login Failure',
}

export const LoginAttempt = createAction(Types.LoginAttempt, props<{ payload: LoginRequest }>());
export const LoginSuccess = createAction(Types.LoginSuccess, props<{ payload: TokenSuccess }>());
/**
 * A failure can arrive without a body, so readers must handle an undefined payload.
 */
export const LoginFailure = createAction(Types.LoginFailure, props<{ payload?: FailureBody }>());

export const LoginActions = { Types, LoginAttempt, LoginSuccess, LoginFailure };
