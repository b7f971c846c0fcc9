/*
 * Joins the contact and page reducers into the map of one feature state, whose key `content` is
 * also the one the base selector reads it by.
 */
import type { ActionReducerMap } from '@ngrx/store';

import * as fromContact from './contact.reducer';
import * as fromPage from './page.reducer';

export const CONTENT_FEATURE_KEY = 'content';

export interface ContentState {
  contact: fromContact.ContactState;
  data: fromPage.PageDataState;
}

export const reducers: ActionReducerMap<ContentState> = {
  contact: fromContact.reducer,
  data: fromPage.reducer,
};

export type { ContactState } from './contact.reducer';
export type { PageDataState } from './page.reducer';
