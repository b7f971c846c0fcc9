/*
 * Reads the contact slice, falling back to the reducer's initial state while the feature is
 * absent, so pending is false and errors null until then.
 */
import { createSelector } from '@ngrx/store';

import { initialState } from '../reducers/contact.reducer';
import { contentState } from './content-state';

const contactState = createSelector(contentState, (state) => state?.contact ?? initialState);
const getContactPending = createSelector(contactState, (state) => state.pending);
const getContactErrors = createSelector(contactState, (state) => state.errors);

export const ContactSelectors = { contentState, contactState, getContactPending, getContactErrors };
