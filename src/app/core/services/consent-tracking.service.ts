import { Injectable } from '@angular/core';

/** Starts consent-driven tracking; the consent banner and trackers join here later. */
@Injectable({ providedIn: 'root' })
export class ConsentTrackingService {
  lauchTracking(): void {
    // Nothing to start yet.
  }
}
