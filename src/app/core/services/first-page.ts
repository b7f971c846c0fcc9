import { isPlatformBrowser } from '@angular/common';
import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  PLATFORM_ID,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The longest wait for the first page's own requests: a hung request must not hold everything back. */
export const STABLE_WAIT_MS = 5000;
/** The longest wait for an idle moment, so a page that never idles still gets its background work. */
export const IDLE_WAIT_MS = 2000;

export type PaintWindow = Pick<Window, 'requestAnimationFrame' | 'setTimeout'> & {
  readonly document: Pick<Document, 'visibilityState'>;
  readonly requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Once the next frame is on screen: a task queued from a frame callback runs after that frame's paint. */
export function afterNextPaint(win: PaintWindow): Promise<void> {
  // A hidden page paints no frame until it is shown; it has nothing on screen to protect.
  if (win.document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => win.requestAnimationFrame(() => win.setTimeout(resolve, 0)));
}

/** At the browser's next idle moment (a short timer where the browser cannot tell). */
export function whenIdle(win: PaintWindow): Promise<void> {
  return new Promise((resolve) => {
    if (win.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else win.setTimeout(resolve, 50);
  });
}

let reachFirstPage: () => void = () => undefined;

/**
 * The same moment as `FirstPage.idle`, for what the entry point sets up before the root module
 * exists (the error-report client).
 */
export const firstPageIdle = new Promise<void>((resolve) => (reachFirstPage = resolve));

/**
 * The first page is on screen: the first navigation has ended, the requests and drawing it set off
 * are done, a frame is painted and the browser is idle. Background downloads wait for this, so
 * nothing competes with the first paint.
 */
@Injectable({ providedIn: 'root' })
export class FirstPage {
  readonly idle: Promise<void>;

  constructor() {
    const router = inject(Router);
    const app = inject(ApplicationRef);
    const win = inject(DOCUMENT).defaultView as (Window & PaintWindow) | null;
    const browser = isPlatformBrowser(inject(PLATFORM_ID)) && win !== null;
    const ended = firstValueFrom(
      router.events.pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationError)),
    );
    this.idle = ended.then(async () => {
      if (!browser) return;
      await Promise.race([app.whenStable(), new Promise((resolve) => win.setTimeout(resolve, STABLE_WAIT_MS))]);
      await afterNextPaint(win);
      await whenIdle(win);
    });
    this.idle.then(reachFirstPage);
  }
}

/** Created before the first navigation, so that it sees that navigation end. */
export function provideFirstPage(): EnvironmentProviders {
  return provideAppInitializer(() => void inject(FirstPage));
}
