/*
 * Root of the core area's selectors: the other selector files derive from `coreState`, each step
 * memoised on the one before.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CORE_FEATURE_KEY, CoreState } from '../reducers';

/**
 * The feature must be registered before the selectors below run, as they read straight into its
 * state.
 */
export const coreState = createFeatureSelector<CoreState>(CORE_FEATURE_KEY);

const coreUiState = createSelector(coreState, (state) => state.core);
const getCartOpened = createSelector(coreUiState, (state) => state.cartOpened);
const getOpenConsumptionChoice = createSelector(coreUiState, (state) => state.openConsumptionChoice);

export const CoreSelectors = { coreState, coreUiState, getCartOpened, getOpenConsumptionChoice };
