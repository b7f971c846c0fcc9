import { createReducer, on, type Action, type ActionCreator } from '@ngrx/store';

import { payloadToErrors, type ApiSuccess, type RequestSlice } from '@app/shared/helpers/api';

type Creator<P extends object> = ActionCreator<string, (props: P) => P & Action<string>>;

/**
 * A sub-key's answer to the three actions of its kind: the Attempt sets `pending`, the Success
 * stores the record, the Failure its errors. Each keeps what it does not name, so the errors of
 * an earlier failure stay after a success and the record stays after a failure.
 */
export function requestReducer<T, D extends T>(
  initialState: RequestSlice<T>,
  attempt: ActionCreator<string, () => Action<string>>,
  success: Creator<{ payload: ApiSuccess<D> }>,
  failure: Creator<{ payload?: unknown }>,
) {
  return createReducer(
    initialState,
    on(attempt, (state): RequestSlice<T> => ({ ...state, pending: true })),
    on(success, (state, { payload }): RequestSlice<T> => ({ ...state, items: payload.data, pending: false })),
    on(
      failure,
      (state, { payload }): RequestSlice<T> => ({ ...state, errors: payloadToErrors(payload), pending: false }),
    ),
  );
}
