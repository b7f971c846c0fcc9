/*
 * Holds the home slides in a list slice driven by the three slider actions.
 */
import type { RequestSlice } from '@app/shared/helpers/api';
import type { HomeSlide } from '@app/routes/dashboard/models/dashboard.models';
import { SliderActions } from '../actions/slider.actions';
import { emptyList, listReducer } from './list-slice';

export type SliderState = RequestSlice<HomeSlide[]>;

export const initialState: SliderState = emptyList<HomeSlide>();

/**
 * The argument order counts: Attempt, Success, Failure share one parameter type.
 */
export const reducer = listReducer<HomeSlide>(
  SliderActions.SlidesAttempt,
  SliderActions.SlidesSuccess,
  SliderActions.SlidesFailure,
);
