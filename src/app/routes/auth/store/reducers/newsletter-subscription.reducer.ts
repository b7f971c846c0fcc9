/*
 * Tracks the newsletter subscription request as an errors/pending pair. Its three actions go to
 * requestSlice in the order attempt, success, failure; errors are set to be cleared by the
 * success, and the reply itself is not stored.
 */
import { createReducer } from '@ngrx/store';

import { requestSlice, storesNothing, type RequestFlags } from '@app/shared/helpers/request-slice';
import { NewsletterSubscriptionActions } from '../actions/newsletter-subscription.actions';

export type NewsletterSubscriptionState = RequestFlags;

export const initialState: NewsletterSubscriptionState = { errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(
    NewsletterSubscriptionActions.NewsletterSubscriptionAttempt,
    NewsletterSubscriptionActions.NewsletterSubscriptionSuccess,
    NewsletterSubscriptionActions.NewsletterSubscriptionFailure,
    {
      errors: 'clearedBySuccess',
      store: storesNothing<NewsletterSubscriptionState>,
    },
  ),
);
