import { addPageScript } from './page-script';
import type { TrackerName, TrackerPort } from './trackers';

export const TIKTOK_PIXEL_SCRIPT = 'https://analytics.tiktok.com/i18n/pixel/events.js';

/** Methods the client queues; the vendor's script replays the queue once loaded. */
const QUEUED_METHODS = ['page', 'track', 'identify'] as const;

/** The pixel queue: an array of [method, …arguments] with one queuing function per method. */
export type TiktokQueue = unknown[][] & Record<(typeof QUEUED_METHODS)[number], (...args: unknown[]) => void>;

type TiktokWindow = Window & { ttq?: unknown; TiktokAnalyticsObject?: string };

/** The TikTok pixel under `ttq`. */
export class WebTiktokPixel implements TrackerPort {
  readonly name: TrackerName = 'ttq';

  constructor(
    private readonly document: Document,
    private readonly pixelId: string,
  ) {}

  isStarted(): boolean {
    const ttq = this.window()?.ttq;
    return typeof ttq === 'object' && ttq !== null;
  }

  start(): void {
    const view = this.window();
    if (!view || this.isStarted()) {
      return;
    }
    const ttq = [] as unknown as TiktokQueue;
    for (const method of QUEUED_METHODS) {
      ttq[method] = (...args: unknown[]) => {
        ttq.push([method, ...args]);
      };
    }
    view.TiktokAnalyticsObject = 'ttq';
    view.ttq = ttq;
    const query = new URLSearchParams({ sdkid: this.pixelId, lib: 'ttq' });
    addPageScript(this.document, `${TIKTOK_PIXEL_SCRIPT}?${query.toString()}`);
  }

  pageView(): void {
    this.command('page');
  }

  /** `method` names a function of the pixel queue, the rest are its arguments. */
  command(method?: unknown, ...args: unknown[]): void {
    const ttq = this.window()?.ttq as Record<string, unknown> | undefined;
    if (typeof ttq !== 'object' || ttq === null || typeof method !== 'string') {
      return;
    }
    const fn = ttq[method];
    if (typeof fn !== 'function') {
      return;
    }
    try {
      (fn as (...a: unknown[]) => void).apply(ttq, args);
    } catch {
      // A broken vendor script must not break the page.
    }
  }

  private window(): TiktokWindow | null {
    return this.document.defaultView as TiktokWindow | null;
  }
}
