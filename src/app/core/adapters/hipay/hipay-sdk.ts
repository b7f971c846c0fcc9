import { DOCUMENT, InjectionToken, inject } from '@angular/core';

import { SETTINGS } from '@env/settings.token';
import { testFakesAllowed } from '../test-fakes';
import { FakeHipaySdk } from './fake-hipay-sdk';
import { WebHipaySdk } from './web-hipay-sdk';

/** Options of one instance: the restaurant's public credentials for the browser SDK. */
export interface HipayOptions {
  username: string | undefined;
  password: string | undefined;
  environment: string;
  lang: 'fr';
}

export interface HipayFieldStyle {
  color: string;
  caretColor: string;
  fontSize?: string;
  fontFamily?: string;
  fontWeight?: number;
  placeholderColor?: string;
  iconColor?: string;
}

export interface HipayFieldsConfig {
  template: 'auto';
  /** Id of the empty element the form is built in. */
  selector: string;
  multi_use: boolean;
  styles: { base: HipayFieldStyle; invalid: HipayFieldStyle };
}

export interface HipayFieldError {
  field: string;
  error: string;
  error_code?: number | string;
}

export interface HipayChangeEvent {
  valid: boolean;
  errors: HipayFieldError[];
}

/** The tokenization result; the client reads `token`, `payment_product` and `id`, the rest travels along. */
export interface HipayTokenResult {
  token: string;
  payment_product: string;
  id?: string | number;
  [field: string]: unknown;
}

export interface HipayUpdateTokenParams {
  card_token: string;
  card_expiry_month: string | number;
  card_expiry_year: string | number;
  card_holder: string;
  cvc: string;
}

export type HipayBrowserInfo = Readonly<Record<string, unknown>>;

/** The card fields built in the page. */
export interface HipayCardFields {
  on(event: 'ready', handler: () => void): void;
  on(event: 'change', handler: (event: HipayChangeEvent) => void): void;
  /** Throws at once while the fields are not ready or a tokenization is running. */
  getPaymentData(): Promise<HipayTokenResult>;
}

export interface HipayInstance {
  /** Throws at once when the container is missing or not empty. */
  create(type: 'card', config: HipayFieldsConfig): HipayCardFields;
  updateToken(params: HipayUpdateTokenParams): Promise<unknown>;
  getBrowserInfo(): HipayBrowserInfo;
}

/** The SDK's global constructor; throws at once on missing credentials or an unknown environment. */
export type HipayConstructor = (options: HipayOptions) => HipayInstance;

/** What the client uses of the card provider's browser SDK: its constructor, once the SDK is on the page. */
export interface HipaySdkPort {
  /** Rejects when the SDK cannot be had (script not loading, or no provider in this build). */
  load(): Promise<HipayConstructor>;
}

/** Kept apart so a card fake never runs in production unless the deployment asks for test fakes. */
class NoHipaySdk implements HipaySdkPort {
  load(): Promise<HipayConstructor> {
    return Promise.reject(new Error('No card payment provider is configured.'));
  }
}

/** The provider's script when the deployment names it; the fake in development or when test fakes are on. */
export const HIPAY_SDK = new InjectionToken<HipaySdkPort>('card payment SDK', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(SETTINGS);
    if (settings['HIPAY_SDK_URL']) return new WebHipaySdk(inject(DOCUMENT), String(settings['HIPAY_SDK_URL']));
    return testFakesAllowed(settings) ? new FakeHipaySdk(inject(DOCUMENT)) : new NoHipaySdk();
  },
});
