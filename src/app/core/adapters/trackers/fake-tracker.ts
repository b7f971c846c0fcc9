import { pageAddressForReport } from '@app/shared/helpers/page-address';
import type { TrackerName, TrackerPort } from './trackers';

/**
 * Tracker for tests and local runs: nothing is loaded, every call that would reach the vendor is
 * recorded. `log`, when given, is shared with other fakes so the order across trackers shows.
 */
export class FakeTracker implements TrackerPort {
  /** Commands as the vendor would receive them, starting with "start". */
  readonly calls: unknown[][] = [];
  private started = false;

  constructor(
    readonly name: TrackerName,
    private readonly log?: string[],
  ) {}

  isStarted(): boolean {
    return this.started;
  }

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.record(['start']);
  }

  pageView(address?: string): void {
    if (this.started) {
      this.record(address === undefined ? ['pageview'] : ['pageview', pageAddressForReport(address)]);
    }
  }

  command(...args: unknown[]): void {
    if (this.started) {
      this.record(args);
    }
  }

  private record(call: unknown[]): void {
    this.calls.push(call);
    this.log?.push(`${this.name}:${String(call[0])}`);
  }
}
