/*
 * Defines the actions for listing the customer's sponsorships and for inviting a friend. The list
 * attempt needs no data, the invitation takes a mail address, and each ends in a success with the
 * server's reply or a failure with its error body.
 */
import { createAction, props } from '@ngrx/store';

import type { Sponsorship } from '@app/core/models/account.models';
import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody } from './payloads';

export enum TYPES {
  ListSponsorshipAttempt = '[Api] ListSponsorship Attempt',
  ListSponsorshipSuccess = '[Api] ListSponsorship Success',
  ListSponsorshipFailure = '[Api] ListSponsorship Failure',
  StoreSponsorshipAttempt = '[Api] StoreSponsorship Attempt',
  StoreSponsorshipSuccess = '[Api] StoreSponsorship Success',
  StoreSponsorshipFailure = '[Api] StoreSponsorship Failure',
}

export const ListSponsorshipAttempt = createAction(TYPES.ListSponsorshipAttempt);
export const ListSponsorshipSuccess = createAction(
  TYPES.ListSponsorshipSuccess,
  props<{ payload: ApiSuccess<Sponsorship[]> }>(),
);
export const ListSponsorshipFailure = createAction(TYPES.ListSponsorshipFailure, props<{ payload?: FailureBody }>());
/** Payload: the invited friend's mail address. */
export const StoreSponsorshipAttempt = createAction(TYPES.StoreSponsorshipAttempt, props<{ payload: string }>());
/**
 * Holds the single new sponsorship, not the list. A reply whose data is null, a text or an array
 * is turned into the failure below instead.
 */
export const StoreSponsorshipSuccess = createAction(
  TYPES.StoreSponsorshipSuccess,
  props<{ payload: ApiSuccess<Sponsorship> }>(),
);
export const StoreSponsorshipFailure = createAction(TYPES.StoreSponsorshipFailure, props<{ payload?: FailureBody }>());

/**
 * Exported as one object because TYPES is also the enum name in the sibling files.
 */
export const SponsorshipActions = {
  TYPES,
  ListSponsorshipAttempt,
  ListSponsorshipSuccess,
  ListSponsorshipFailure,
  StoreSponsorshipAttempt,
  StoreSponsorshipSuccess,
  StoreSponsorshipFailure,
};
