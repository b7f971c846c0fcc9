import type { Settings } from './environments/settings';

type PageDocument = Pick<Document, 'readyState' | 'addEventListener'>;

/** In production the shared code's diagnostic lines go nowhere. */
export function silenceDebugInProduction(settings: Pick<Settings, 'production'>, target: Console = console): void {
  if (settings.production) {
    target.debug = () => undefined;
  }
}

/** The document being parsed is enough; inside the phone app the bridge may still be starting. */
export function whenDocumentLoaded(page: PageDocument = document): Promise<void> {
  if (page.readyState !== 'loading') {
    return Promise.resolve();
  }
  return new Promise((resolve) => page.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

/** A failed start is written to the error console only: no message, no retry. */
export function startApp(
  bootstrap: () => Promise<unknown>,
  page: PageDocument = document,
  log: Pick<Console, 'error'> = console,
): Promise<void> {
  return whenDocumentLoaded(page)
    .then(bootstrap)
    .then(
      () => undefined,
      (error: unknown) => log.error(error),
    );
}
