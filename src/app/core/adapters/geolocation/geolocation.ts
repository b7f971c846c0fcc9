import { DOCUMENT, InjectionToken, inject } from '@angular/core';

import { WebGeolocation } from './web-geolocation';

/** A device position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A refused or failed position request, as the platform reports it. */
export interface DevicePositionError {
  code: number;
  message: string;
}

/** What the client uses of the device's geolocation (the browser's, or the phone plugin's in the app). */
export interface GeolocationService {
  /** Whether the device offers geolocation at all. */
  available(): boolean;
  /** One request of the current position, with no options; the failure handler is optional. */
  getCurrentPosition(success: (position: DevicePosition) => void, failure?: (error: DevicePositionError) => void): void;
}

export const GEOLOCATION = new InjectionToken<GeolocationService>('geolocation', {
  providedIn: 'root',
  factory: () => new WebGeolocation(inject(DOCUMENT).defaultView),
});
