/*
 * Declares the layout components and registers the core reducers and effects as a store feature.
 * The `forFeature` calls add to a root store and root effects, which must be set up for the
 * application as well.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SharedBaseModule } from '@app/shared/shared-base.module';
import { FooterHostComponent } from './layout/footer/footer-host.component';
import { HeaderComponent } from './layout/header/header.component';
import { LayoutComponent } from './layout/layout.component';
import { OutOfStockComponent } from './layout/out-of-stock/out-of-stock.component';
import { RestaurantActualityComponent } from './layout/restaurant-actuality/restaurant-actuality.component';
import { SearchComponent } from './layout/search/search.component';
import { UpdateComponent } from './layout/update/update.component';
import { Effects } from './store/effects';
import { CORE_FEATURE_KEY, reducers } from './store/reducers';

/**
 * Importing modules can use only the two exported components in their templates; the other five
 * declared here can appear only in templates of this module's own components.
 */
@NgModule({
  declarations: [
    LayoutComponent,
    HeaderComponent,
    FooterHostComponent,
    SearchComponent,
    UpdateComponent,
    RestaurantActualityComponent,
    OutOfStockComponent,
  ],
  imports: [SharedBaseModule, StoreModule.forFeature(CORE_FEATURE_KEY, reducers), EffectsModule.forFeature(Effects)],
  exports: [LayoutComponent, UpdateComponent],
})
export class CoreModule {}
