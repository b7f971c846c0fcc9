import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { AUTH_FEATURE_KEY, reducers as authReducers } from '@app/routes/auth/store/reducers';
import { GameModule } from '@app/routes/game/game.module';

/**
 * The game area as the app registers it at start, beside the session status and the profile that
 * the wheel reads; HTTP on the testing backend.
 */
export function setUpGameArea(providers: Provider[] = []) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers),
      GameModule,
    ],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), ...providers],
  });
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController) };
}
