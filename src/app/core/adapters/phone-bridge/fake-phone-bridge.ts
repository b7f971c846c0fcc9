import { Observable, ReplaySubject, take } from 'rxjs';

import type { AdvertisingState, PhoneBridge, PhonePlatform, TrackingPermission } from './phone-bridge';

export interface FakePhoneBridgeOptions {
  platform?: PhonePlatform;
  pushPermission?: boolean | Error;
  appVersion?: string;
  advertising?: AdvertisingState | Error;
  /** State read after a granted permission request. */
  advertisingAfterGrant?: AdvertisingState;
  trackingAnswer?: TrackingPermission | Error;
}

/** Advertising state of a customer who has not allowed tracking. */
export const limitedTracking = (trackingPermission: TrackingPermission): AdvertisingState => ({
  trackingLimited: true,
  trackingPermission,
  advertisingId: '',
});

/** Advertising state of a customer who allowed tracking. */
export const openTracking = (advertisingId = 'fake-idfa'): AdvertisingState => ({
  trackingLimited: false,
  trackingPermission: 'authorized',
  advertisingId,
});

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Phone bridge for tests and local runs; records what was asked of it. */
export class FakePhoneBridge implements PhoneBridge {
  /** Writable: a test may move the page in or out of the phone app between two view updates. */
  platform: PhonePlatform;
  readonly calls: string[] = [];
  /** The arguments of every `open`, in order. */
  readonly opened: [url: string, target: string, options: string][] = [];
  private readonly ready$ = new ReplaySubject<void>(1);
  private granted = false;

  constructor(private readonly options: FakePhoneBridgeOptions = {}) {
    this.platform = options.platform ?? 'android';
  }

  fireDeviceReady(): void {
    this.ready$.next();
  }

  deviceReady(): Observable<void> {
    return this.ready$.pipe(take(1));
  }

  requestPushPermission(): Promise<boolean> {
    this.calls.push('requestPushPermission');
    return answer(this.options.pushPermission ?? true);
  }

  appVersion(): Promise<string> {
    this.calls.push('appVersion');
    return Promise.resolve(this.options.appVersion ?? '1.0.0');
  }

  advertisingState(): Promise<AdvertisingState> {
    this.calls.push('advertisingState');
    if (this.granted && this.options.advertisingAfterGrant) {
      return Promise.resolve(this.options.advertisingAfterGrant);
    }
    return answer(this.options.advertising ?? openTracking());
  }

  open(url: string, target: string, options: string): void {
    this.calls.push('open');
    this.opened.push([url, target, options]);
  }

  requestTrackingPermission(): Promise<TrackingPermission> {
    this.calls.push('requestTrackingPermission');
    const reply = this.options.trackingAnswer ?? 'denied';
    this.granted = reply === 'authorized';
    return answer(reply);
  }
}
