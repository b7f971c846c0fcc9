import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody, MailRequest } from './payloads';

export enum TYPES {
  NewsletterSubscriptionAttempt = '[Api] NewsletterSubscription Attempt',
  NewsletterSubscriptionSuccess = '[Api] NewsletterSubscription Success',
  NewsletterSubscriptionFailure = '[Api] NewsletterSubscription Failure',
}

export const NewsletterSubscriptionAttempt = createAction(
  TYPES.NewsletterSubscriptionAttempt,
  props<{ payload: MailRequest }>(),
);
export const NewsletterSubscriptionSuccess = createAction(
  TYPES.NewsletterSubscriptionSuccess,
  props<{ payload: ApiSuccess }>(),
);
export const NewsletterSubscriptionFailure = createAction(
  TYPES.NewsletterSubscriptionFailure,
  props<{ payload?: FailureBody }>(),
);

export const NewsletterSubscriptionActions = {
  TYPES,
  NewsletterSubscriptionAttempt,
  NewsletterSubscriptionSuccess,
  NewsletterSubscriptionFailure,
};
