import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The instant-win page; the wheel joins it with the game area. */
@Component({
  selector: 'app-instant-win-page',
  template: '<h1>Instant Gagnant</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InstantWinPageComponent {}
