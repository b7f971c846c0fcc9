/*
 * Holds the customer's sponsorships together with the pending flag and errors of the requests
 * about them. Listing and storing each bring their own attempt, success and failure handlers, but
 * all of them work on the same slice, so the two requests share one pending flag and one errors
 * field.
 */
import { createReducer, on } from '@ngrx/store';

import type { Sponsorship } from '@app/core/models/account.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeData } from '@app/shared/helpers/request-slice';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { SponsorshipActions } from '../actions';

export type SponsorshipState = RequestSlice<Sponsorship[]>;

export const initialState: SponsorshipState = { items: [], errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(
    SponsorshipActions.ListSponsorshipAttempt,
    SponsorshipActions.ListSponsorshipSuccess,
    SponsorshipActions.ListSponsorshipFailure,
    { errors: 'kept', store: storeData<SponsorshipState> },
  ),
  ...requestSlice(
    SponsorshipActions.StoreSponsorshipAttempt,
    SponsorshipActions.StoreSponsorshipSuccess,
    SponsorshipActions.StoreSponsorshipFailure,
    {
      errors: 'kept',
      // The stored record goes to the end of a new array: `[a]` and a reply of `b` give `[a, b]`.
      // The old array is left alone, so memoised selectors see a changed reference.
      store: (state: SponsorshipState, { data }): SponsorshipState => ({ ...state, items: [...state.items, data] }),
    },
  ),
  // Friends' mail addresses must not stay for the next user of the device.
  on(LogoutActions.LogoutSuccess, (state): SponsorshipState => ({ ...state, items: [] })),
);
