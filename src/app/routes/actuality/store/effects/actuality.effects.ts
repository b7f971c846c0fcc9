import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, listData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { ActualityService } from '@app/routes/actuality/services/actuality.service';
import { ActualityActions } from '../actions';

@Injectable()
export class ActualityEffects {
  private readonly actions$ = inject(Actions);
  private readonly actualities = inject(ActualityService);

  actualityAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ActualityActions.ActualityAttempt),
      switchMap(() =>
        this.actualities.getActualities().pipe(
          map((reply) => ActualityActions.ActualitySuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(ActualityActions.ActualityFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
