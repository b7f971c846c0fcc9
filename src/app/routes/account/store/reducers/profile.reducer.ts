import { createReducer, on } from '@ngrx/store';

import type { ProfileInfos } from '@app/core/models/account.models';
import type { ApiErrors } from '@app/shared/helpers/api';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { ProfileActions } from '../actions';

export interface ProfileState {
  infos: ProfileInfos | null;
  errors: ApiErrors | null;
  pending: boolean;
}

export const PROFILE_STORAGE_KEY = 'profile';

/**
 * The profile left under `profile` in local storage, read once at start.
 * No storage (server rendering), a blocked storage or a text that is not JSON gives none:
 * a broken value must not stop the client from starting.
 */
export function readStoredProfile(storage: Pick<Storage, 'getItem'> | null = browserStorage()): ProfileInfos | null {
  try {
    const text = storage?.getItem(PROFILE_STORAGE_KEY);
    if (!text) {
      return null;
    }
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ProfileInfos) : null;
  } catch {
    return null;
  }
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const initialState: ProfileState = { infos: null, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(
    [ProfileActions.LoadProfileAttempt, ProfileActions.UpdateProfileAttempt],
    [ProfileActions.LoadProfileSuccess, ProfileActions.UpdateProfileSuccess],
    [ProfileActions.LoadProfileFailure, ProfileActions.UpdateProfileFailure],
    {
      errors: 'clearedBySuccess',
      store: (state: ProfileState, { data }): ProfileState => ({ ...state, infos: data }),
    },
  ),
  on(LogoutActions.LogoutSuccess, (): ProfileState => ({ infos: null, errors: null, pending: false })),
);
