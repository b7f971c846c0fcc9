import { createReducer, type ActionCreator } from '@ngrx/store';

import type { ApiSuccess, RequestSlice } from '@app/shared/helpers/api';
import { requestSlice } from '@app/shared/helpers/request-slice';

/** Empty at first: the page shows nothing of a list until its first reply (or a persisted copy). */
export const emptyList = <T>(): RequestSlice<T[]> => ({ items: [], errors: null, pending: false });

/** A reply's `data` list becomes the items; a reply without a list keeps the list shown. */
export function storeListOrKeep<S extends RequestSlice<unknown[]>>(state: S, payload: unknown): S {
  const data = (payload as ApiSuccess | undefined)?.data;
  return Array.isArray(data) ? { ...state, items: data } : state;
}

/** One home list: nothing clears its errors, so an earlier failure's stay after a success. */
export function listReducer<T>(attempt: ActionCreator, success: ActionCreator, failure: ActionCreator) {
  return createReducer(
    emptyList<T>(),
    ...requestSlice<RequestSlice<T[]>, ActionCreator>(attempt, success, failure, {
      errors: 'kept',
      store: storeListOrKeep,
    }),
  );
}
