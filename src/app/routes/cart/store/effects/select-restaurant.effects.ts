import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ToastrService } from 'ngx-toastr';
import { tap, withLatestFrom } from 'rxjs';

import { hasOneOptionValueOutofstock } from '@app/shared/helpers/products';
import { CartMessages } from '@app/routes/cart/cart.messages';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { InfoSelectors } from '../selectors/info.selectors';
import { SelectRestaurantSelectors } from '../selectors/select-restaurant.selectors';

// Long enough to read a message naming a product, an option and a restaurant.
const OPTION_WARNING_TIMEOUT = 15000;

@Injectable()
export class SelectRestaurantEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly toastr = inject(ToastrService);

  /** Runs after the reducers stored the selection, so the selectors give the new restaurant. */
  warnCartItemOptionValueOutOfStock$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(SelectRestaurantActions.SelectRestaurantSuccess),
        withLatestFrom(
          this.store.select(InfoSelectors.getItems),
          this.store.select(SelectRestaurantSelectors.getSelectedRestaurant),
        ),
        tap(([, items, restaurant]) => {
          if (!restaurant) return;
          const found = hasOneOptionValueOutofstock(items, restaurant);
          if (found) {
            this.toastr.warning(
              CartMessages.optionOutOfStock(found.item.name ?? '', found.value.name, restaurant.name),
              undefined,
              { timeOut: OPTION_WARNING_TIMEOUT },
            );
          }
        }),
      );
    },
    { dispatch: false },
  );
}
