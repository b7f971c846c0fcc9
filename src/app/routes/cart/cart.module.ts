import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SharedBaseModule } from '@app/shared/shared-base.module';
import { CartHostComponent } from './components/cart-host/cart-host.component';
import { effects } from './store/effects';
import { CART_FEATURE_KEY, reducers } from './store/reducers';

/**
 * Loaded at start: the cart lives for the whole run, its panel's place on every route. The panel's
 * content comes apart (`CartPanelModule`).
 */
@NgModule({
  declarations: [CartHostComponent],
  imports: [SharedBaseModule, StoreModule.forFeature(CART_FEATURE_KEY, reducers), EffectsModule.forFeature(effects)],
  exports: [CartHostComponent],
})
export class CartModule {}
