/*
 * Installs a queuing function as the page's `fbq`, adds the vendor's script and sends the pixel's
 * identifier as the first command. Page views and other commands look `fbq` up on the window at
 * each call, so they do nothing before `start()` and reach whatever function is there afterwards.
 */
import { addPageScript } from './page-script';
import type { TrackerName, TrackerPort } from './trackers';

export const FACEBOOK_PIXEL_SCRIPT = 'https://connect.facebook.net/en_US/fbevents.js';

/** The pixel function: calls wait in `queue` until the vendor's script defines `callMethod`. */
export type PixelFunction = ((...args: unknown[]) => void) & {
  queue: unknown[][];
  callMethod?: (...args: unknown[]) => void;
  loaded: boolean;
  version: string;
  push: PixelFunction;
};

type PixelWindow = Window & { fbq?: unknown; _fbq?: unknown };

/** The Facebook pixel under `fbq`. */
export class WebFacebookPixel implements TrackerPort {
  readonly name: TrackerName = 'fbq';

  constructor(
    private readonly document: Document,
    private readonly pixelId: string,
  ) {}

  isStarted(): boolean {
    return typeof this.window()?.fbq === 'function';
  }

  start(): void {
    const view = this.window();
    if (!view || this.isStarted()) {
      return;
    }
    const fbq = ((...args: unknown[]) => {
      // Tested at each call, so one function object serves both phases: `fbq('init', id)` is
      // queued as ['init', id] while `callMethod` is absent, and later calls go straight through.
      if (fbq.callMethod) {
        fbq.callMethod(...args);
      } else {
        fbq.queue.push(args);
      }
    }) as PixelFunction;
    fbq.queue = [];
    fbq.loaded = true;
    fbq.version = '2.0';
    fbq.push = fbq;
    view.fbq = fbq;
    // An `_fbq` already on the page is kept.
    view._fbq ??= fbq;
    addPageScript(this.document, FACEBOOK_PIXEL_SCRIPT);
    fbq('init', this.pixelId);
  }

  pageView(): void {
    this.command('track', 'PageView');
  }

  command(...args: unknown[]): void {
    const fbq = this.window()?.fbq;
    if (typeof fbq !== 'function') {
      return;
    }
    try {
      (fbq as PixelFunction)(...args);
    } catch {
      // A broken vendor script must not break the page.
    }
  }

  private window(): PixelWindow | null {
    return this.document.defaultView as PixelWindow | null;
  }
}
