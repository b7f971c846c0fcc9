/*
 * Sends a contact message and reports how it went. An Attempt action opens a ticket through the
 * service, whose reply or error comes back as a Success or Failure action. Two further effects
 * listen for those: both show a toast, and a success also leads to the home route.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { failureOf } from '@app/shared/helpers/api';
import { ContactService } from '@app/routes/content/services/contact.service';
import { ContentMessages } from '@app/routes/content/content.messages';
import { ContactActions } from '../actions';

@Injectable()
export class ContactEffects {
  private readonly actions$ = inject(Actions);
  private readonly contact = inject(ContactService);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);

  /**
   * switchMap drops a running request when another Attempt comes, so its answer gives no action.
   * catchError sits on the inner request, so a failure ends that request alone and later Attempts
   * are still heard.
   */
  contactAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ContactActions.ContactAttempt),
      switchMap(({ payload }) =>
        this.contact.openTicket(payload).pipe(
          map((reply) => ContactActions.ContactSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(ContactActions.ContactFailure(failureOf(error)))),
        ),
      ),
    );
  });

  // Wherever the customer is when the answer lands.
  updateSuccess$ = createEffect(
    () => {
      // tap lets the action through, so without `dispatch: false` below the same Success would be
      // dispatched again and match this effect endlessly.
      return this.actions$.pipe(
        ofType(ContactActions.ContactSuccess),
        tap(() => {
          this.toasts.success(ContentMessages.contactSent);
          void this.router.navigate(['/']);
        }),
      );
    },
    { dispatch: false },
  );

  updateFailure$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(ContactActions.ContactFailure),
        tap(() => this.toasts.error(ContentMessages.contactFailed)),
      );
    },
    { dispatch: false },
  );
}
