import { firstPageIdle } from '@app/core/services/first-page';
import type { ErrorReportPort } from './error-report';

type SentryClient = Pick<typeof import('./sentry-browser-client'), 'init' | 'captureException'>;

/**
 * The error-report service through its browser client. The client loads in its own chunk once an
 * address is set, and only once the first page is on screen and the browser idle, so that it does
 * not compete with the first paint; errors raised meanwhile wait for it.
 */
export class SentryErrorReport implements ErrorReportPort {
  private client: SentryClient | null = null;
  /** Null once the client could not be loaded: nothing will ever send what it would hold. */
  private waiting: unknown[] | null = [];

  constructor(
    private readonly load: () => Promise<SentryClient> = () => import('./sentry-browser-client'),
    private readonly when: Promise<void> = firstPageIdle,
  ) {}

  init(address: string): Promise<void> {
    return this.when
      .then(() => this.load())
      .then(
        (client) => {
          // No default integrations: their breadcrumbs and request data would carry page addresses
          // (recovery and sign-in tokens) and console lines; a report carries the error only.
          client.init({ dsn: address, defaultIntegrations: false });
          this.client = client;
          const waiting = this.waiting ?? [];
          this.waiting = [];
          waiting.forEach((error) => client.captureException(error));
        },
        () => {
          // The chunk could not be fetched: reports are dropped, not kept for the life of the page,
          // and the failure raises no error of its own.
          this.waiting = null;
        },
      );
  }

  report(error: unknown): void {
    if (this.client) {
      this.client.captureException(error);
    } else {
      this.waiting?.push(error);
    }
  }
}
