import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CONTENT_ICONS } from '@app/facilities/area-icons/content.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { SharedModule } from '@app/shared/shared.module';
import { ContactContainer } from './containers/contact/contact.container';
import { HipayIosContainer } from './containers/hipay-ios/hipay-ios.container';
import { NotFoundContainer } from './containers/not-found/not-found.container';
import { PageContainer } from './containers/page/page.container';
import { Effects } from './store/effects';
import { CONTENT_FEATURE_KEY, reducers } from './store/reducers';

// Mounted under "pages" and under "404", so each path answers under both. The first match wins:
// "contact" before ":slug". ":slug" takes one segment only, so "ios" alone is still a content page.
export const routes: Routes = [
  { path: '', component: NotFoundContainer },
  { path: 'contact', component: ContactContainer },
  // Returns of a card payment made in the iOS app: all three go back into the app.
  { path: 'ios/:id/succes', component: HipayIosContainer },
  { path: 'ios/:id/error', component: HipayIosContainer },
  { path: 'ios/:id/annulation', component: HipayIosContainer },
  { path: ':slug', component: PageContainer },
];

@NgModule({
  declarations: [NotFoundContainer, ContactContainer, PageContainer, HipayIosContainer],
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(CONTENT_FEATURE_KEY, reducers),
    EffectsModule.forFeature(Effects),
  ],
  providers: [provideIcons(CONTENT_ICONS)],
})
export class ContentModule {}
