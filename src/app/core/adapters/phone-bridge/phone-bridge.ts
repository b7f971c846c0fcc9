import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { WebPhoneBridge } from './web-phone-bridge';

export type PhonePlatform = 'browser' | 'android' | 'ios';

/** iOS tracking authorisation as the advertising plugin reports it. */
export type TrackingPermission = 'not-determined' | 'authorized' | 'denied' | 'restricted';

export interface AdvertisingState {
  /** True while the customer has not allowed tracking. */
  trackingLimited: boolean;
  trackingPermission: TrackingPermission;
  /** Empty while tracking is limited. */
  advertisingId: string;
}

/** What the client uses of the phone app's plugins; in a browser nothing of it answers. */
export interface PhoneBridge {
  readonly platform: PhonePlatform;
  /** Emits once the bridge is up, also to subscribers that come after the event, then completes. */
  deviceReady(): Observable<void>;
  /** iOS notification permission; resolves to whether it was given. */
  requestPushPermission(): Promise<boolean>;
  appVersion(): Promise<string>;
  advertisingState(): Promise<AdvertisingState>;
  requestTrackingPermission(): Promise<TrackingPermission>;
  /** Opens an address outside the web view: `target` "_system" is the system browser. */
  open(url: string, target: string, options: string): void;
}

let current: PhoneBridge | undefined;

/** The one bridge of the page, shared by the page script and the injector. */
export function phoneBridge(): PhoneBridge {
  current ??= new WebPhoneBridge();
  return current;
}

export const PHONE_BRIDGE = new InjectionToken<PhoneBridge>('phone bridge', {
  providedIn: 'root',
  factory: phoneBridge,
});
