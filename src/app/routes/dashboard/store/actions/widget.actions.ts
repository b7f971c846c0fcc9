/*
 * Declares the actions that carry one read of the home widgets from its request to its outcome.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { HomeWidget } from '@app/routes/dashboard/models/dashboard.models';

/**
 * NgRx compares these strings, not the creators, so each has to stay unique within the store.
 */
export enum TYPES {
  WidgetAttempt = '[Api] Widget Attempt',
  WidgetSuccess = '[Api] Widget Success',
  WidgetFailure = '[Api] Widget Failure',
}

export const WidgetAttempt = createAction(TYPES.WidgetAttempt);
/**
 * `payload` is the reply's `success` record, so the widgets sit in `payload.data`.
 */
export const WidgetSuccess = createAction(TYPES.WidgetSuccess, props<{ payload: ApiSuccess<HomeWidget[]> }>());
// The failed reply's body; read only through `payloadToErrors`.
export const WidgetFailure = createAction(TYPES.WidgetFailure, props<{ payload?: unknown }>());

export const WidgetActions = { TYPES, WidgetAttempt, WidgetSuccess, WidgetFailure };
