import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { CatalogModule } from '../catalog.module';

/**
 * A catalogue screen with the real area and cart state; the area's start-up reads stay
 * pending on the testing backend. `providers` add or replace what the screen needs.
 */
export function configureCatalogScreen(providers: Provider[] = []): ReturnType<typeof TestBed.configureTestingModule> {
  return TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
      CatalogModule,
    ],
    providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), ...providers],
  });
}
