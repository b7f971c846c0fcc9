import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody, VerifyMailRequest } from './payloads';

export enum TYPES {
  VerifyMailAttempt = '[Api] VerifyMail Attempt',
  VerifyMailSuccess = '[Api] VerifyMail Success',
  VerifyMailFailure = '[Api] VerifyMail Failure',
}

export const VerifyMailAttempt = createAction(TYPES.VerifyMailAttempt, props<{ payload: VerifyMailRequest }>());
export const VerifyMailSuccess = createAction(TYPES.VerifyMailSuccess, props<{ payload: ApiSuccess }>());
export const VerifyMailFailure = createAction(TYPES.VerifyMailFailure, props<{ payload?: FailureBody }>());

export const VerifyMailActions = { TYPES, VerifyMailAttempt, VerifyMailSuccess, VerifyMailFailure };
