import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The custom burger page; its screen is built with the catalogue screens. */
@Component({
  selector: 'app-my-burger',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h1>Mon burger sur mesure</h1>',
})
export class MyBurgerContainer {}
