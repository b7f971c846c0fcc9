/*
 * Connects the page to the outside consent service through window properties: the client
 * identifier and a callback queue go in, and a function to reopen the choices comes out.
 */
import { addPageScript } from '../trackers/page-script';
import type { ConsentEvents, ConsentPort } from './consent';

export const CONSENT_SCRIPT = 'https://static.axept.io/sdk.js';

type ConsentWindow = Window & {
  axeptioSettings?: { clientId: string };
  _axcb?: ((service: ConsentEvents) => void)[];
  openAxeptioCookies?: unknown;
};

/** The outside consent service: settings and callbacks published on the page before its loader. */
export class WebConsent implements ConsentPort {
  constructor(
    private readonly document: Document,
    private readonly clientId: string,
  ) {}

  load(ready: (service: ConsentEvents) => void): void {
    const view = this.window();
    if (!view) {
      return;
    }
    view.axeptioSettings = { clientId: this.clientId };
    addPageScript(this.document, CONSENT_SCRIPT);
    // A queue already on the page is extended, not replaced, so callbacks put there earlier are
    // kept.
    (view._axcb ??= []).push(ready);
  }

  openChoices(): void {
    // Read afresh at each call, since the function may appear long after this object was built.
    const open = this.window()?.openAxeptioCookies;
    if (typeof open === 'function') {
      (open as () => void)();
    }
  }

  private window(): ConsentWindow | null {
    return this.document.defaultView as ConsentWindow | null;
  }
}
