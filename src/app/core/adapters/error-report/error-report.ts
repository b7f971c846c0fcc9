import { InjectionToken, inject } from '@angular/core';

import type { Settings } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { FakeErrorReport } from './fake-error-report';
import { SentryErrorReport } from './sentry-error-report';

/** What the client uses of the outside error-report service. */
export interface ErrorReportPort {
  /** Sets the client up once for the project that `address` names. */
  init(address: string): void | Promise<void>;
  /** Hands one error to the client, which sends it in the background. */
  report(error: unknown): void;
}

let sentry: SentryErrorReport | undefined;

/** The one client of the page, shared by the entry point's set-up and the injector. */
export function sentryErrorReport(): SentryErrorReport {
  sentry ??= new SentryErrorReport();
  return sentry;
}

/** Without an address nothing may be sent: the recording fake takes its place. */
export const ERROR_REPORT = new InjectionToken<ErrorReportPort>('error report', {
  providedIn: 'root',
  factory: () => (inject(SETTINGS).ERROR_REPORT_DSN ? sentryErrorReport() : new FakeErrorReport()),
});

/** Entry-point set-up: production builds with an address only. */
export function setUpErrorReport(
  settings: Pick<Settings, 'production' | 'ERROR_REPORT_DSN'>,
  client: ErrorReportPort = sentryErrorReport(),
): void {
  if (settings.production && settings.ERROR_REPORT_DSN) {
    client.init(settings.ERROR_REPORT_DSN);
  }
}
