import { createReducer, on } from '@ngrx/store';

import type { ApiErrors } from '@app/shared/helpers/api';
import { requestSlice } from '@app/shared/helpers/request-slice';
import type { Page } from '@app/routes/content/models/page.models';
import { PageActions } from '../actions/page.actions';

export interface PageDataState {
  /** The last page loaded in this run; never reset. */
  page: Page | null;
  errors: ApiErrors | null;
  pending: boolean;
  /** The slug of the newest Attempt. */
  requested: string | null;
  /** The slug whose page `page` holds: after a failed load it differs from `requested`. */
  loaded: string | null;
}

export const initialState: PageDataState = { page: null, errors: null, pending: false, requested: null, loaded: null };

export const reducer = createReducer(
  initialState,
  ...requestSlice(PageActions.PageLoadAttempt, PageActions.PageLoadSuccess, PageActions.PageLoadFailure, {
    errors: 'kept',
    // Only the newest Attempt's answer arrives (the effect cancels older ones): it is that slug's page.
    store: (state: PageDataState, { data }): PageDataState => ({ ...state, page: data, loaded: state.requested }),
  }),
  // Same action again: createReducer runs this after the request entries above.
  on(PageActions.PageLoadAttempt, (state, { payload }): PageDataState => ({ ...state, requested: payload })),
);
