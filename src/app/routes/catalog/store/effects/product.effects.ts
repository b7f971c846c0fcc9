/*
 * Loads the products whenever an attempt is dispatched and reports the result as a success or
 * failure action. The custom burger actions are not handled here, as they need no request.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, listData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { CatalogService } from '@app/routes/catalog/services/catalog.service';
import { ProductActions } from '../actions/product.actions';

@Injectable()
export class ProductEffects {
  private readonly actions$ = inject(Actions);
  private readonly catalog = inject(CatalogService);

  /**
   * `switchMap` drops the running request when a new attempt arrives, so a slow older reply can't
   * overwrite a newer list. The inner `catchError` turns a failure into an ordinary action and
   * keeps the effect listening.
   */
  productAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ProductActions.ProductAttempt),
      switchMap(() =>
        this.catalog.getProducts().pipe(
          map((reply) => ProductActions.ProductSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(ProductActions.ProductFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
