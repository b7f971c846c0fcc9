/*
 * Reads the customer's profile and the state of its request. The single-field selectors all go
 * through `getProfileInfos`, while pending and errors come straight from the slice and so are
 * available before any profile is loaded.
 */
import { createSelector } from '@ngrx/store';

import { accountState } from './account.selectors';

const profileState = createSelector(accountState, (state) => state.profile);
const getProfileInfos = createSelector(profileState, (state) => state.infos);
// Without a profile these give null; with a profile lacking the field, nothing.
const getDefaultRestaurant = createSelector(getProfileInfos, (infos) => (infos ? infos.default_restaurant : null));
const getDefaultAddress = createSelector(getProfileInfos, (infos) => (infos ? infos.default_address : null));
/**
 * The test is on the profile, not on the field, so a loyalty of 0 comes through as 0.
 */
const getProfileLoyalty = createSelector(getProfileInfos, (infos) => (infos ? infos.loyalty : null));
/**
 * Here false is the profile's own answer, whereas null means that there is no profile yet.
 */
const getProfileMailValid = createSelector(getProfileInfos, (infos) => (infos ? infos.is_mail_valid : null));
const getIsProfileCertified = createSelector(getProfileInfos, (infos) => (infos ? infos.is_certified : null));
const getProfilePending = createSelector(profileState, (state) => state.pending);
const getProfileErrors = createSelector(profileState, (state) => state.errors);

export const ProfileSelectors = {
  accountState,
  profileState,
  getProfileInfos,
  getDefaultRestaurant,
  getDefaultAddress,
  getProfileLoyalty,
  getProfileMailValid,
  getIsProfileCertified,
  getProfilePending,
  getProfileErrors,
};
