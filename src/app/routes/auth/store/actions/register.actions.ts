import { createAction, props } from '@ngrx/store';

import type { FailureBody, FormRequest, TokenSuccess } from './payloads';

export enum Types {
  RegisterAttempt = '[Api] Register Attempt',
  RegisterSuccess = '[Api] Register Success',
  RegisterFailure = '[Api] Register Failure',
}

export const RegisterAttempt = createAction(Types.RegisterAttempt, props<{ payload: FormRequest }>());
export const RegisterSuccess = createAction(Types.RegisterSuccess, props<{ payload: TokenSuccess }>());
export const RegisterFailure = createAction(Types.RegisterFailure, props<{ payload?: FailureBody }>());

export const RegisterActions = { Types, RegisterAttempt, RegisterSuccess, RegisterFailure };
