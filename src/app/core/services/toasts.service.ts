import { isPlatformBrowser } from '@angular/common';
import {
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  PLATFORM_ID,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { IndividualConfig, ToastrService } from 'ngx-toastr';

import { FirstPage } from './first-page';

type ToastKind = 'success' | 'error' | 'warning' | 'info';

/**
 * The client's toasts. The toast library comes in its own chunk, fetched when the first page is
 * idle (`provideToasts`) or at the first toast, so it stays out of the start-up bundle; toasts
 * asked for before it has arrived are shown, in order, once it has.
 */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly environment = inject(EnvironmentInjector);
  private library: Promise<ToastrService> | null = null;

  success(message: string, title?: string, override?: Partial<IndividualConfig>): void {
    this.show('success', message, title, override);
  }

  error(message: string, title?: string, override?: Partial<IndividualConfig>): void {
    this.show('error', message, title, override);
  }

  warning(message: string, title?: string, override?: Partial<IndividualConfig>): void {
    this.show('warning', message, title, override);
  }

  info(message: string, title?: string, override?: Partial<IndividualConfig>): void {
    this.show('info', message, title, override);
  }

  /** The library, fetched once; a fetch that failed is tried again at the next toast. */
  load(): Promise<ToastrService> {
    this.library ??= import('@app/facilities/toastr').then(
      ({ createToastr }) => createToastr(this.environment),
      (error: unknown) => {
        this.library = null;
        throw error;
      },
    );
    return this.library;
  }

  private show(kind: ToastKind, message: string, title?: string, override?: Partial<IndividualConfig>): void {
    // Without the library (offline, its chunk unreachable) the toast is lost, not the action.
    this.load().then(
      (toastr) => void toastr[kind](message, title, override),
      () => undefined,
    );
  }
}

/** Fetches the toast library in the browser once the first page is on screen and idle. */
export function provideToasts(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const toasts = inject(Toasts);
    inject(FirstPage).idle.then(() => toasts.load().catch(() => undefined));
  });
}
