import { createReducer, type ActionCreator, type Action } from '@ngrx/store';

import type { ApiSuccess, RequestSlice } from '@app/shared/helpers/api';
import { requestSliceOns } from '@app/shared/helpers/request-slice';

/** Empty at first: the page shows nothing of a list until its first reply (or a persisted copy). */
export const emptyList = <T>(): RequestSlice<T[]> => ({ items: [], errors: null, pending: false });

/** A reply's `data` list becomes the items; a reply without a list keeps the list shown. */
export function storeListOrKeep<S extends RequestSlice<unknown[]>>(state: S, data: unknown): S {
  return Array.isArray(data) ? { ...state, items: data } : state;
}

type SuccessCreator<T> = ActionCreator<string, (props: { payload: ApiSuccess<T[]> }) => Action<string>>;
type FailureCreator = ActionCreator<string, (props: { payload?: unknown }) => Action<string>>;

/** One home list: nothing clears its errors, so an earlier failure's stay after a success. */
export function listReducer<T>(
  attempt: ActionCreator<string, () => Action<string>>,
  success: SuccessCreator<T>,
  failure: FailureCreator,
) {
  return createReducer(
    emptyList<T>(),
    ...requestSliceOns<RequestSlice<T[]>, T[]>(attempt, success, failure, { store: storeListOrKeep }),
  );
}
