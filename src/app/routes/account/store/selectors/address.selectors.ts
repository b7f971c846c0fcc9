import { createSelector } from '@ngrx/store';

import { adapter } from '../reducers/address.reducer';
import { accountState } from './account.selectors';

const addressState = createSelector(accountState, (state) => state.address);
const { selectAll } = adapter.getSelectors(addressState);

const getAddresses = selectAll;
// Only the boolean true counts; with two flagged (a list as the server sent it) the first wins.
const getDefaultAddress = createSelector(getAddresses, (addresses) =>
  addresses.find((address) => address.is_default === true),
);
const getAddressPending = createSelector(addressState, (state) => state.pending);
const getAddressErrors = createSelector(addressState, (state) => state.errors);

export const AddressSelectors = {
  accountState,
  addressState,
  getAddresses,
  getDefaultAddress,
  getAddressPending,
  getAddressErrors,
};
