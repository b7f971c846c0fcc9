/*
 * Reads the newsletter subscription slice. Pending and errors both go through the slice selector,
 * so a change elsewhere in auth does not rerun their projections. Errors are null while none are
 * held.
 */
import { createSelector } from '@ngrx/store';

import { authState } from './auth.selectors';

const newsletterSubscriptionState = createSelector(authState, (state) => state.newsletterSubscription);
const getNewsletterSubscriptionPending = createSelector(newsletterSubscriptionState, (state) => state.pending);
const getNewsletterSubscriptionErrors = createSelector(newsletterSubscriptionState, (state) => state.errors);

export const NewsletterSubscriptionSelectors = {
  authState,
  newsletterSubscriptionState,
  getNewsletterSubscriptionPending,
  getNewsletterSubscriptionErrors,
};
