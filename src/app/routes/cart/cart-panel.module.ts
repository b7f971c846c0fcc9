import { NgModule } from '@angular/core';

import { CART_LINE_ICONS } from '@app/facilities/area-icons/cart-line.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { SharedModule } from '@app/shared/shared.module';
import { CartComponent } from './components/cart/cart.component';

/**
 * The cart panel's content with its code form and menu composer, fetched apart from the start-up
 * bundle; `CartHostComponent` draws it at the first idle moment or when the panel first opens.
 */
@NgModule({
  declarations: [CartComponent],
  imports: [SharedModule],
  providers: [provideIcons(CART_LINE_ICONS)],
})
export class CartPanelModule {}

export const cartPanel = { module: CartPanelModule, component: CartComponent };
