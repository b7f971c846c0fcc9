import { NgModule } from '@angular/core';

import { CART_LINE_ICONS } from '@app/facilities/area-icons/cart-line.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { SharedModule } from '@app/shared/shared.module';
import { SearchOverlayComponent } from './search-overlay.component';

/** The search overlay with its form and composers, fetched apart from the start-up bundle. */
@NgModule({
  declarations: [SearchOverlayComponent],
  imports: [SharedModule],
  providers: [provideIcons(CART_LINE_ICONS)],
})
export class SearchOverlayModule {}

export const searchOverlay = { module: SearchOverlayModule, component: SearchOverlayComponent };
