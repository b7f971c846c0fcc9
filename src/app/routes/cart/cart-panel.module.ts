import { NgModule } from '@angular/core';

import { SharedModule } from '@app/shared/shared.module';
import { CartComponent } from './components/cart/cart.component';

/**
 * The cart panel's content with its code form and menu composer, fetched apart from the start-up
 * bundle; `CartHostComponent` draws it at the first idle moment or when the panel first opens.
 */
@NgModule({
  declarations: [CartComponent],
  imports: [SharedModule],
})
export class CartPanelModule {}

export const cartPanel = { module: CartPanelModule, component: CartComponent };
