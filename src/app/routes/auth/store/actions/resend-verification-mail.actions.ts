import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody, FormRequest } from './payloads';

export enum TYPES {
  ResendVerificationMailAttempt = '[Api] ResendVerificationMail Attempt',
  ResendVerificationMailSuccess = '[Api] ResendVerificationMail Success',
  ResendVerificationMailFailure = '[Api] ResendVerificationMail Failure',
}

export const ResendVerificationMailAttempt = createAction(
  TYPES.ResendVerificationMailAttempt,
  props<{ payload: FormRequest }>(),
);
export const ResendVerificationMailSuccess = createAction(
  TYPES.ResendVerificationMailSuccess,
  props<{ payload: ApiSuccess }>(),
);
export const ResendVerificationMailFailure = createAction(
  TYPES.ResendVerificationMailFailure,
  props<{ payload?: FailureBody }>(),
);

export const ResendVerificationMailActions = {
  TYPES,
  ResendVerificationMailAttempt,
  ResendVerificationMailSuccess,
  ResendVerificationMailFailure,
};
