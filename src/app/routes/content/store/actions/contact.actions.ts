/*
 * Describes one contact request as three actions: the attempt carries the whole ticket, and
 * success or failure carries the reply.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { Ticket } from '@app/routes/content/models/ticket.models';

export enum TYPES {
  ContactAttempt = '[Api] Contact Attempt',
  ContactSuccess = '[Api] Contact Success',
  ContactFailure = '[Api] Contact Failure',
}

export const ContactAttempt = createAction(TYPES.ContactAttempt, props<{ payload: Ticket }>());
export const ContactSuccess = createAction(TYPES.ContactSuccess, props<{ payload: ApiSuccess }>());
// The failed reply's body; read only through `payloadToErrors`.
export const ContactFailure = createAction(TYPES.ContactFailure, props<{ payload?: unknown }>());

/**
 * The page actions export a TYPES as well, so the index passes on these grouped objects and the
 * names don't clash.
 */
export const ContactActions = { TYPES, ContactAttempt, ContactSuccess, ContactFailure };
