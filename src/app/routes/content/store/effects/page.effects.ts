/*
 * Loads a content page: an Attempt's payload goes to the page service, and the checked reply or
 * the error comes back as a Success or Failure action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, recordData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { PageService } from '@app/routes/content/services/page.service';
import { PageActions } from '../actions';

@Injectable()
export class PageEffects {
  private readonly actions$ = inject(Actions);
  private readonly pages = inject(PageService);

  /**
   * The page reducer files the answer under the newest requested slug. It relies on switchMap
   * here: an older answer let through would be stored as the wrong page.
   */
  pageLoadAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PageActions.PageLoadAttempt),
      switchMap(({ payload }) =>
        this.pages.getPage(payload).pipe(
          map((reply) => PageActions.PageLoadSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(PageActions.PageLoadFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
