import { createSelector } from '@ngrx/store';

import { initialState } from '../reducers/page.reducer';
import { contentState } from './content-state';

const dataState = createSelector(contentState, (state) => state?.data ?? initialState);
const getPage = createSelector(dataState, (state) => state.page);
const getPagePending = createSelector(dataState, (state) => state.pending);
const getPageErrors = createSelector(dataState, (state) => state.errors);

/**
 * The page to show: the held page while a newer one loads or once it is that one, nothing after
 * a failed load, so a page never stays under another page's address.
 */
const getShownPage = createSelector(dataState, (state) =>
  state.pending || state.loaded === state.requested ? state.page : null,
);

export const PageSelectors = {
  pageState: contentState,
  dataState,
  getPage,
  getPagePending,
  getPageErrors,
  getShownPage,
};
