import { ApiSuccess, RequestSlice, payloadToErrors } from '@app/shared/helpers/api';

// The load transitions shared by the three catalogue lists. Errors are never cleared: a later
// success leaves them in place.

export const loadStarted = <S extends RequestSlice<unknown>>(state: S): S => ({ ...state, pending: true });

export const loadSucceeded = <S extends RequestSlice<unknown>>(
  state: S,
  { payload }: { payload: ApiSuccess<S['items']> },
): S => ({ ...state, pending: false, items: payload?.data ?? state.items });

export const loadFailed = <S extends RequestSlice<unknown>>(state: S, { payload }: { payload?: unknown }): S => ({
  ...state,
  pending: false,
  errors: payloadToErrors(payload),
});
