import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The product page; its screen is built with the catalogue screens. */
@Component({
  selector: 'app-product',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h1>Informations allergènes</h1>',
})
export class ProductContainer {}
