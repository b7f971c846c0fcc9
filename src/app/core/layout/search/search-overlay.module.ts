import { NgModule } from '@angular/core';

import { SharedModule } from '@app/shared/shared.module';
import { SearchOverlayComponent } from './search-overlay.component';

/** The search overlay with its form and composers, fetched apart from the start-up bundle. */
@NgModule({
  declarations: [SearchOverlayComponent],
  imports: [SharedModule],
})
export class SearchOverlayModule {}

export const searchOverlay = { module: SearchOverlayModule, component: SearchOverlayComponent };
