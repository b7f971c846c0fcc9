import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The 404 page, shown by the empty path of both mount points (/pages and /404). */
@Component({
  selector: 'app-not-found',
  template: '<h1>Erreur 404</h1><p>Page introuvable</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotFoundContainer {}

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
