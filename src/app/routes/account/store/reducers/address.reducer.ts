/*
 * Keeps the account's addresses in a table by id, with one `errors` and `pending` pair shared by
 * the list, store, update and delete requests. Each request goes through `requestSlice`, whose
 * `store` callback applies the reply's `data` to the table. Store and update replies first pass
 * through a helper that settles the default flag before the adapter writes the record. Sign-out
 * empties the table but keeps `errors` and `pending`; `GoogleAddressReset` does the reverse.
 */
import { createEntityAdapter, type Dictionary } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import type { Address } from '@app/core/models/account.models';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { AddressActions, GoogleAddressActions } from '../actions';
import { clearDefaults, entityKey, type EntitySlice } from './entity-slice';

export type AddressState = EntitySlice<Address>;

export const adapter = createEntityAdapter<Address>();

// The address table starts as an empty list, as persisted snapshots of this key hold it.
export const initialState: AddressState = {
  ...adapter.getInitialState({ errors: null, pending: false }),
  entities: [] as unknown as Dictionary<Address>,
};

// At most one default: a record that becomes the default takes the flag from every other.
function storeAddress(state: AddressState, address: Address): AddressState {
  // Clearing must come before the add: `clearDefaults` rewrites every record in the state it gets,
  // so run afterwards it would take the flag from the new address too.
  const base = address.is_default === true ? clearDefaults(adapter, state) : state;
  return adapter.addOne(address, base);
}

function updateAddress(state: AddressState, address: Address): AddressState {
  const held = state.entities[address.id];
  // A reply for a record no longer held (sign-out or a newer list) changes no flag.
  const becomesDefault = !!held && address.is_default === true && held.is_default !== true;
  // With 1 as default and 2 not, a reply making 2 the default clears both, then the merge sets 2
  // alone. A reply that only drops the flag of 1 skips the clearing and leaves no default.
  const base = becomesDefault ? clearDefaults(adapter, state) : state;
  return adapter.updateOne({ id: entityKey(address.id), changes: address }, base);
}

export const reducer = createReducer(
  initialState,
  ...requestSlice(
    AddressActions.ListAddressAttempt,
    AddressActions.ListAddressSuccess,
    AddressActions.ListAddressFailure,
    {
      errors: 'kept',
      store: (state: AddressState, { data }): AddressState => adapter.setAll(data, state),
    },
  ),
  ...requestSlice(
    AddressActions.StoreAddressAttempt,
    AddressActions.StoreAddressSuccess,
    AddressActions.StoreAddressFailure,
    { errors: 'kept', store: (state: AddressState, { data }): AddressState => storeAddress(state, data) },
  ),
  ...requestSlice(
    AddressActions.UpdateAddressAttempt,
    AddressActions.UpdateAddressSuccess,
    AddressActions.UpdateAddressFailure,
    { errors: 'kept', store: (state: AddressState, { data }): AddressState => updateAddress(state, data) },
  ),
  ...requestSlice(
    AddressActions.DeleteAddressAttempt,
    AddressActions.DeleteAddressSuccess,
    AddressActions.DeleteAddressFailure,
    {
      errors: 'kept',
      // Only the reply's `id` is used; an id not held leaves the table unchanged.
      store: (state: AddressState, { data }): AddressState => adapter.removeOne(entityKey(data.id), state),
    },
  ),
  on(GoogleAddressActions.GoogleAddressReset, (state): AddressState => ({ ...state, errors: null, pending: false })),
  on(LogoutActions.LogoutSuccess, (state): AddressState => adapter.removeAll(state)),
);
