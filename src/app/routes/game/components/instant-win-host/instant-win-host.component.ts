import { ChangeDetectionStrategy, Component, ViewContainerRef, viewChild } from '@angular/core';

import { LazyView } from '@app/core/services/lazy-view';
import type { InstantWinComponent } from '../instant-win/instant-win.component';

/**
 * The wheel's place in the layout's game modal: drawn with the modal's body, it fetches the wheel
 * (`InstantWinModule`) at once.
 */
@Component({
  selector: 'app-instant-win-host',
  template: '<ng-container #place />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InstantWinHostComponent {
  private readonly place = viewChild.required('place', { read: ViewContainerRef });

  readonly wheel = new LazyView<InstantWinComponent>(
    () => import('@app/routes/game/instant-win.module').then((m) => m.instantWin),
    () => this.place(),
  );

  constructor() {
    // Offline, the modal stays empty; the next opening tries again.
    this.wheel.mount().catch(() => undefined);
  }
}
