import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SharedModule } from '@app/shared/shared.module';
import { CartComponent } from './components/cart/cart.component';
import { effects } from './store/effects';
import { CART_FEATURE_KEY, reducers } from './store/reducers';

/** Loaded at start: the cart lives for the whole run, its panel on every route. */
@NgModule({
  declarations: [CartComponent],
  imports: [
    SharedModule,
    FormsModule,
    StoreModule.forFeature(CART_FEATURE_KEY, reducers),
    EffectsModule.forFeature(effects),
  ],
  exports: [CartComponent],
})
export class CartModule {}
