import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, filter, map, of, tap, withLatestFrom } from 'rxjs';

import { SETTINGS } from '@env/settings.token';
import { Toasts } from '@app/core/services/toasts.service';
import { ERROR_REPORT } from '@app/core/adapters/error-report/error-report';
import { PAGE_LOCATION } from '@app/core/adapters/page-location/page-location';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';
import { ANALYTICS, FACEBOOK_PIXEL, type TrackerPort } from '@app/core/adapters/trackers/trackers';
import { fromCart } from '@app/shared/helpers/order-request';
import type { Order } from '@app/core/models/order.models';
import { DeviceDetectorService } from '@app/facilities/device-detector.service';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { failureOf, payloadToErrors } from '@app/shared/helpers/api';
import { checkedSuccess, recordData } from '@app/shared/helpers/answers';
import { paymentPageUrl } from '@app/shared/helpers/payment-redirect';
import { AddressService } from '@app/shared/services/address.service';
import { CartService } from '@app/shared/services/cart.service';
import { HipayService } from '@app/shared/services/hipay.service';
import { OrderService } from '@app/shared/services/order.service';
import { CreateOrderActions } from '../actions/create-order.actions';

export const CREATE_ORDER_ERROR_TOAST_MS = 5000;

/** The sale in euros: the order's own lines less both discounts; the delivery fee is not part of it. */
export function saleAmount(order: Order): number {
  return ((order.total ?? 0) - (order.promotion_discount ?? 0) - (order.loyalty_discount ?? 0)) / 100;
}

@Injectable()
export class CreateOrderEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly toastr = inject(Toasts);
  private readonly orders = inject(OrderService);
  private readonly addresses = inject(AddressService);
  private readonly cart = inject(CartService);
  private readonly devices = inject(DeviceDetectorService);
  private readonly hipay = inject(HipayService);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly location = inject(PAGE_LOCATION);
  private readonly errorReport = inject(ERROR_REPORT);
  private readonly analytics = inject(ANALYTICS);
  private readonly pixel = inject(FACEBOOK_PIXEL);
  private readonly settings = inject(SETTINGS);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));

  // exhaustMap: cancelling a POST that creates (and may charge) an order would lose its id and payment
  // page while the server keeps it; a second press during the first is ignored instead.
  createOrderAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(CreateOrderActions.CreateOrderAttempt),
      withLatestFrom(
        this.store.select(InfoSelectors.cartState),
        this.cart.getTotal(),
        this.addresses.getExistingAddressFromCart(),
        this.store.select(InfoSelectors.getLoyaltyDiscount),
      ),
      exhaustMap(([{ payload }, cart, total, saved, loyalty]) => {
        // The summary guard keeps this from happening; without a restaurant there is no order to build.
        if (!cart.restaurant.selected) return of(CreateOrderActions.CreateOrderFailure({}));
        const body = fromCart(cart, total, saved, payload);
        body.device_info = JSON.stringify({ ...this.deviceInfo(), hipay: this.hipay.getBrowserInfo() });
        if (Number(loyalty) > 0) body.loyalty_discount = loyalty;
        return this.orders.create(body).pipe(
          // A 2xx without an order record is a failure: there is no order number to show as paid.
          map((reply) => CreateOrderActions.CreateOrderSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(CreateOrderActions.CreateOrderFailure(failureOf(error)))),
        );
      }),
    );
  });

  goToSuccess$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(CreateOrderActions.CreateOrderSuccess),
      tap(({ payload }) => {
        const redirect = payload.redirect_url;
        const paymentPage = paymentPageUrl(redirect);
        if (paymentPage) {
          this.location.assign(paymentPage);
        } else {
          if (redirect) {
            this.errorReport.report(new Error(`Payment page address refused for order ${payload.data.id}`));
          }
          void this.router.navigate(['/commande', String(payload.data.id), 'succes']);
        }
      }),
      // In the same turn, so the emptied cart is stored before a whole-page visit leaves the client.
      map(() => CartActions.ClearCart({ payload: {} })),
    );
  });

  registerOrderOnAnalytics$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(CreateOrderActions.CreateOrderSuccess),
        filter(() => this.settings.production && this.browser),
        tap(({ payload }) => {
          // Recording must never stop what follows the order: a failing tracker is reported and skipped.
          try {
            this.recordSale(payload.data);
          } catch (error) {
            this.errorReport.report(error);
          }
        }),
      );
    },
    { dispatch: false },
  );

  showError$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(CreateOrderActions.CreateOrderFailure),
        tap(({ payload }) => {
          // No error record (no network, a 2xx that is no JSON): after a pay press the customer must still be told.
          const errors = payloadToErrors(payload);
          const message = typeof errors === 'string' ? undefined : errors.message;
          if (message?.length) {
            this.toastr.error(message.join(', '), undefined, { timeOut: CREATE_ORDER_ERROR_TOAST_MS });
          }
        }),
      );
    },
    { dispatch: false },
  );

  private deviceInfo(): Record<string, unknown> {
    return this.bridge.platform === 'browser'
      ? { ...this.devices.getDeviceInfo() }
      : { cordova: true, platform: this.bridge.platform };
  }

  private recordSale(order: Order): void {
    const amount = saleAmount(order);
    const ga = (tracker: TrackerPort, ...args: unknown[]) => tracker.isStarted() && tracker.command(...args);
    ga(this.analytics, 'require', 'ecommerce');
    ga(this.analytics, 'ecommerce:addTransaction', {
      id: order.id,
      affiliation: order.restaurant?.name,
      revenue: amount,
    });
    for (const line of order.items?.items ?? []) {
      ga(this.analytics, 'ecommerce:addItem', {
        id: order.id,
        name: line.name,
        sku: line.id,
        price: ((line.price ?? 0) - (line.promotion_discount ?? 0)) / 100,
        quantity: line.qty,
      });
    }
    ga(this.analytics, 'ecommerce:send');
    ga(this.pixel, 'track', 'Purchase', { currency: 'EUR', value: amount });
  }
}
