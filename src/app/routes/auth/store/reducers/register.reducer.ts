/*
 * Tracks the register request as an errors/pending pair, errors being cleared by attempt and
 * success alike. The status reducer handles the same RegisterSuccess to take the token from its
 * reply.
 */
import { createReducer } from '@ngrx/store';

import { requestSlice, storesNothing, type RequestFlags } from '@app/shared/helpers/request-slice';
import { RegisterActions } from '../actions/register.actions';

export type RegisterState = RequestFlags;

export const initialState: RegisterState = { errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(RegisterActions.RegisterAttempt, RegisterActions.RegisterSuccess, RegisterActions.RegisterFailure, {
    errors: 'clearedByAttemptAndSuccess',
    store: storesNothing<RegisterState>,
  }),
);
