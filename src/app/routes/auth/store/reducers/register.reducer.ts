import { RegisterActions } from '../actions/register.actions';
import { AuthRequestState, initialRequestState, requestReducer } from './request.state';

export type RegisterState = AuthRequestState;

export const initialState: RegisterState = initialRequestState;

export const reducer = requestReducer(
  RegisterActions.RegisterAttempt,
  RegisterActions.RegisterSuccess,
  RegisterActions.RegisterFailure,
  { clearErrorsOnAttempt: true },
);
