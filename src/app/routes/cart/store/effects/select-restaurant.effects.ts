import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, from, map, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { checkedSuccess, recordData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { hasLineOutOfStockEntry, hasPricedOverride, menuOnlyMode } from '@app/shared/helpers/cart';
import { hasOneOptionValueOutofstock } from '@app/shared/helpers/products';
import { OrderMode } from '@app/shared/models/order-mode';
import { ModalService } from '@app/shared/services/modal.service';
import { RestaurantService, type RestaurantSelectionEnvelope } from '@app/shared/services/restaurant.service';
import { CartMessages } from '@app/routes/cart/cart.messages';
import { CartActions } from '../actions/cart.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { InfoSelectors } from '../selectors/info.selectors';
import { SelectRestaurantSelectors } from '../selectors/select-restaurant.selectors';

// Long enough to read a message naming a product, an option and a restaurant.
const OPTION_WARNING_TIMEOUT = 15000;
const OUT_OF_STOCK_MODAL = 'cart-outofstock';

/** The serving restaurant must be a record: a 2xx without one fails the selection with the generic message. */
const selection = (reply: unknown) => checkedSuccess(reply, recordData) as RestaurantSelectionEnvelope['success'];

/**
 * The serving restaurant asked for a delivery place, and the three checks of the lines that
 * follow every stored selection. The checks are declared in the order they must run: each
 * runs after the reducers stored the selection, and the deletions they dispatch are handled
 * only after all three, so every check sees the lines as they stood.
 */
@Injectable()
export class SelectRestaurantEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly toastr = inject(Toasts);
  private readonly modals = inject(ModalService);
  private readonly restaurants = inject(RestaurantService);

  private readonly selected$ = this.actions$.pipe(
    ofType(SelectRestaurantActions.SelectRestaurantSuccess),
    withLatestFrom(
      this.store.select(InfoSelectors.getItems),
      this.store.select(SelectRestaurantSelectors.getSelectedRestaurant),
      this.store.select(InfoSelectors.getMode),
    ),
    map(([, items, restaurant, mode]) => ({ items, restaurant, mode })),
  );

  /** The place is stored only once the server accepted it, after everything its success set off. */
  selectRestaurantAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(SelectRestaurantActions.SelectRestaurantAttempt),
      switchMap(({ payload }) =>
        this.restaurants.select({ ...payload }).pipe(
          switchMap((reply) =>
            from([
              SelectRestaurantActions.SelectRestaurantSuccess({
                payload: { ...selection(reply), mode: OrderMode.DELIVERY },
              }),
              CartActions.SelectAddress({ payload }),
            ]),
          ),
          // The refused reply's body: its `data` names the nearest restaurant for the header.
          catchError((error: unknown) => of(SelectRestaurantActions.SelectRestaurantFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * Menus not sold in the mode go, each with its toast; then one toast if a price is the
   * restaurant's own. The deletions are this reaction's result, dispatched after all three checks.
   */
  warnCartPriceChanges$ = createEffect(() => {
    return this.selected$.pipe(
      mergeMap(({ items, restaurant, mode }) => {
        if (!restaurant) return [];
        let pricesChanged = false;
        const deletions = [];
        for (const line of items) {
          if (hasPricedOverride(line, restaurant)) pricesChanged = true;
          const only = menuOnlyMode(line, mode);
          if (only) {
            this.toastr.warning(
              only === 'takeaway' ? CartMessages.menuTakeawayOnly(line.name) : CartMessages.menuDeliveryOnly(line.name),
            );
            deletions.push(CartActions.DeleteItem({ payload: line }));
          }
        }
        if (pricesChanged) this.toastr.warning(CartMessages.priceChanged);
        return deletions;
      }),
    );
  });

  warnCartItemOptionValueOutOfStock$ = createEffect(
    () => {
      return this.selected$.pipe(
        tap(({ items, restaurant }) => {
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

  /** The layout's modal lists the lines itself; without a layout on screen the warning is skipped. */
  warnCartItemOutOfStock$ = createEffect(
    () => {
      return this.selected$.pipe(
        tap(({ items, restaurant }) => {
          if (!restaurant || !hasLineOutOfStockEntry(items, restaurant)) return;
          if (this.modals.isRegistered(OUT_OF_STOCK_MODAL)) this.modals.show(OUT_OF_STOCK_MODAL);
        }),
      );
    },
    { dispatch: false },
  );
}
