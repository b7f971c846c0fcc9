import { createReducer } from '@ngrx/store';

import type { ApiSuccess, RequestSlice } from '@app/shared/helpers/api';
import { requestSliceOns } from '@app/shared/helpers/request-slice';
import { ContactActions } from '../actions/contact.actions';

// `errors` is never cleared; the screen shows only the failures of its own visit.
export type ContactState = RequestSlice<ApiSuccess['data']>;

export const initialState: ContactState = { items: [], errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSliceOns<ContactState, ApiSuccess['data']>(
    ContactActions.ContactAttempt,
    ContactActions.ContactSuccess,
    ContactActions.ContactFailure,
  ),
);
