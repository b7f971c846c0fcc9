import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { MAP_SETTINGS } from '@app/facilities/map.settings';
import { reducer as restaurantList } from '@app/routes/account/store/reducers/restaurant.reducer';
import { RestaurantModule } from '../restaurant.module';

/**
 * A restaurant screen with the real area, the app-wide restaurant list and the offline map;
 * requests stay pending on the testing backend. `providers` add or replace what the screen needs.
 */
export function configureRestaurantScreen(
  providers: (Provider | EnvironmentProviders)[] = [],
): ReturnType<typeof TestBed.configureTestingModule> {
  return TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      StoreModule.forFeature('account', { restaurant: restaurantList }),
      RestaurantModule,
    ],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: MAP_SETTINGS, useValue: { apiKey: '', libraries: [] } },
      ...providers,
    ],
  });
}
