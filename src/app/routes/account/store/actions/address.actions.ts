/*
 * Defines the store actions for listing, storing, updating and deleting saved addresses. Each
 * operation has an Attempt that carries its input, then a Success with the API's reply or a
 * Failure with an optional error body. The creators are exported one by one and also gathered in a
 * single object, so callers can write AddressActions.ListAddressAttempt.
 */
import { createAction, props } from '@ngrx/store';

import type { Address, AddressRecord } from '@app/core/models/account.models';
import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody } from './payloads';

/**
 * NgRx matches actions by these strings, so each must stay unique across the whole store, not just
 * within this enum.
 */
export enum TYPES {
  ListAddressAttempt = '[Api] ListAddress Attempt',
  ListAddressSuccess = '[Api] ListAddress Success',
  ListAddressFailure = '[Api] ListAddress Failure',
  StoreAddressAttempt = '[Api] StoreAddress Attempt',
  StoreAddressSuccess = '[Api] StoreAddress Success',
  StoreAddressFailure = '[Api] StoreAddress Failure',
  UpdateAddressAttempt = '[Api] UpdateAddress Attempt',
  UpdateAddressSuccess = '[Api] UpdateAddress Success',
  UpdateAddressFailure = '[Api] UpdateAddress Failure',
  DeleteAddressAttempt = '[Api] DeleteAddress Attempt',
  DeleteAddressSuccess = '[Api] DeleteAddress Success',
  DeleteAddressFailure = '[Api] DeleteAddress Failure',
}

/**
 * Carries no payload: the list request takes no input.
 */
export const ListAddressAttempt = createAction(TYPES.ListAddressAttempt);
export const ListAddressSuccess = createAction(TYPES.ListAddressSuccess, props<{ payload: ApiSuccess<Address[]> }>());
/**
 * The payload is optional because a failure may come without a body, so readers must allow for
 * undefined.
 */
export const ListAddressFailure = createAction(TYPES.ListAddressFailure, props<{ payload?: FailureBody }>());
/**
 * Takes an AddressRecord, the type the service's store method accepts, while the success brings
 * back a full Address.
 */
export const StoreAddressAttempt = createAction(TYPES.StoreAddressAttempt, props<{ payload: AddressRecord }>());
export const StoreAddressSuccess = createAction(TYPES.StoreAddressSuccess, props<{ payload: ApiSuccess<Address> }>());
export const StoreAddressFailure = createAction(TYPES.StoreAddressFailure, props<{ payload?: FailureBody }>());
export const UpdateAddressAttempt = createAction(TYPES.UpdateAddressAttempt, props<{ payload: AddressRecord }>());
export const UpdateAddressSuccess = createAction(TYPES.UpdateAddressSuccess, props<{ payload: ApiSuccess<Address> }>());
export const UpdateAddressFailure = createAction(TYPES.UpdateAddressFailure, props<{ payload?: FailureBody }>());
/**
 * Needs the whole saved address rather than a bare id, matching the service's delete method.
 */
export const DeleteAddressAttempt = createAction(TYPES.DeleteAddressAttempt, props<{ payload: Address }>());
export const DeleteAddressSuccess = createAction(TYPES.DeleteAddressSuccess, props<{ payload: ApiSuccess<Address> }>());
export const DeleteAddressFailure = createAction(TYPES.DeleteAddressFailure, props<{ payload?: FailureBody }>());

/**
 * A creator added above must be listed here too, or it can't be reached through the group.
 */
export const AddressActions = {
  TYPES,
  ListAddressAttempt,
  ListAddressSuccess,
  ListAddressFailure,
  StoreAddressAttempt,
  StoreAddressSuccess,
  StoreAddressFailure,
  UpdateAddressAttempt,
  UpdateAddressSuccess,
  UpdateAddressFailure,
  DeleteAddressAttempt,
  DeleteAddressSuccess,
  DeleteAddressFailure,
};
