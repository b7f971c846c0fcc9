import { createReducer, on } from '@ngrx/store';

import type { Sponsorship } from '@app/core/models/account.models';
import { payloadToErrors, type RequestSlice } from '@app/shared/helpers/api';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { SponsorshipActions } from '../actions';

export type SponsorshipState = RequestSlice<Sponsorship[]>;

export const initialState: SponsorshipState = { items: [], errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  on(
    SponsorshipActions.ListSponsorshipAttempt,
    SponsorshipActions.StoreSponsorshipAttempt,
    (state): SponsorshipState => ({ ...state, pending: true }),
  ),
  on(
    SponsorshipActions.ListSponsorshipSuccess,
    (state, { payload }): SponsorshipState => ({ ...state, items: payload.data, pending: false }),
  ),
  on(
    SponsorshipActions.StoreSponsorshipSuccess,
    (state, { payload }): SponsorshipState => ({ ...state, items: [...state.items, payload.data], pending: false }),
  ),
  on(
    SponsorshipActions.ListSponsorshipFailure,
    SponsorshipActions.StoreSponsorshipFailure,
    (state, { payload }): SponsorshipState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
  // Friends' mail addresses must not stay for the next user of the device.
  on(LogoutActions.LogoutSuccess, (state): SponsorshipState => ({ ...state, items: [] })),
);
