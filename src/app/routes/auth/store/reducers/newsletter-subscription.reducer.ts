import { NewsletterSubscriptionActions } from '../actions/newsletter-subscription.actions';
import { AuthRequestState, initialRequestState, requestReducer } from './request.state';

export type NewsletterSubscriptionState = AuthRequestState;

export const initialState: NewsletterSubscriptionState = initialRequestState;

export const reducer = requestReducer(
  NewsletterSubscriptionActions.NewsletterSubscriptionAttempt,
  NewsletterSubscriptionActions.NewsletterSubscriptionSuccess,
  NewsletterSubscriptionActions.NewsletterSubscriptionFailure,
  { clearErrorsOnAttempt: false },
);
