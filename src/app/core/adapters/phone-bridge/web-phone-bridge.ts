import { NEVER, Observable } from 'rxjs';

import type { AdvertisingState, PhoneBridge, PhonePlatform, TrackingPermission } from './phone-bridge';

const unavailable = (what: string): Promise<never> => Promise.reject(new Error(`${what} exists only in the phone app`));

/** Browser side: there is no bridge, so device-ready never comes and no plugin answers. */
export class WebPhoneBridge implements PhoneBridge {
  readonly platform: PhonePlatform = 'browser';

  deviceReady(): Observable<void> {
    return NEVER;
  }

  requestPushPermission(): Promise<boolean> {
    return unavailable('push permission');
  }

  appVersion(): Promise<string> {
    return unavailable('app version');
  }

  advertisingState(): Promise<AdvertisingState> {
    return unavailable('advertising identifier');
  }

  requestTrackingPermission(): Promise<TrackingPermission> {
    return unavailable('tracking permission');
  }

  // A browser opens outside addresses through plain links; nothing should ask the bridge.
  open(): void {
    throw new Error('opening in the system browser exists only in the phone app');
  }
}
