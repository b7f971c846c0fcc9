/*
 * Defines the actions for loading, changing and deleting the customer's profile. An attempt asks
 * for the work, and the outcome comes back as a success holding the reply or a failure holding the
 * error body, if there was one.
 */
import { createAction, props } from '@ngrx/store';

import type { ProfileInfos, ProfileUpdate } from '@app/core/models/account.models';
import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody } from './payloads';

export enum TYPES {
  LoadProfileAttempt = '[Api] LoadProfile Attempt',
  LoadProfileSuccess = '[Api] LoadProfile Success',
  LoadProfileFailure = '[Api] LoadProfile Failure',
  UpdateProfileAttempt = '[Api] UpdateProfile Attempt',
  UpdateProfileSuccess = '[Api] UpdateProfile Success',
  UpdateProfileFailure = '[Api] UpdateProfile Failure',
  DeleteProfileAttempt = '[Api] DeleteProfile Attempt',
  DeleteProfileSuccess = '[Api] DeleteProfile Success',
  DeleteProfileFailure = '[Api] DeleteProfile Failure',
}

/** `new_mail` is set when the changed mail address awaits its confirmation mail. */
export interface UpdateProfileReply extends ApiSuccess<ProfileInfos> {
  /**
   * Read by truthiness: true, 1 or a non-empty text leads to the confirmation modal, while false,
   * 0, null or a missing field does not.
   */
  new_mail?: unknown;
}

/**
 * One attempt can bring several outcomes: a new access token gives another success without a new
 * attempt, until a failure ends the series.
 */
export const LoadProfileAttempt = createAction(TYPES.LoadProfileAttempt);
export const LoadProfileSuccess = createAction(
  TYPES.LoadProfileSuccess,
  props<{ payload: ApiSuccess<ProfileInfos> }>(),
);
// Signed out, the load fails with no body at all.
export const LoadProfileFailure = createAction(TYPES.LoadProfileFailure, props<{ payload?: FailureBody }>());
export const UpdateProfileAttempt = createAction(TYPES.UpdateProfileAttempt, props<{ payload: ProfileUpdate }>());
export const UpdateProfileSuccess = createAction(TYPES.UpdateProfileSuccess, props<{ payload: UpdateProfileReply }>());
export const UpdateProfileFailure = createAction(TYPES.UpdateProfileFailure, props<{ payload?: FailureBody }>());
export const DeleteProfileAttempt = createAction(TYPES.DeleteProfileAttempt);
/**
 * No record type is given, since a deletion answered with null data still counts as a success.
 */
export const DeleteProfileSuccess = createAction(TYPES.DeleteProfileSuccess, props<{ payload: ApiSuccess }>());
export const DeleteProfileFailure = createAction(TYPES.DeleteProfileFailure, props<{ payload?: FailureBody }>());

export const ProfileActions = {
  TYPES,
  LoadProfileAttempt,
  LoadProfileSuccess,
  LoadProfileFailure,
  UpdateProfileAttempt,
  UpdateProfileSuccess,
  UpdateProfileFailure,
  DeleteProfileAttempt,
  DeleteProfileSuccess,
  DeleteProfileFailure,
};
