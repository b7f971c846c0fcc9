import { captureException, init } from '@sentry/angular';

import type { ErrorReportPort } from './error-report';

/** The error-report service through its Angular client. */
export class SentryErrorReport implements ErrorReportPort {
  init(address: string): void {
    // No default integrations: their breadcrumbs and request data would carry page addresses
    // (recovery and sign-in tokens) and console lines; a report carries the error only.
    init({ dsn: address, defaultIntegrations: false });
  }

  report(error: unknown): void {
    captureException(error);
  }
}
