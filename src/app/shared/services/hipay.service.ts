import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Store } from '@ngrx/store';
import { BehaviorSubject, EMPTY, Observable, defer, from, map, switchMap, take } from 'rxjs';

import { SETTINGS } from '@env/settings.token';
import {
  HIPAY_SDK,
  type HipayBrowserInfo,
  type HipayCardFields,
  type HipayChangeEvent,
  type HipayConstructor,
  type HipayFieldsConfig,
  type HipayInstance,
  type HipayTokenResult,
  type HipayUpdateTokenParams,
} from '@app/core/adapters/hipay/hipay-sdk';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';

/** Field name of the hosted form → the provider's message for it. */
export type HipayFieldErrors = Readonly<Record<string, string>>;

export const HIPAY_CONTAINER_ID = 'hipay-hostedfields-form';
export const HIPAY_PAYMENT_TIMEOUT_MS = 20000;

export const HIPAY_FIELDS_CONFIG: HipayFieldsConfig = {
  template: 'auto',
  selector: HIPAY_CONTAINER_ID,
  // Every new card's token is asked for as reusable; keeping the card is decided with the order.
  multi_use: true,
  styles: {
    base: {
      color: '#000000',
      fontSize: '15px',
      fontFamily: 'Roboto',
      fontWeight: 400,
      placeholderColor: '#999999',
      iconColor: '#00ADE9',
      caretColor: '#00ADE9',
    },
    invalid: { color: '#D50000', caretColor: '#D50000' },
  },
};

/** The provider did not answer a tokenization in time. */
export class HipayTimeoutError extends Error {
  constructor() {
    super('Le paiement par carte ne répond pas.');
    this.name = 'HipayTimeoutError';
  }
}

/** A later entry for the same field replaces an earlier one. */
export function toFieldErrors(errors: HipayChangeEvent['errors'] | undefined): HipayFieldErrors {
  return Object.fromEntries((errors ?? []).map(({ field, error }) => [field, error]));
}

/**
 * The one wrapper around the card provider's browser SDK. Card data is typed in the provider's own fields:
 * the client only ever receives the tokenization result.
 */
@Injectable({ providedIn: 'root' })
export class HipayService {
  private readonly store = inject(Store);
  private readonly sdk = inject(HIPAY_SDK);
  private readonly settings = inject(SETTINGS);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));

  private readonly errors = new BehaviorSubject<HipayFieldErrors>({});
  private readonly valid = new BehaviorSubject(false);
  private readonly loaded = new BehaviorSubject(false);
  readonly errors$ = this.errors.asObservable();
  readonly isValid$ = this.valid.asObservable();
  readonly isLoaded$ = this.loaded.asObservable();

  private instance: HipayInstance | null = null;
  private fields: HipayCardFields | null = null;

  /** Builds new card fields for the restaurant selected when read; a refusal is an error of the stream. */
  create(): Observable<HipayCardFields> {
    this.loaded.next(false);
    return defer(() => {
      if (!this.browser) return EMPTY;
      return this.store.select(SelectRestaurantSelectors.getSelectedRestaurant).pipe(
        take(1),
        switchMap((restaurant) => from(this.sdk.load()).pipe(map((HiPay) => this.build(HiPay, restaurant)))),
      );
    });
  }

  reset(): void {
    this.errors.next({});
    this.loaded.next(false);
    this.valid.next(false);
  }

  /** The token of the card typed in the fields; a refusal at the call is a failed result, never a throw. */
  sendPayment(): Promise<HipayTokenResult> {
    const fields = this.fields;
    if (!fields) return Promise.reject(new Error('No card fields were built.'));
    let pending: Promise<HipayTokenResult>;
    try {
      pending = fields.getPaymentData();
    } catch (refusal) {
      return Promise.reject(refusal);
    }
    return new Promise<HipayTokenResult>((resolve, reject) => {
      const timer = setTimeout(() => reject(new HipayTimeoutError()), HIPAY_PAYMENT_TIMEOUT_MS);
      pending.then(
        (result) => {
          clearTimeout(timer);
          resolve(result);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  /** Refreshes a saved card's token with a new security code; the provider's answer or error unchanged. */
  updateToken(params: HipayUpdateTokenParams): Promise<unknown> {
    if (!this.instance) return Promise.reject(new Error('No card provider instance was built.'));
    try {
      return this.instance.updateToken(params);
    } catch (refusal) {
      return Promise.reject(refusal);
    }
  }

  /** The provider's browser information, sent with every order; empty until fields were built once. */
  getBrowserInfo(): HipayBrowserInfo {
    return this.instance?.getBrowserInfo() ?? {};
  }

  private build(HiPay: HipayConstructor, restaurant: Restaurant | null): HipayCardFields {
    const instance = HiPay({
      username: restaurant?.public_username,
      password: restaurant?.public_pwd,
      environment: this.settings.HIPAY_ENV,
      lang: 'fr',
    });
    this.instance = instance;
    const fields = instance.create('card', HIPAY_FIELDS_CONFIG);
    this.fields = fields;
    // Events of fields replaced by a later build must not move the streams.
    fields.on('ready', () => {
      if (this.fields === fields) this.loaded.next(true);
    });
    fields.on('change', (event) => {
      if (this.fields !== fields) return;
      this.valid.next(event.valid);
      this.errors.next(toFieldErrors(event.errors));
    });
    return fields;
  }
}
