import { ErrorHandler, Injectable, Provider, inject } from '@angular/core';

import { ERROR_REPORT } from '../adapters/error-report/error-report';

/** The framework wraps some errors and keeps the original under one of these keys. */
function innerError(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) {
    const wrapper = error as { ngOriginalError?: unknown; rejection?: unknown };
    if (wrapper.ngOriginalError !== undefined) {
      return wrapper.ngOriginalError;
    }
    // An unhandled promise rejection, wrapped by the zone.
    if (wrapper.rejection instanceof Error) {
      return wrapper.rejection;
    }
  }
  return error;
}

/**
 * Reports an uncaught error, then raises it again so the platform still sees it. The error
 * raised again comes back through the page's global error listeners: it is reported once only,
 * and not raised a second time, so nothing loops.
 */
@Injectable()
export class SentryErrorHandler implements ErrorHandler {
  private readonly reporter = inject(ERROR_REPORT);
  private readonly seen = new WeakSet<object>();

  handleError(error: unknown): void {
    if (typeof error === 'object' && error !== null) {
      if (this.seen.has(error)) {
        return;
      }
      this.seen.add(error);
    }
    // The error alone: nothing of the store (actions, state) goes with it.
    this.reporter.report(innerError(error));
    throw error;
  }
}

/** The root module's error handler: reports in production, the framework's default otherwise. */
export function provideErrorReporting(production: boolean): Provider[] {
  return production ? [{ provide: ErrorHandler, useClass: SentryErrorHandler }] : [];
}
