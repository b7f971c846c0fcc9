/*
 * Defines the actions that load the timeslot table, as an attempt answered by a success or a
 * failure, and two more that set the chosen slot and delay. Pre-validation dispatches these last
 * two without loading the table.
 */
import { createAction, props } from '@ngrx/store';

import type { Timeslot, TimeslotTable } from '@app/core/models/cart.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

export enum TYPES {
  TimeslotAttempt = '[Api] Timeslot Attempt',
  TimeslotSuccess = '[Api] Timeslot Success',
  TimeslotFailure = '[Api] Timeslot Failure',
  TimeslotSelect = '[Api] Timeslot Select',
  TimeslotDelay = '[Api] Timeslot Delay',
}

export const TimeslotAttempt = createAction(TYPES.TimeslotAttempt);
export const TimeslotSuccess = createAction(TYPES.TimeslotSuccess, props<{ payload: ApiSuccess<TimeslotTable> }>());
export const TimeslotFailure = createAction(TYPES.TimeslotFailure, props<{ payload?: unknown }>());
// Pre-validation hands over whatever it got in place of a slot, possibly nothing.
export const TimeslotSelect = createAction(TYPES.TimeslotSelect, props<{ payload?: Timeslot | null }>());
/**
 * An absent delay empties the stored one, so the delay of an earlier pre-validation does not
 * linger.
 */
export const TimeslotDelay = createAction(TYPES.TimeslotDelay, props<{ payload?: string | null }>());

export const TimeslotActions = {
  TYPES,
  TimeslotAttempt,
  TimeslotSuccess,
  TimeslotFailure,
  TimeslotSelect,
  TimeslotDelay,
};
