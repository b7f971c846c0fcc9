import type { DevicePosition, DevicePositionError, GeolocationService } from './geolocation';

export interface FakeGeolocationOptions {
  /** False: a device without geolocation. */
  available?: boolean;
}

/**
 * Geolocation for tests: records each request and answers only when the test calls
 * `succeed` or `fail`, so late answers can be played in any order.
 */
export class FakeGeolocation implements GeolocationService {
  requests = 0;
  private pending: { success: (p: DevicePosition) => void; failure?: (e: DevicePositionError) => void }[] = [];

  constructor(private readonly options: FakeGeolocationOptions = {}) {}

  available(): boolean {
    return this.options.available ?? true;
  }

  getCurrentPosition(
    success: (position: DevicePosition) => void,
    failure?: (error: DevicePositionError) => void,
  ): void {
    this.requests += 1;
    this.pending.push({ success, failure });
  }

  /** Whether the last request came with a failure handler. */
  get lastHasFailureHandler(): boolean {
    return !!this.pending.at(-1)?.failure;
  }

  succeed(position: DevicePosition): void {
    this.pending.splice(0).forEach((request) => request.success(position));
  }

  fail(error: DevicePositionError): void {
    this.pending.splice(0).forEach((request) => request.failure?.(error));
  }
}
