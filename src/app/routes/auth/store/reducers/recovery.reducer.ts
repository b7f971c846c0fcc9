import { RecoveryActions } from '../actions/recovery.actions';
import { AuthRequestState, initialRequestState, requestReducer } from './request.state';

export type RecoveryState = AuthRequestState;

export const initialState: RecoveryState = initialRequestState;

export const reducer = requestReducer(
  RecoveryActions.RecoveryAttempt,
  RecoveryActions.RecoverySuccess,
  RecoveryActions.RecoveryFailure,
  { clearErrorsOnAttempt: false },
);
