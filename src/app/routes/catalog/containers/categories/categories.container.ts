import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The category list page; its screen is built with the catalogue screens. */
@Component({
  selector: 'app-categories',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h1>Notre Carte</h1>',
})
export class CategoriesContainer {}
