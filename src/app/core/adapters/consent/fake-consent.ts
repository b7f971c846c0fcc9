import type { ConsentChoices, ConsentEvents, ConsentPort } from './consent';

type EventName = 'cookies:complete' | 'token:update';
type Handler = (value: unknown) => void;

export interface FakeConsentOptions {
  /** False acts as a loader that could not be fetched: the ready callback never runs. */
  available?: boolean;
}

/**
 * Consent service for tests and local runs: loads nothing, is ready at once, and raises its
 * events only when a test calls `complete` or `updateToken`.
 */
export class FakeConsent implements ConsentPort {
  loads = 0;
  choicesOpened = 0;
  private readonly handlers: Record<EventName, Handler[]> = { 'cookies:complete': [], 'token:update': [] };
  private readonly available: boolean;

  constructor(options: FakeConsentOptions = {}) {
    this.available = options.available ?? true;
  }

  load(ready: (service: ConsentEvents) => void): void {
    this.loads += 1;
    if (!this.available) {
      return;
    }
    const handlers = this.handlers;
    const events: ConsentEvents = {
      on(event: EventName, handler: (value: never) => void): void {
        handlers[event].push(handler as Handler);
      },
    };
    ready(events);
  }

  openChoices(): void {
    if (this.loads > 0 && this.available) {
      this.choicesOpened += 1;
    }
  }

  /** Raises "cookies:complete" as the service does when the customer has chosen. */
  complete(choices: ConsentChoices): void {
    this.handlers['cookies:complete'].forEach((handler) => handler(choices));
  }

  /** Raises "token:update" with a new token. */
  updateToken(token: unknown): void {
    this.handlers['token:update'].forEach((handler) => handler(token));
  }
}
