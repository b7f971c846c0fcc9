/*
 * Defines the attempt, success and failure actions of the general dashboard read, grouped under
 * DashboardActions in the same shape as the best sellers actions.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';

export enum TYPES {
  LoadDashboardAttempt = '[Api] Load Dashboard Attempt',
  LoadDashboardSuccess = '[Api] Load Dashboard Success',
  LoadDashboardFailure = '[Api] Load Dashboard Failure',
}

// Nothing in the client dispatches the Attempt; the group exists for the read's effect.
export const LoadDashboardAttempt = createAction(TYPES.LoadDashboardAttempt);
export const LoadDashboardSuccess = createAction(TYPES.LoadDashboardSuccess, props<{ payload: ApiSuccess }>());
/**
 * The payload is optional, so code handling a failure must allow for it being undefined.
 */
export const LoadDashboardFailure = createAction(TYPES.LoadDashboardFailure, props<{ payload?: unknown }>());

export const DashboardActions = { TYPES, LoadDashboardAttempt, LoadDashboardSuccess, LoadDashboardFailure };
