/*
 * Defines the sign-out steps, where the attempt carries no data and both outcomes may come without
 * a payload.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody } from './payloads';

export enum TYPES {
  LogoutAttempt = '[Api] Logout Attempt',
  LogoutSuccess = '[Api] Logout Success',
  LogoutFailure = '[Api] Logout Failure',
}

/**
 * Without props the creator takes no arguments and returns an object with just the type.
 */
export const LogoutAttempt = createAction(TYPES.LogoutAttempt);
// A 401 on sign-out also ends here (session already gone), hence the optional reply.
export const LogoutSuccess = createAction(TYPES.LogoutSuccess, props<{ payload?: ApiSuccess }>());
export const LogoutFailure = createAction(TYPES.LogoutFailure, props<{ payload?: FailureBody }>());

export const LogoutActions = { TYPES, LogoutAttempt, LogoutSuccess, LogoutFailure };
