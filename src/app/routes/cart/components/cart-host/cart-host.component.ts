import { ChangeDetectionStrategy, Component, ViewContainerRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { LazyView } from '@app/core/services/lazy-view';
import { CoreSelectors } from '@app/core/store/selectors/core.selectors';
import type { CartComponent } from '../cart/cart.component';

/**
 * The cart panel's place on every route. Its content (`CartComponent`, in `CartPanelModule`) comes
 * in its own chunk at the first idle moment, or at once when the panel opens before that.
 */
@Component({
  selector: 'app-cart',
  // Inside the host element: the global panel rules address `app-cart .cart`.
  template: '<ng-container #panel />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartHostComponent {
  readonly panel = new LazyView<CartComponent>(
    () => import('@app/routes/cart/cart-panel.module').then((m) => m.cartPanel),
    () => this.container(),
  );

  private readonly container = viewChild.required('panel', { read: ViewContainerRef });

  constructor() {
    inject(Store)
      .select(CoreSelectors.getCartOpened)
      .pipe(filter(Boolean), take(1), takeUntilDestroyed())
      .subscribe(() => this.panel.mount().catch(() => undefined));
  }
}
