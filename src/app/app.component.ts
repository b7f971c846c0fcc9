import { isPlatformBrowser } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Component, DOCUMENT, OnInit, PLATFORM_ID, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { debounceTime, distinctUntilChanged, fromEvent, map } from 'rxjs';

import { isRecord } from '@app/shared/helpers/shapes';
import { SETTINGS } from '../environments/settings.token';
import { PHONE_BRIDGE } from './core/adapters/phone-bridge/phone-bridge';
import { ConsentTrackingService } from './core/services/consent-tracking.service';
import { CoreActions } from './core/store/actions/core.actions';
import { ProfileActions } from './routes/account/store/actions/profile.actions';
import { RestaurantActions } from './routes/account/store/actions/restaurant.actions';

export const EXPIRY_DELAY_MS = 3 * 60 * 60 * 1000;
export const RESIZE_DEBOUNCE_MS = 200;

/** A refused storage (private mode, full quota) must not stop the start-up work. */
function storeItem(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch (error) {
    console.warn('Unable to save state to localStorage:', error);
  }
}

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly platformId = inject(PLATFORM_ID);
  private readonly document = inject(DOCUMENT);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly tracking = inject(ConsentTrackingService);
  private readonly settings = inject(SETTINGS);

  ngOnInit(): void {
    if (isPlatformBrowser(this.platformId)) {
      storeItem('expiresAt', String(Date.now() + EXPIRY_DELAY_MS));
      this.feedScreenSize();
      this.lookUpIp();
      this.startTracking();
    }
    // Two independent loads, each with its own effect, on every platform.
    this.store.dispatch(RestaurantActions.ListRestaurantAttempt());
    this.store.dispatch(ProfileActions.LoadProfileAttempt());
  }

  private feedScreenSize(): void {
    const view = this.document.defaultView;
    if (!view) {
      return;
    }
    this.store.dispatch(CoreActions.SetScreen(view.innerWidth));
    // Compared only with the previous burst, so the first burst is sent even at the start width.
    fromEvent(view, 'resize')
      .pipe(
        debounceTime(RESIZE_DEBOUNCE_MS),
        map(() => view.innerWidth),
        distinctUntilChanged(),
      )
      .subscribe((width) => this.store.dispatch(CoreActions.SetScreen(width)));
  }

  private lookUpIp(): void {
    const address = this.settings.IP_ECHO_URL;
    if (!address) {
      return;
    }
    this.http.get<unknown>(address, { params: { format: 'json' } }).subscribe({
      // An outside service: any body, null included, may come back.
      next: (reply) => {
        const ip = isRecord(reply) ? reply['ip'] : undefined;
        if (typeof ip === 'string') {
          storeItem('ip', ip);
        }
      },
      // A failed lookup leaves `ip` as it was.
      error: () => undefined,
    });
  }

  private startTracking(): void {
    if (this.bridge.platform !== 'ios') {
      this.tracking.lauchTracking();
      return;
    }
    this.iosAdvertisingId().then(
      (id) => {
        if (id) {
          this.tracking.lauchTracking();
        }
      },
      // Tracking stays off for this run.
      () => undefined,
    );
  }

  private async iosAdvertisingId(): Promise<string> {
    const state = await this.bridge.advertisingState();
    if (!state.trackingLimited) {
      return state.advertisingId;
    }
    if (state.trackingPermission !== 'not-determined') {
      return '';
    }
    if ((await this.bridge.requestTrackingPermission()) !== 'authorized') {
      return '';
    }
    return (await this.bridge.advertisingState()).advertisingId;
  }
}
