/*
 * Ties the home page together as one Angular module: its route draws DashboardComponent, and its
 * slice of the store and its effects are registered beside it. The component dispatches its reads
 * from its constructor, so the reducers and effects must already be registered by then; importing
 * the forFeature modules here does that before the router creates the component.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { DASHBOARD_ICONS } from '@app/facilities/area-icons/dashboard.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { SharedBaseModule } from '@app/shared/shared-base.module';
import { SlideshowComponent } from './components/slideshow/slideshow.component';
import { WidgetComponent } from './components/widget/widget.component';
import { DashboardComponent } from './containers/dashboard/dashboard.component';
import { Effects } from './store/effects';
import { DASHBOARD_FEATURE_KEY, reducers } from './store/reducers';

/**
 * The empty path adds no segment, so the page answers at whatever address this module's routes are
 * mounted under.
 */
const routes: Routes = [{ path: '', component: DashboardComponent }];

@NgModule({
  declarations: [DashboardComponent, WidgetComponent, SlideshowComponent],
  imports: [
    // The home page's first paint needs neither the map nor the template forms; its password
    // recovery form is a reactive one.
    SharedBaseModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(DASHBOARD_FEATURE_KEY, reducers),
    EffectsModule.forFeature(Effects),
  ],
  providers: [provideIcons(DASHBOARD_ICONS)],
})
export class DashboardModule {}
