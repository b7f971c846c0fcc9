/*
 * Holds the home widgets in a list slice; a reply without a list leaves the shown widgets in
 * place.
 */
import type { RequestSlice } from '@app/shared/helpers/api';
import type { HomeWidget } from '@app/routes/dashboard/models/dashboard.models';
import { WidgetActions } from '../actions/widget.actions';
import { emptyList, listReducer } from './list-slice';

export type WidgetState = RequestSlice<HomeWidget[]>;

/**
 * Also serves the selectors, through `initialDashboardState`, until the feature is registered.
 */
export const initialState: WidgetState = emptyList<HomeWidget>();

export const reducer = listReducer<HomeWidget>(
  WidgetActions.WidgetAttempt,
  WidgetActions.WidgetSuccess,
  WidgetActions.WidgetFailure,
);
