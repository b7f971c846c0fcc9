import { createReducer } from '@ngrx/store';

import type { RequestSlice } from '@app/shared/helpers/api';
import { KEEP_ERRORS, requestSliceOns, type RequestTriple } from '@app/shared/helpers/request-slice';

/** Empty at first: the page shows nothing of a list until its first reply (or a persisted copy). */
export const emptyList = <T>(): RequestSlice<T[]> => ({ items: [], errors: null, pending: false });

/**
 * One home list: nothing clears its errors (an earlier failure's stay after a success), and a
 * reply without a `data` list keeps the list shown.
 */
export function listReducer<T>(actions: RequestTriple) {
  return createReducer(
    emptyList<T>(),
    ...requestSliceOns<RequestSlice<T[]>>(actions, { errors: KEEP_ERRORS, accepts: Array.isArray }),
  );
}
