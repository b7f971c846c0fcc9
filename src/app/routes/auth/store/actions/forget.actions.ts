/*
 * Defines the three steps of a forget request: the attempt carries a MailRequest, and its outcome
 * is either an ApiSuccess or a failure.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody, MailRequest } from './payloads';

export enum TYPES {
  ForgetAttempt = '[Api] Forget Attempt',
  ForgetSuccess = '[Api] Forget Success',
  ForgetFailure = '[Api] Forget Failure',
}

export const ForgetAttempt = createAction(TYPES.ForgetAttempt, props<{ payload: MailRequest }>());
export const ForgetSuccess = createAction(TYPES.ForgetSuccess, props<{ payload: ApiSuccess }>());
/**
 * The body is optional, so code that reads payload must allow for undefined.
 */
export const ForgetFailure = createAction(TYPES.ForgetFailure, props<{ payload?: FailureBody }>());

export const ForgetActions = { TYPES, ForgetAttempt, ForgetSuccess, ForgetFailure };
