import { createSelector } from '@ngrx/store';

import { DASHBOARD_FEATURE_KEY, initialDashboardState, type DashboardState } from '../reducers';

/**
 * The key, or its initial value before the home area registers it: the search overlay in the
 * header reads the best sellers on any page, possibly before the area has loaded.
 */
export const dashboardState = createSelector(
  (state: object) => (state as Partial<Record<typeof DASHBOARD_FEATURE_KEY, DashboardState>>)[DASHBOARD_FEATURE_KEY],
  (key): DashboardState => key ?? initialDashboardState,
);

/** `items`, `errors` and `pending` of one list slice. */
function listSelectors<K extends 'bestSeller' | 'slider' | 'widget'>(slice: K) {
  const state = createSelector(dashboardState, (key) => key[slice] ?? initialDashboardState[slice]);
  return {
    state,
    items: createSelector(state, (s): DashboardState[K]['items'] => s.items),
    errors: createSelector(state, (s) => s.errors),
    pending: createSelector(state, (s) => s.pending),
  };
}

const getDashboardState = createSelector(dashboardState, (key) => key.dashboard ?? initialDashboardState.dashboard);
export const DashboardSelectors = { dashboardState, getDashboardState };

const bestSeller = listSelectors('bestSeller');
export const BestSellerSelectors = {
  bestSellerState: bestSeller.state,
  getBestSellerItems: bestSeller.items,
  getBestSellerErrors: bestSeller.errors,
  getBestSellerPending: bestSeller.pending,
};

const slider = listSelectors('slider');
export const SliderSelectors = {
  sliderState: slider.state,
  getSliderItems: slider.items,
  getSliderErrors: slider.errors,
  getSliderPending: slider.pending,
};

const widget = listSelectors('widget');
export const WidgetSelectors = {
  widgetState: widget.state,
  getWidgetItems: widget.items,
  getWidgetErrors: widget.errors,
  getWidgetPending: widget.pending,
};
