import { createSelector } from '@ngrx/store';

import { perArgument } from '@app/shared/helpers/per-argument';
import type { Actuality } from '@app/routes/actuality/models/actuality.models';
import { ACTUALITY_FEATURE_KEY, type ActualityState } from '../reducers';
import { initialState } from '../reducers/data.reducer';

/** The area registers its key when it is built; before that every reader gets the initial slice. */
const actualityState = (state: object): ActualityState | undefined =>
  (state as Partial<Record<typeof ACTUALITY_FEATURE_KEY, ActualityState>>)[ACTUALITY_FEATURE_KEY];
const dataState = createSelector(actualityState, (state) => state?.data ?? initialState);
const getActualityItems = createSelector(dataState, (state) => state.items);
const getActualityPending = createSelector(dataState, (state) => state.pending);
const getActualityErrors = createSelector(dataState, (state) => state.errors);
/** The last read failed and none is running: the list screen asks again. */
const getActualityRetryDue = createSelector(dataState, (state) => state.failed && !state.pending);

/** One selector per slug; two items of one slug give the first in the server's order. */
const getActuality = perArgument((slug) =>
  createSelector(getActualityItems, (items): Actuality | undefined => items.find((item) => item.slug === slug)),
);

export const ActualitySelectors = {
  actualityState,
  dataState,
  getActualityItems,
  getActualityPending,
  getActualityErrors,
  getActualityRetryDue,
  getActuality,
};
