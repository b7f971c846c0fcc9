import { ChangeDetectionStrategy, Component, ViewContainerRef, viewChild } from '@angular/core';

import { LazyView } from '@app/core/services/lazy-view';
import type { FooterComponent } from './footer.component';

/**
 * The footer's place on every page of the layout. Below the first screen, its content
 * (`FooterComponent`, in `FooterModule`) comes in its own chunk at the first idle moment.
 */
@Component({
  selector: 'app-footer',
  template: '<ng-container #content />',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FooterHostComponent {
  readonly content = new LazyView<FooterComponent>(
    () => import('./footer.module').then((m) => m.footerContent),
    () => this.container(),
  );

  private readonly container = viewChild.required('content', { read: ViewContainerRef });
}
