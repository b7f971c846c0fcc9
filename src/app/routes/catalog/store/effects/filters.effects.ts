/*
 * Connects filter attempts to the service and turns the reply into a success or failure action for
 * the filter reducer. Selection actions don't pass through here.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, listData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { CatalogService } from '@app/routes/catalog/services/catalog.service';
import { FilterActions } from '../actions/filter.actions';

@Injectable()
export class FilterEffects {
  private readonly actions$ = inject(Actions);
  private readonly catalog = inject(CatalogService);

  /**
   * An exception thrown while the reply is mapped takes the same way as an HTTP error, because
   * `catchError` follows `map`. Moving it outside `switchMap` would end the effect's current
   * stream on the first failure.
   */
  filterAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(FilterActions.FilterAttempt),
      switchMap(() =>
        this.catalog.getFilters().pipe(
          map((reply) => FilterActions.FilterSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(FilterActions.FilterFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
