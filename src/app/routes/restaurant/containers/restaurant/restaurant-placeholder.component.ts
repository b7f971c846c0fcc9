import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the restaurant page until it is built. */
@Component({
  selector: 'app-restaurant',
  template: '<h1>Nos restaurants</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RestaurantPlaceholderComponent {}
