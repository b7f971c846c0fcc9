import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';

import { ApiErrors, payloadToErrors } from '../helpers/api';

type FailureAction = Action & { payload?: unknown };

/** Hands the failures of chosen action types to screens as error records. */
@Injectable({ providedIn: 'root' })
export class ErrorsService {
  /** Seen after the reducers ran, so a slice storing the error already holds it. */
  readonly actions$: Observable<FailureAction> = inject(Actions);

  getErrorFromFailureAction(type: string): Observable<ApiErrors> {
    return this.getErrorFromFailureActions([type]);
  }

  getErrorFromFailureActions(types: readonly string[]): Observable<ApiErrors> {
    return this.actions$.pipe(
      filter((action) => types.includes(action.type)),
      map((action) => payloadToErrors(action.payload)),
    );
  }
}
