import { createSelector } from '@ngrx/store';

import type { ApiErrors } from '@app/shared/helpers/api';
import { authState } from './auth.selectors';

/**
 * One entry per field of `data`, each the field's whole list, in the reply's
 * order; the `message` list when there is no `data`. Empty while no error is held.
 */
function verifyMailErrorList(errors: ApiErrors | null): unknown[] {
  if (!errors) {
    return [];
  }
  if (errors.data) {
    return Object.values(errors.data);
  }
  return errors.message ?? [];
}

const verifyMailState = createSelector(authState, (state) => state.verifyMail);
const getVerifyMailPending = createSelector(verifyMailState, (state) => state.pending);
const getVerifyMailErrors = createSelector(verifyMailState, (state) => verifyMailErrorList(state.errors));
const getVerifyMailSuccess = createSelector(verifyMailState, (state) => state.success);

export const VerifyMailSelectors = {
  authState,
  verifyMailState,
  getVerifyMailPending,
  getVerifyMailErrors,
  getVerifyMailSuccess,
};
