import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  APP_ID,
  NgModule,
  inject,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { CoreModule } from './core/core.module';
import { RefreshTokenInterceptor } from './core/interceptors/refresh-token.interceptor';
import { provideErrorReporting } from './core/services/sentry-error-handler';
import { provideToasts } from './core/services/toasts.service';
import { REQ, TokenService } from './core/services/token.service';
import { RECAPTCHA_SITE_KEY } from './facilities/captcha.settings';
import { MAP_SETTINGS } from './facilities/map.settings';
import { storeDevtools } from './facilities/store-devtools';
import { AccountModule } from './routes/account/account.module';
import { AppRoutingModule } from './routes/app-routing.module';
import { AuthModule } from './routes/auth/auth.module';
import { SOCIAL_AUTH_CONFIG, socialAuthConfig } from './routes/auth/social/social-auth.config';
import { CartModule } from './routes/cart/cart.module';
import { GameModule } from './routes/game/game.module';
import { RestaurantListLoads } from './shared/services/restaurant-list-loads.service';
import { Effects } from './store/effects';
import { metaReducers, reducers } from './store/reducers';

// Device detection (`DeviceDetectorService`), the REST hand-over (`TransferState`) and lazy
// images (native `loading="lazy"`) need no import: they are root services or the platform's own.
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    CoreModule,
    AuthModule,
    AccountModule,
    CartModule,
    GameModule,
    AppRoutingModule,
    // Connected to the inspection tool by `storeDevtools` below in development builds only.
    StoreModule.forRoot(reducers, { metaReducers }),
    EffectsModule.forRoot([Effects]),
    StoreRouterConnectingModule.forRoot(),
  ],
  providers: [
    // Trackers, consent and error report choose their web adapter or fake from the settings themselves.
    provideErrorReporting(environment.production),
    // The toast library comes once the first page is idle, or with the first toast.
    provideToasts(),
    { provide: RECAPTCHA_SITE_KEY, useValue: environment.RECAPTCHA_ID },
    provideHttpClient(withInterceptorsFromDi()),
    // Shared with the server-side renderer so the browser takes over a rendered page.
    { provide: APP_ID, useValue: 'serverApp' },
    { provide: SOCIAL_AUTH_CONFIG, useFactory: socialAuthConfig },
    storeDevtools(environment.production),
    { provide: MAP_SETTINGS, useValue: { apiKey: environment.MAP_KEY, libraries: [] } },
    provideZonelessChangeDetection(),
    // Without a zone, errors in timers, promises and outside callbacks reach the error handler only
    // through the page's own error events.
    provideBrowserGlobalErrorListeners(),
    TokenService,
    // The server-rendering host supplies the incoming request instead.
    { provide: REQ, useValue: null },
    { provide: HTTP_INTERCEPTORS, useClass: RefreshTokenInterceptor, multi: true },
    // Before the first list read, so its failure is seen.
    provideEnvironmentInitializer(() => inject(RestaurantListLoads)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
