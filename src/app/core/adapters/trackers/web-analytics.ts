import { pageAddressForReport } from '@app/shared/helpers/page-address';
import { addPageScript } from './page-script';
import type { TrackerName, TrackerPort } from './trackers';

export const ANALYTICS_SCRIPT = 'https://www.google-analytics.com/analytics.js';

/** The vendor's command function: commands are queued in `q` until its script takes over. */
export type AnalyticsCommand = ((...args: unknown[]) => void) & { q?: unknown[][]; l?: number };

type AnalyticsWindow = Window & { gac?: unknown; GoogleAnalyticsObject?: string };

/** Web analytics under the app's own global name `gac`. */
export class WebAnalytics implements TrackerPort {
  readonly name: TrackerName = 'gac';

  constructor(
    private readonly document: Document,
    private readonly propertyId: string,
  ) {}

  isStarted(): boolean {
    return typeof this.window()?.gac === 'function';
  }

  start(): void {
    const view = this.window();
    if (!view || this.isStarted()) {
      return;
    }
    // The vendor's script looks up the global name of its command function here.
    view.GoogleAnalyticsObject = 'gac';
    const gac: AnalyticsCommand = (...args: unknown[]) => {
      (gac.q ??= []).push(args);
    };
    gac.l = Date.now();
    view.gac = gac;
    addPageScript(this.document, ANALYTICS_SCRIPT);
    gac('create', this.propertyId, 'auto');
    // Inside the phone app the page is not served over http(s), which the default check refuses.
    gac('set', 'checkProtocolTask', null);
    // Every report carries the address the tracker was created on (the landing page, or the
    // consent token written into it): without its private query parameters.
    const { origin, pathname, search, hash } = view.location;
    gac('set', 'location', origin + pageAddressForReport(pathname + search + hash));
  }

  pageView(address?: string): void {
    if (address !== undefined) {
      this.command('set', 'page', pageAddressForReport(address));
    }
    this.command('send', 'pageview');
  }

  command(...args: unknown[]): void {
    const gac = this.window()?.gac;
    if (typeof gac !== 'function') {
      return;
    }
    try {
      (gac as AnalyticsCommand)(...args);
    } catch {
      // A broken vendor script must not break the page.
    }
  }

  private window(): AnalyticsWindow | null {
    return this.document.defaultView as AnalyticsWindow | null;
  }
}
