/*
 * Connects the home area's Attempt actions to the HTTP reads of `DashboardService` and sends the
 * outcome back to the store. Four effect classes each hand `readOn` their action creators, a
 * service call and a check for the reply's data. The classes share no state.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { Action, ActionCreator } from '@ngrx/store';
import { catchError, map, of, switchMap, type Observable } from 'rxjs';

import { checkedSuccess, anyListData } from '@app/shared/helpers/answers';
import type { ApiEnvelope, ApiSuccess } from '@app/shared/helpers/api';
import { anything, type Check } from '@app/shared/helpers/shapes';
import { failureOf } from '@app/shared/helpers/api';
import { DashboardService } from '@app/routes/dashboard/services/dashboard.service';
import { BestSellerActions, DashboardActions, SliderActions, WidgetActions } from '../actions';

/**
 * Attempt → read → Success with the reply's `success`, or Failure with the failed body. The newest
 * Attempt wins, and a failure is caught inside, so the effect keeps listening.
 */
function readOn<T>(
  actions$: Actions,
  attempt: ActionCreator<string, () => Action<string>>,
  read: () => Observable<ApiEnvelope<T>>,
  success: (props: { payload: ApiSuccess<T> }) => Action,
  failure: (props: { payload?: unknown }) => Action,
  data: Check,
): Observable<Action> {
  // `read` is called anew for each Attempt. The check runs inside the inner pipe, so an error it
  // throws ends as a Failure just like a failed request. With `catchError` on the outer pipe, the
  // first error would end the listening to Attempts.
  return actions$.pipe(
    ofType(attempt),
    switchMap(() =>
      read().pipe(
        map((reply) => success({ payload: checkedSuccess<T>(reply, data) })),
        catchError((error: unknown) => of(failure(failureOf(error)))),
      ),
    ),
  );
}

@Injectable()
export class DashboardEffects {
  private readonly actions$ = inject(Actions);
  private readonly dashboard = inject(DashboardService);

  /**
   * `createEffect` calls this function at once, during field initialisation, so `actions$` and
   * `dashboard` must stay declared above it.
   */
  loadDashboardAttempt$ = createEffect(() => {
    // This read passes `anything` as its check, where the three list reads pass `anyListData`.
    return readOn(
      this.actions$,
      DashboardActions.LoadDashboardAttempt,
      () => this.dashboard.get(),
      DashboardActions.LoadDashboardSuccess,
      DashboardActions.LoadDashboardFailure,
      anything,
    );
  });
}

@Injectable()
export class BestSellerEffects {
  private readonly actions$ = inject(Actions);
  private readonly dashboard = inject(DashboardService);

  bestSellerAttempt$ = createEffect(() => {
    // The service call is wrapped in a function so that it runs per Attempt, not once when the
    // effect is created.
    return readOn(
      this.actions$,
      BestSellerActions.BestSellerAttempt,
      () => this.dashboard.getBestSellers(),
      BestSellerActions.BestSellerSuccess,
      BestSellerActions.BestSellerFailure,
      anyListData,
    );
  });
}

@Injectable()
export class WidgetEffects {
  private readonly actions$ = inject(Actions);
  private readonly dashboard = inject(DashboardService);

  widgetAttempt$ = createEffect(() => {
    // Each effect has its own `switchMap`, so a new widget Attempt cancels a running widget read
    // and leaves the other lists' reads alone.
    return readOn(
      this.actions$,
      WidgetActions.WidgetAttempt,
      () => this.dashboard.getWidgets(),
      WidgetActions.WidgetSuccess,
      WidgetActions.WidgetFailure,
      anyListData,
    );
  });
}

@Injectable()
export class SliderEffects {
  private readonly actions$ = inject(Actions);
  private readonly dashboard = inject(DashboardService);

  slidesAttempt$ = createEffect(() => {
    return readOn(
      this.actions$,
      SliderActions.SlidesAttempt,
      () => this.dashboard.getSlides(),
      SliderActions.SlidesSuccess,
      SliderActions.SlidesFailure,
      anyListData,
    );
  });
}
