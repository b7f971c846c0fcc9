import { createReducer, on } from '@ngrx/store';

import { payloadToErrors } from '../../../../shared/helpers/api';
import { NewsletterSubscriptionActions } from '../actions/newsletter-subscription.actions';
import { AuthRequestState, initialRequestState } from './request.state';

export type NewsletterSubscriptionState = AuthRequestState;

export const initialState: NewsletterSubscriptionState = initialRequestState;

// The last failure stays shown while the new request runs.
export const reducer = createReducer(
  initialState,
  on(
    NewsletterSubscriptionActions.NewsletterSubscriptionAttempt,
    (state): NewsletterSubscriptionState => ({ ...state, pending: true }),
  ),
  on(
    NewsletterSubscriptionActions.NewsletterSubscriptionSuccess,
    (state): NewsletterSubscriptionState => ({ ...state, errors: null, pending: false }),
  ),
  on(
    NewsletterSubscriptionActions.NewsletterSubscriptionFailure,
    (state, { payload }): NewsletterSubscriptionState => ({
      ...state,
      errors: payloadToErrors(payload),
      pending: false,
    }),
  ),
);
