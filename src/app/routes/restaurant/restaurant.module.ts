import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { RestaurantGuard } from '@app/shared/guards/restaurant.guard';
import { SharedModule } from '@app/shared/shared.module';
import { RestaurantContainer } from './containers/restaurant/restaurant.container';
import { RestaurantsContainer } from './containers/restaurants/restaurants.container';
import { Effects } from './store/effects';
import { RESTAURANT_FEATURE_KEY, reducers } from './store/reducers';

export const routes: Routes = [
  { path: '', component: RestaurantsContainer },
  { path: ':slug', component: RestaurantContainer, canActivate: [RestaurantGuard] },
];

/**
 * Mounted four times by the root table, one per prefix. A second registration finds the
 * `restaurant` state in place and leaves it, and the store runs each effect class once, so the
 * four mounts share one state and answer each action once.
 */
@NgModule({
  declarations: [RestaurantsContainer, RestaurantContainer],
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(RESTAURANT_FEATURE_KEY, reducers),
    EffectsModule.forFeature(Effects),
  ],
})
export class RestaurantModule {}
