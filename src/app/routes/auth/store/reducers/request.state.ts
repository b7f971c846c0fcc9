import type { ApiErrors } from '../../../../shared/helpers/api';

/** The progress and last error of one kind of authentication request. */
export interface AuthRequestState {
  errors: ApiErrors | null;
  pending: boolean;
}

export const initialRequestState: AuthRequestState = { errors: null, pending: false };
