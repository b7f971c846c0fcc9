import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { catchError, filter, map, of, switchMap, takeUntil, withLatestFrom } from 'rxjs';

import { checkedSuccess, listData, promotionApplyData, recordData } from '@app/shared/helpers/answers';
import type { Promotion } from '@app/core/models/cart.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { CoreSelectors } from '@app/core/store/selectors/core.selectors';
import { failureOf } from '@app/shared/helpers/api';
import { PromotionCart, PromotionService } from '@app/routes/cart/services/promotion.service';
import { CartActions } from '../actions/cart.actions';
import { PromotionActions } from '../actions/promotion.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { InfoSelectors } from '../selectors/info.selectors';
import { SelectRestaurantSelectors } from '../selectors/select-restaurant.selectors';

/** The cart as the promotion calls send it: stored lines, total at stored prices, mode and restaurant or null. */
const selectPromotionCart = createSelector(
  InfoSelectors.getItems,
  InfoSelectors.getTotal,
  InfoSelectors.getMode,
  SelectRestaurantSelectors.getSelectedRestaurant,
  (items, total, mode, restaurant): PromotionCart => ({
    restaurant_id: restaurant?.id ?? null,
    mode: mode ?? null,
    items,
    total,
  }),
);

/** The changes after which the applied promotion is asked again, or the offered list reloaded. */
const CART_CHANGES = [
  CartActions.AddItem,
  CartActions.AddSameItem,
  CartActions.DeleteItem,
  CartActions.RemoveItem,
  CartActions.ResetCartConfig,
  SelectRestaurantActions.SelectRestaurantSuccess,
] as const;

/**
 * The promotion dialogue with the API. Each call follows its newest Attempt; the four kinds do
 * not cancel one another. Every effect reads the state the triggering action left.
 */
@Injectable()
export class PromotionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly promotions = inject(PromotionService);

  private readonly cart$ = this.store.select(selectPromotionCart);

  promotionAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PromotionActions.PromotionAttempt),
      withLatestFrom(
        this.store.select(InfoSelectors.getMode),
        this.store.select(SelectRestaurantSelectors.getSelectedRestaurant),
      ),
      switchMap(([{ payload }, mode, restaurant]) =>
        this.promotions
          // A payload names the restaurant, even as null (the promotions screen's "Aucun").
          .fetch({ mode: mode ?? null, restaurant_id: payload ? payload.data : (restaurant?.id ?? null) })
          .pipe(
            map((reply) => PromotionActions.PromotionSuccess({ payload: checkedSuccess(reply, listData) })),
            catchError((error: unknown) => of(PromotionActions.PromotionFailure(failureOf(error)))),
          ),
      ),
    );
  });

  promotionForCartAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PromotionActions.PromotionForCartAttempt),
      withLatestFrom(this.cart$),
      switchMap(([, cart]) =>
        this.promotions.fetchForCart(cart).pipe(
          map((reply) => PromotionActions.PromotionForCartSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(PromotionActions.PromotionForCartFailure(failureOf(error)))),
        ),
      ),
    );
  });

  validatePromotionCodeAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PromotionActions.ValidatePromotionCodeAttempt),
      withLatestFrom(this.cart$),
      switchMap(([{ payload }, cart]) =>
        this.promotions.validatePromotionCode({ ...cart, code: payload }).pipe(
          map((reply) => PromotionActions.ValidatePromotionCodeSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(PromotionActions.ValidatePromotionCodeFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * A reply arriving after the cart was emptied, replaced by a reorder or freed of its promotion
   * is dropped: it would write an old cart's lines back, or re-apply a removed promotion.
   */
  applyPromotionAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PromotionActions.ApplyPromotionAttempt),
      withLatestFrom(this.cart$),
      switchMap(([{ payload }, cart]) =>
        this.promotions.applyPromotion({ ...cart, promotion_id: payload }).pipe(
          map((reply) =>
            PromotionActions.ApplyPromotionSuccess({ payload: checkedSuccess(reply, promotionApplyData) }),
          ),
          catchError((error: unknown) => of(PromotionActions.ApplyPromotionFailure(failureOf(error)))),
          takeUntil(
            this.actions$.pipe(
              ofType(CartActions.ClearCart, CartActions.LoadCart, PromotionActions.RemovePromotionFromCart),
            ),
          ),
        ),
      ),
    );
  });

  /** The applied promotion is asked again for the changed cart, panel open or closed. */
  triggerPromotionCheck$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(...CART_CHANGES),
      withLatestFrom(this.store.select(InfoSelectors.getPromotion)),
      map(([, promotion]) => promotion),
      filter((promotion): promotion is Promotion => !!promotion),
      map((promotion) => PromotionActions.ApplyPromotionAttempt({ payload: promotion.id })),
    );
  });

  /** With the panel open and no promotion applied, the offered list follows the cart. */
  loadPromotionForCart$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(CoreActions.SwitchCartOpened, PromotionActions.ApplyPromotionFailure, ...CART_CHANGES),
      withLatestFrom(this.store.select(InfoSelectors.getPromotion), this.store.select(CoreSelectors.getCartOpened)),
      filter(([, promotion, opened]) => opened && !promotion),
      map(() => PromotionActions.PromotionForCartAttempt()),
    );
  });
}
