import { LoginActions } from '../actions/login.actions';
import { AuthRequestState, initialRequestState, requestReducer } from './request.state';

export type LoginState = AuthRequestState;

export const initialState: LoginState = initialRequestState;

export const reducer = requestReducer(LoginActions.LoginAttempt, LoginActions.LoginSuccess, LoginActions.LoginFailure, {
  clearErrorsOnAttempt: true,
});
