import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { CoreModule } from '@app/core/core.module';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { CartModule } from '../cart.module';

export interface CartAreaOptions {
  /** The saved addresses' slice, for the address matching. */
  account?: boolean;
  routes?: Routes;
  /** Toast calls to record; the others do nothing. */
  toastr?: Record<string, (...args: never[]) => unknown>;
}

/**
 * The core and cart areas with their effects, as the app registers them at start, HTTP on the
 * testing backend. `actions` logs every handled action; `errors` what an effect threw (an effect
 * that throws is resubscribed, so a test must look there).
 */
export function setUpCartArea({ account = false, routes = [], toastr = {} }: CartAreaOptions = {}) {
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      CoreModule,
      ...(account ? [StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers)] : []),
      CartModule,
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(routes),
      { provide: Toasts, useValue: { warning: () => undefined, success: () => undefined, ...toastr } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  TestBed.inject(ScannedActionsSubject).subscribe((action) => actions.push(action));
  return {
    store,
    http: TestBed.inject(HttpTestingController),
    actions,
    errors,
    read: <T>(selector: (state: object) => T): Promise<T> => firstValueFrom(store.select(selector)),
  };
}
