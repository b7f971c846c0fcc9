/*
 * Defines the store actions for listing, deleting and updating bank cards. Each operation starts
 * with an Attempt and is answered by a Success holding the API's reply or a Failure whose body may
 * be absent. The group object at the end lets callers reach them all under one name.
 */
import { createAction, props } from '@ngrx/store';

import type { BankCard } from '@app/core/models/account.models';
import type { Identifier } from '@app/core/models/catalog.models';
import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody } from './payloads';

/**
 * These strings identify the actions at run time; two creators sharing one would set off the same
 * reducers and effects.
 */
export enum TYPES {
  ListCardAttempt = '[Api] ListCard Attempt',
  ListCardSuccess = '[Api] ListCard Success',
  ListCardFailure = '[Api] ListCard Failure',
  DeleteCardAttempt = '[Api] DeleteCard Attempt',
  DeleteCardSuccess = '[Api] DeleteCard Success',
  DeleteCardFailure = '[Api] DeleteCard Failure',
  UpdateCardAttempt = '[Api] UpdateCard Attempt',
  UpdateCardSuccess = '[Api] UpdateCard Success',
  UpdateCardFailure = '[Api] UpdateCard Failure',
}

export const ListCardAttempt = createAction(TYPES.ListCardAttempt);
export const ListCardSuccess = createAction(TYPES.ListCardSuccess, props<{ payload: ApiSuccess<BankCard[]> }>());
export const ListCardFailure = createAction(TYPES.ListCardFailure, props<{ payload?: FailureBody }>());
/**
 * Carries the full card, though only its id ends up in the request path.
 */
export const DeleteCardAttempt = createAction(TYPES.DeleteCardAttempt, props<{ payload: BankCard }>());
export const DeleteCardSuccess = createAction(TYPES.DeleteCardSuccess, props<{ payload: ApiSuccess<BankCard> }>());
export const DeleteCardFailure = createAction(TYPES.DeleteCardFailure, props<{ payload?: FailureBody }>());
/**
 * An id is enough here, since the update only makes that card the main one.
 */
export const UpdateCardAttempt = createAction(TYPES.UpdateCardAttempt, props<{ payload: { id: Identifier } }>());
export const UpdateCardSuccess = createAction(TYPES.UpdateCardSuccess, props<{ payload: ApiSuccess<BankCard> }>());
export const UpdateCardFailure = createAction(TYPES.UpdateCardFailure, props<{ payload?: FailureBody }>());

/**
 * The shared TYPES name also exists in the sibling action groups; reading it through this object
 * keeps them apart.
 */
export const CardActions = {
  TYPES,
  ListCardAttempt,
  ListCardSuccess,
  ListCardFailure,
  DeleteCardAttempt,
  DeleteCardSuccess,
  DeleteCardFailure,
  UpdateCardAttempt,
  UpdateCardSuccess,
  UpdateCardFailure,
};
