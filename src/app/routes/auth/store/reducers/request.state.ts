import { Action, ActionCreator, createReducer, on } from '@ngrx/store';

import { ApiErrors, payloadToErrors } from '@app/shared/helpers/api';

/** The progress and last error of one kind of authentication request. */
export interface AuthRequestState {
  errors: ApiErrors | null;
  pending: boolean;
}

export const initialRequestState: AuthRequestState = { errors: null, pending: false };

type FailureCreator = ActionCreator<string, (props: { payload?: unknown }) => { payload?: unknown } & Action>;

/**
 * Pending from the attempt to the reply; the success clears the errors, the failure stores them.
 * A sign-in or sign-up attempt clears the last errors at once (`clearErrorsOnAttempt`); the other
 * attempts keep them shown while the new request runs.
 */
export function requestReducer(
  attempt: ActionCreator,
  success: ActionCreator,
  failure: FailureCreator,
  { clearErrorsOnAttempt }: { clearErrorsOnAttempt: boolean },
) {
  return createReducer(
    initialRequestState,
    on(
      attempt,
      (state): AuthRequestState =>
        clearErrorsOnAttempt ? { ...state, errors: null, pending: true } : { ...state, pending: true },
    ),
    on(success, (state): AuthRequestState => ({ ...state, errors: null, pending: false })),
    on(
      failure,
      (state, { payload }): AuthRequestState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
    ),
  );
}
