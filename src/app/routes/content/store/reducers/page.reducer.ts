import { createReducer, on } from '@ngrx/store';

import type { ApiErrors } from '@app/shared/helpers/api';
import { requestSliceOns } from '@app/shared/helpers/request-slice';
import type { Page } from '../../models/page.models';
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
  ...requestSliceOns<PageDataState, Page>(
    PageActions.PageLoadAttempt,
    PageActions.PageLoadSuccess,
    PageActions.PageLoadFailure,
    // Only the newest Attempt's answer arrives (the effect cancels older ones): it is that slug's page.
    { store: (state, page) => ({ ...state, page, loaded: state.requested }) },
  ),
  // Same action again: createReducer runs this after the request entries above.
  on(PageActions.PageLoadAttempt, (state, { payload }): PageDataState => ({ ...state, requested: payload })),
);
