import { ChangeDetectorRef, Directive, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { Toasts } from '@app/core/services/toasts.service';
import type { ConfiguredDish, ConfiguredMenu, Dish, Product, ProductType } from '@app/core/models/catalog.models';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { DishComposerModalComponent } from '../components/dish-composer-modal/dish-composer-modal.component';
import { MenuComposerModalComponent } from '../components/menu-composer-modal/menu-composer-modal.component';
import { addedMessage } from './product-order.rules';

/**
 * A screen that sells: it owns a dish and a menu composer for the product being ordered
 * (`orderedProduct`, held by each screen under its own name, drawn by its template with
 * `#dishComposer` and `#menuComposer`).
 */
@Directive()
export abstract class ProductOrderScreen {
  protected readonly store = inject(Store);
  protected readonly toastr = inject(Toasts);
  protected readonly changes = inject(ChangeDetectorRef);

  protected abstract orderedProduct: Product | null;
  @ViewChild('dishComposer') dishComposerModal?: DishComposerModalComponent;
  @ViewChild('menuComposer') menuComposerModal?: MenuComposerModalComponent;

  protected orderVariant(product: Product, key: string): void {
    // Drawing without, then with the product builds composers that hold none of an earlier order.
    this.orderedProduct = null;
    this.changes.detectChanges();
    this.orderedProduct = product;
    this.changes.detectChanges();
    if (key === 'menu') {
      this.menuComposerModal?.show();
      return;
    }
    const variant = product[key] as Dish | undefined;
    if (!variant) return;
    if (!variant.options || variant.options.length === 0) {
      this.addToCart('dish', variant);
    } else {
      this.dishComposerModal?.show();
    }
  }

  addToCart(type: ProductType, record: Dish | ConfiguredDish | ConfiguredMenu): void {
    this.toastr.success(addedMessage(type));
    this.store.dispatch(CartActions.AddItem({ payload: { ...record, qty: 1, type } }));
    if (type === 'dish') this.dishComposerModal?.hide();
    else this.menuComposerModal?.hide();
  }
}
