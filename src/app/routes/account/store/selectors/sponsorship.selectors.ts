/*
 * Reads the sponsorship list and the state of its requests from the account state. The items are a
 * plain array in the slice, so no entity adapter is needed here.
 */
import { createSelector } from '@ngrx/store';

import { accountState } from './account.selectors';

const sponsorshipState = createSelector(accountState, (state) => state.sponsorship);
const getSponsorshipItems = createSelector(sponsorshipState, (state) => state.items);
const getSponsorshipPending = createSelector(sponsorshipState, (state) => state.pending);
const getSponsorshipErrors = createSelector(sponsorshipState, (state) => state.errors);

export const SponsorshipSelectors = {
  accountState,
  sponsorshipState,
  getSponsorshipItems,
  getSponsorshipPending,
  getSponsorshipErrors,
};
