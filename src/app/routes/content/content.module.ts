import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotFoundContainer } from './containers/not-found/not-found.container';

/** Stands in for the content pages until they are built. */
@Component({
  selector: 'app-content-placeholder',
  template: '<h1>Pages</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentPlaceholderComponent {}

const routes: Routes = [
  { path: '', component: NotFoundContainer },
  { path: 'contact', component: ContentPlaceholderComponent },
  { path: ':slug', component: ContentPlaceholderComponent },
];

@NgModule({
  declarations: [NotFoundContainer, ContentPlaceholderComponent],
  imports: [RouterModule.forChild(routes)],
})
export class ContentModule {}
