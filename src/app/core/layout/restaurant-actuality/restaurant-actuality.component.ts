import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The restaurant news banner; its content joins with the restaurant area. */
@Component({
  selector: 'app-restaurant-actuality',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RestaurantActualityComponent {}
