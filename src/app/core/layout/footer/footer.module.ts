import { NgModule } from '@angular/core';

import { FOOTER_ICONS } from '@app/facilities/area-icons/footer.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { SharedBaseModule } from '@app/shared/shared-base.module';
import { FooterComponent } from './footer.component';

/** The footer's content with its newsletter modal, fetched apart from the start-up bundle. */
@NgModule({
  declarations: [FooterComponent],
  imports: [SharedBaseModule],
  providers: [provideIcons(FOOTER_ICONS)],
})
export class FooterModule {}

export const footerContent = { module: FooterModule, component: FooterComponent };
