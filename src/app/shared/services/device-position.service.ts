import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { ALERT } from '@app/core/adapters/alert/alert';
import { GEOLOCATION, type DevicePosition, type DevicePositionError } from '@app/core/adapters/geolocation/geolocation';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';

/** The phone app's text for a failed position request: both values on their own line. */
export const positionFailureText = (error: DevicePositionError): string =>
  `code: ${error.code}\nmessage: ${error.message}\n`;

/** The device position rules shared by the finder and the manual address form. */
@Injectable({ providedIn: 'root' })
export class DevicePositionService {
  private readonly geolocation = inject(GEOLOCATION);
  private readonly alerts = inject(ALERT);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly platformId = inject(PLATFORM_ID);

  /**
   * One position request, only in a browser or web view that offers geolocation. Inside the phone
   * app a failure shows the blocking alert; on the web a refusal or failure shows nothing.
   * Emits the position once on success; completes without a value otherwise.
   */
  locate(): Observable<DevicePosition> {
    if (!isPlatformBrowser(this.platformId) || !this.geolocation.available()) {
      return EMPTY;
    }
    const inApp = this.bridge.platform !== 'browser';
    return new Observable<DevicePosition>((subscriber) => {
      const success = (position: DevicePosition) => {
        subscriber.next(position);
        subscriber.complete();
      };
      if (inApp) {
        this.geolocation.getCurrentPosition(success, (error) => {
          this.alerts.alert(positionFailureText(error));
          subscriber.complete();
        });
      } else {
        this.geolocation.getCurrentPosition(success);
      }
    });
  }
}
