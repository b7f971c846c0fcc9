/*
 * Sends a newsletter subscription to the auth service and confirms it with a toast. The service's
 * reply becomes a success or failure action, and the success action, coming back through the
 * action stream, raises the toast. A failure shows no toast here.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { failureOf } from '@app/shared/helpers/api';
import { AuthService } from '@app/routes/auth/services/auth.service';
import { NewsletterSubscriptionActions as N } from '../actions/newsletter-subscription.actions';

@Injectable()
export class NewsletterSubscriptionEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly toastr = inject(Toasts);

  /**
   * A new attempt drops the reply still awaited from the one before, so a second send made before
   * the first reply gives a single outcome and a single toast.
   */
  newsletterSubscriptionAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(N.NewsletterSubscriptionAttempt),
      switchMap(({ payload }) =>
        this.auth.newsletterSubscription(payload).pipe(
          map((reply) => N.NewsletterSubscriptionSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(N.NewsletterSubscriptionFailure(failureOf(error)))),
        ),
      ),
    );
  });

  newsletterSubscriptionSuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(N.NewsletterSubscriptionSuccess),
        tap(() => this.toastr.success('Votre inscription à notre newsletter a bien été effectué.')),
      );
    },
    { dispatch: false },
  );
}
