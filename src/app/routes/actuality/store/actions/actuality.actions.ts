import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { Actuality } from '@app/routes/actuality/models/actuality.models';

export enum TYPES {
  ActualityAttempt = '[Api] Actuality Attempt',
  ActualitySuccess = '[Api] Actuality Success',
  ActualityFailure = '[Api] Actuality Failure',
}

export const ActualityAttempt = createAction(TYPES.ActualityAttempt);
export const ActualitySuccess = createAction(TYPES.ActualitySuccess, props<{ payload: ApiSuccess<Actuality[]> }>());
// The failed reply's body; read only through `payloadToErrors`.
export const ActualityFailure = createAction(TYPES.ActualityFailure, props<{ payload?: unknown }>());

export const ActualityActions = { TYPES, ActualityAttempt, ActualitySuccess, ActualityFailure };
