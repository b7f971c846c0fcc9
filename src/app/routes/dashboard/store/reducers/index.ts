/*
 * Gathers the four home slices under one feature key: their state type, their reducers and their
 * joint start value.
 */
import type { ActionReducerMap } from '@ngrx/store';

import * as bestSeller from './best-seller.reducer';
import * as dashboard from './dashboard.reducer';
import * as slider from './slider.reducer';
import * as widget from './widget.reducer';

/**
 * One slice has the same name as the key, so the dashboard record sits at `dashboard.dashboard` in
 * the root state.
 */
export const DASHBOARD_FEATURE_KEY = 'dashboard';

export interface DashboardState {
  dashboard: dashboard.DashboardDataState;
  bestSeller: bestSeller.BestSellerState;
  slider: slider.SliderState;
  widget: widget.WidgetState;
}

/**
 * Registered with `StoreModule.forFeature`; the keys must match `DashboardState`, since the
 * selectors read the slices by them.
 */
export const reducers: ActionReducerMap<DashboardState> = {
  dashboard: dashboard.reducer,
  bestSeller: bestSeller.reducer,
  slider: slider.reducer,
  widget: widget.reducer,
};

/** The key as it stands before the home area registers it. */
export const initialDashboardState: DashboardState = {
  dashboard: dashboard.initialState,
  bestSeller: bestSeller.initialState,
  slider: slider.initialState,
  widget: widget.initialState,
};

export type { BestSellerState } from './best-seller.reducer';
export type { DashboardDataState } from './dashboard.reducer';
export type { SliderState } from './slider.reducer';
export type { WidgetState } from './widget.reducer';
