/*
 * Describes one page load as an attempt with two possible outcomes. Neither outcome carries the
 * slug, so a handler has to remember which page was asked for last; a late reply can't be told
 * apart by its action.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { Page } from '@app/routes/content/models/page.models';

export enum TYPES {
  PageLoadAttempt = '[Api] Page Load Attempt',
  PageLoadSuccess = '[Api] Page Load Success',
  PageLoadFailure = '[Api] Page Load Failure',
}

/** The payload is the page's slug. */
export const PageLoadAttempt = createAction(TYPES.PageLoadAttempt, props<{ payload: string }>());
export const PageLoadSuccess = createAction(TYPES.PageLoadSuccess, props<{ payload: ApiSuccess<Page> }>());
// The failed reply's body; read only through `payloadToErrors`.
export const PageLoadFailure = createAction(TYPES.PageLoadFailure, props<{ payload?: unknown }>());

export const PageActions = { TYPES, PageLoadAttempt, PageLoadSuccess, PageLoadFailure };
