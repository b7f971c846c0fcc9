import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody, RecoveryRequest } from './payloads';

export enum TYPES {
  RecoveryAttempt = '[Api] Recovery Attempt',
  RecoverySuccess = '[Api] Recovery Success',
  RecoveryFailure = '[Api] Recovery Failure',
}

export const RecoveryAttempt = createAction(TYPES.RecoveryAttempt, props<{ payload: RecoveryRequest }>());
export const RecoverySuccess = createAction(TYPES.RecoverySuccess, props<{ payload: ApiSuccess }>());
export const RecoveryFailure = createAction(TYPES.RecoveryFailure, props<{ payload?: FailureBody }>());

export const RecoveryActions = { TYPES, RecoveryAttempt, RecoverySuccess, RecoveryFailure };
