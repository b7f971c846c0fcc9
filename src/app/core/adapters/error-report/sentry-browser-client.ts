import { BrowserClient, defaultStackParser, makeFetchTransport } from '@sentry/browser';

/**
 * The error-report service's browser client, built from its core parts only: the client, the
 * fetch transport and the stack parser. The SDK's `init` would pull in every default
 * integration (and the Angular package replay and feedback) even when they are switched off.
 */
let client: BrowserClient | null = null;

export function init(options: { dsn: string; defaultIntegrations: false }): void {
  client = new BrowserClient({
    dsn: options.dsn,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [],
  });
  client.init();
}

export function captureException(error: unknown): void {
  client?.captureException(error);
}
