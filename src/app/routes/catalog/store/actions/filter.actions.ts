/*
 * Declares two groups of filter actions that end in the same state slice. The load actions travel
 * from attempt through the effect to success or failure, while the selection actions go straight
 * to the reducer.
 */
import { createAction, props } from '@ngrx/store';

import type { CatalogFilter } from '@app/core/models/catalog.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

// The load texts have no blank before the phase, unlike the other catalogue loads.
export enum TYPES {
  SetSelectedFilters = '[Filter] SetSelectedFilters',
  ToggleSelectedFilters = '[Filter] ToggleSelectedFilters',
  FilterAttempt = '[Api] FilterAttempt',
  FilterSuccess = '[Api] FilterSuccess',
  FilterFailure = '[Api] FilterFailure',
}

/**
 * Replaces the whole selection; the payload is the new list, not an addition.
 */
export const SetSelectedFilters = createAction(TYPES.SetSelectedFilters, props<{ payload: CatalogFilter[] }>());
/**
 * Carries one entry; the reducer decides by its label whether to add or remove.
 */
export const ToggleSelectedFilters = createAction(TYPES.ToggleSelectedFilters, props<{ payload: CatalogFilter }>());
export const FilterAttempt = createAction(TYPES.FilterAttempt);
export const FilterSuccess = createAction(TYPES.FilterSuccess, props<{ payload: ApiSuccess<CatalogFilter[]> }>());
export const FilterFailure = createAction(TYPES.FilterFailure, props<{ payload?: unknown }>());

export const FilterActions = {
  TYPES,
  SetSelectedFilters,
  ToggleSelectedFilters,
  FilterAttempt,
  FilterSuccess,
  FilterFailure,
};
