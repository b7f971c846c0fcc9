import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { SharedBaseModule } from '@app/shared/shared-base.module';
import { ActualitiesContainer } from './containers/actualities/actualities.container';
import { ActualityContainer } from './containers/actuality/actuality.container';
import { ActualityActions } from './store/actions';
import { Effects } from './store/effects';
import { ACTUALITY_FEATURE_KEY, reducers } from './store/reducers';

export const routes: Routes = [
  { path: '', component: ActualitiesContainer },
  { path: ':slug', component: ActualityContainer },
];

@NgModule({
  declarations: [ActualitiesContainer, ActualityContainer],
  imports: [
    SharedBaseModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(ACTUALITY_FEATURE_KEY, reducers),
    EffectsModule.forFeature(Effects),
  ],
})
export class ActualityModule {
  constructor() {
    // Built once per run (first visit or background preloading): the one read of the news list.
    inject(Store).dispatch(ActualityActions.ActualityAttempt());
  }
}
