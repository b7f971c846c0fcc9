import { createEntityAdapter, type Dictionary } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import type { Address } from '@app/core/models/account.models';
import { payloadToErrors } from '@app/shared/helpers/api';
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

export const reducer = createReducer(
  initialState,
  on(
    AddressActions.ListAddressAttempt,
    AddressActions.StoreAddressAttempt,
    AddressActions.UpdateAddressAttempt,
    AddressActions.DeleteAddressAttempt,
    (state): AddressState => ({ ...state, pending: true }),
  ),
  on(
    AddressActions.ListAddressSuccess,
    (state, { payload }): AddressState => adapter.setAll(payload.data, { ...state, pending: false }),
  ),
  // At most one default: a record that becomes the default takes the flag from every other.
  on(AddressActions.StoreAddressSuccess, (state, { payload }): AddressState => {
    const base = payload.data.is_default === true ? clearDefaults(adapter, state) : state;
    return adapter.addOne(payload.data, { ...base, pending: false });
  }),
  on(AddressActions.UpdateAddressSuccess, (state, { payload }): AddressState => {
    const held = state.entities[payload.data.id];
    // A reply for a record no longer held (sign-out or a newer list) changes no flag.
    const becomesDefault = !!held && payload.data.is_default === true && held.is_default !== true;
    const base = becomesDefault ? clearDefaults(adapter, state) : state;
    return adapter.updateOne({ id: entityKey(payload.data.id), changes: payload.data }, { ...base, pending: false });
  }),
  on(
    AddressActions.DeleteAddressSuccess,
    (state, { payload }): AddressState => adapter.removeOne(entityKey(payload.data.id), { ...state, pending: false }),
  ),
  on(
    AddressActions.ListAddressFailure,
    AddressActions.StoreAddressFailure,
    AddressActions.UpdateAddressFailure,
    AddressActions.DeleteAddressFailure,
    (state, { payload }): AddressState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
  on(GoogleAddressActions.GoogleAddressReset, (state): AddressState => ({ ...state, errors: null, pending: false })),
  on(LogoutActions.LogoutSuccess, (state): AddressState => adapter.removeAll(state)),
);
