/*
 * Turns the card attempts dispatched to the store into calls on CardService and reports each
 * outcome as a Success or Failure action. The list, update and delete streams share one shape: the
 * newest attempt of a kind is followed, its reply is checked, and an error on the way becomes a
 * Failure. A separate stream reacts to the delete Success emitted here by closing the confirmation
 * modal and showing the toast.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { checkedSuccess, listData, recordData } from '@app/shared/helpers/answers';
import { ModalService } from '@app/shared/services/modal.service';
import { CardService } from '@app/routes/account/services/card.service';
import { CardActions } from '../actions';
import { failureOf } from '@app/shared/helpers/api';

@Injectable()
export class CardEffects {
  private readonly actions$ = inject(Actions);
  private readonly cards = inject(CardService);
  private readonly modals = inject(ModalService);
  private readonly toastr = inject(Toasts);

  /**
   * The catchError belongs to the inner call, not to the outer pipe: there, the first failure
   * would complete the whole stream and later attempts would go unanswered.
   */
  listCard$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(CardActions.ListCardAttempt),
      switchMap(() =>
        this.cards.getCards().pipe(
          map((reply) => CardActions.ListCardSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(CardActions.ListCardFailure(failureOf(error)))),
        ),
      ),
    );
  });

  // The reducer reads the card of the answer: one that is not a record is a failure.
  updateCard$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(CardActions.UpdateCardAttempt),
      switchMap(({ payload }) =>
        this.cards.update(payload).pipe(
          map((reply) => CardActions.UpdateCardSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(CardActions.UpdateCardFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * The modal is not closed here but on the Success, so a refused deletion leaves it open.
   */
  deleteCard$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(CardActions.DeleteCardAttempt),
      switchMap(({ payload }) =>
        this.cards.delete(payload).pipe(
          map((reply) => CardActions.DeleteCardSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(CardActions.DeleteCardFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * This stream emits the same DeleteCardSuccess it receives; without dispatch: false it would be
   * dispatched again and loop forever.
   */
  cardDeleted$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(CardActions.DeleteCardSuccess),
        tap(() => {
          this.modals.hide('delete-card-confirmation');
          this.toastr.success('Votre carte bancaire a bien été supprimée.');
        }),
      );
    },
    { dispatch: false },
  );
}
