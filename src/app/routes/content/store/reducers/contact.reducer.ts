import { createReducer } from '@ngrx/store';

import type { ApiSuccess, RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeData } from '@app/shared/helpers/request-slice';
import { ContactActions } from '../actions/contact.actions';

export type ContactState = RequestSlice<ApiSuccess['data']>;

export const initialState: ContactState = { items: [], errors: null, pending: false };

// `errors` is never cleared; the screen shows only the failures of its own visit.
export const reducer = createReducer(
  initialState,
  ...requestSlice(ContactActions.ContactAttempt, ContactActions.ContactSuccess, ContactActions.ContactFailure, {
    errors: 'kept',
    store: storeData<ContactState>,
  }),
);
