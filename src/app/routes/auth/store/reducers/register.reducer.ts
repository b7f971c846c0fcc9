import { createReducer, on } from '@ngrx/store';

import { payloadToErrors } from '../../../../shared/helpers/api';
import { RegisterActions } from '../actions/register.actions';
import { AuthRequestState, initialRequestState } from './request.state';

export type RegisterState = AuthRequestState;

export const initialState: RegisterState = initialRequestState;

// A new sign-in attempt clears the previous errors at once.
export const reducer = createReducer(
  initialState,
  on(RegisterActions.RegisterAttempt, (state): RegisterState => ({ ...state, errors: null, pending: true })),
  on(RegisterActions.RegisterSuccess, (state): RegisterState => ({ ...state, errors: null, pending: false })),
  on(
    RegisterActions.RegisterFailure,
    (state, { payload }): RegisterState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
