import { APP_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';

import { AppComponent } from './app.component';
import { CoreModule } from './core/core.module';
import { AccountModule } from './routes/account/account.module';
import { AppRoutingModule } from './routes/app-routing.module';
import { AuthModule } from './routes/auth/auth.module';
import { CartModule } from './routes/cart/cart.module';
import { GameModule } from './routes/game/game.module';
import { Effects } from './store/effects';
import { metaReducers, reducers } from './store/reducers';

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
    StoreModule.forRoot(reducers, { metaReducers }),
    EffectsModule.forRoot([Effects]),
    StoreRouterConnectingModule.forRoot(),
  ],
  providers: [
    { provide: APP_ID, useValue: 'serverApp' },
    provideHttpClient(withInterceptorsFromDi()),
    provideZoneChangeDetection({ eventCoalescing: true }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
