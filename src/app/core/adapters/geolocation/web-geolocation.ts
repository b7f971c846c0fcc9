import type { DevicePosition, DevicePositionError, GeolocationService } from './geolocation';

/** The page's own geolocation; inside the phone app the plugin stands behind the same object. */
export class WebGeolocation implements GeolocationService {
  constructor(private readonly view: Window | null) {}

  available(): boolean {
    return !!this.view?.navigator && 'geolocation' in this.view.navigator;
  }

  getCurrentPosition(
    success: (position: DevicePosition) => void,
    failure?: (error: DevicePositionError) => void,
  ): void {
    if (!this.available()) return;
    this.view!.navigator.geolocation.getCurrentPosition(
      ({ coords }) => success({ latitude: coords.latitude, longitude: coords.longitude }),
      // Without a handler the platform would still call one: a refusal is then dropped on purpose.
      (error) => failure?.({ code: error.code, message: error.message }),
    );
  }
}
