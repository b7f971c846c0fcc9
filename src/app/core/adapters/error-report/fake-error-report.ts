import type { ErrorReportPort } from './error-report';

/** Error-report client for tests and local runs: sends nothing, records what it was given. */
export class FakeErrorReport implements ErrorReportPort {
  readonly addresses: string[] = [];
  readonly reports: unknown[] = [];

  init(address: string): void {
    this.addresses.push(address);
  }

  report(error: unknown): void {
    this.reports.push(error);
  }
}
