import { ResendVerificationMailActions } from '../actions/resend-verification-mail.actions';
import { AuthRequestState, initialRequestState, requestReducer } from './request.state';

export type ResendVerificationMailState = AuthRequestState;

export const initialState: ResendVerificationMailState = initialRequestState;

export const reducer = requestReducer(
  ResendVerificationMailActions.ResendVerificationMailAttempt,
  ResendVerificationMailActions.ResendVerificationMailSuccess,
  ResendVerificationMailActions.ResendVerificationMailFailure,
  { clearErrorsOnAttempt: false },
);
