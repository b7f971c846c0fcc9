/*
 * Declares the three actions of the home slides request. An Attempt asks for the read, and the
 * outcome comes back as a Success or a Failure.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { HomeSlide } from '@app/routes/dashboard/models/dashboard.models';

/**
 * Effects and reducers match on these strings, so two actions sharing one would trigger each
 * other's handlers.
 */
export enum TYPES {
  SlidesAttempt = '[Api] Slides Attempt',
  SlidesSuccess = '[Api] Slides Success',
  SlidesFailure = '[Api] Slides Failure',
}

export const SlidesAttempt = createAction(TYPES.SlidesAttempt);
export const SlidesSuccess = createAction(TYPES.SlidesSuccess, props<{ payload: ApiSuccess<HomeSlide[]> }>());
// The failed reply's body; read only through `payloadToErrors`.
export const SlidesFailure = createAction(TYPES.SlidesFailure, props<{ payload?: unknown }>());

export const SliderActions = { TYPES, SlidesAttempt, SlidesSuccess, SlidesFailure };
