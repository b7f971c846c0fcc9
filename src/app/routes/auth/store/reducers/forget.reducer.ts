import { ForgetActions } from '../actions/forget.actions';
import { AuthRequestState, initialRequestState, requestReducer } from './request.state';

export type ForgetState = AuthRequestState;

export const initialState: ForgetState = initialRequestState;

export const reducer = requestReducer(
  ForgetActions.ForgetAttempt,
  ForgetActions.ForgetSuccess,
  ForgetActions.ForgetFailure,
  { clearErrorsOnAttempt: false },
);
