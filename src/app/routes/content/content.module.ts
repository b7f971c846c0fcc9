import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SharedModule } from '@app/shared/shared.module';
import { ContactContainer } from './containers/contact/contact.container';
import { NotFoundContainer } from './containers/not-found/not-found.container';
import { PageContainer } from './containers/page/page.container';
import { Effects } from './store/effects';
import { CONTENT_FEATURE_KEY, reducers } from './store/reducers';

// Mounted under "pages" and under "404", so each path answers under both. The first match wins:
// "contact" before ":slug". ":slug" takes one segment only, so the three-segment iOS payment
// return routes of the ordering area can follow it here.
export const routes: Routes = [
  { path: '', component: NotFoundContainer },
  { path: 'contact', component: ContactContainer },
  { path: ':slug', component: PageContainer },
];

@NgModule({
  declarations: [NotFoundContainer, ContactContainer, PageContainer],
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(CONTENT_FEATURE_KEY, reducers),
    EffectsModule.forFeature(Effects),
  ],
})
export class ContentModule {}
