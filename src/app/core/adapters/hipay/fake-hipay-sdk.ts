/*
 * Plays the card provider's browser SDK without any network. `load` gives a constructor that
 * checks its options, the instance it returns builds four plain inputs in the page, and those
 * fields turn the typed number into a token after a short delay. Callers must therefore load,
 * construct, create, wait for ready, then ask for the payment data. Misuse throws at once, whereas
 * a refused card or security code comes back as a rejected promise.
 */
import type {
  HipayBrowserInfo,
  HipayCardFields,
  HipayChangeEvent,
  HipayConstructor,
  HipayFieldsConfig,
  HipayInstance,
  HipayOptions,
  HipaySdkPort,
  HipayTokenResult,
  HipayUpdateTokenParams,
} from './hipay-sdk';

/** The only number the fake accepts, as the provider's test card. */
export const FAKE_TEST_CARD = '4111111111111111';
/** The security code the fake refuses when a saved card's token is refreshed. */
export const FAKE_REFUSED_CVC = '000';

/**
 * The order counts: `getPaymentData` reads the card number by position, as the second input.
 */
const FIELDS = [
  { name: 'cardHolder', label: 'Titulaire de la carte', autocomplete: 'off' },
  { name: 'cardNumber', label: 'Numéro de carte', autocomplete: 'off' },
  { name: 'expiryDate', label: "Date d'expiration", autocomplete: 'off' },
  { name: 'cvc', label: 'CVC', autocomplete: 'off' },
] as const;

const READY_AFTER_MS = 50;
const ANSWER_AFTER_MS = 30;

/**
 * Shared by the whole module, so tokens differ between forms too: `tok_new_1`, then `tok_new_2`,
 * with no reset between tests.
 */
let tokens = 0;

/** Plain inputs that behave like the provider's hosted fields in the ways the client relies on. */
class FakeCardFields implements HipayCardFields {
  private ready = false;
  private busy = false;
  /**
   * Nothing is replayed: a ready handler added after the event has fired is not called.
   */
  private readonly handlers = { ready: [] as (() => void)[], change: [] as ((event: HipayChangeEvent) => void)[] };
  private readonly inputs: HTMLInputElement[] = [];

  constructor(
    private readonly document: Document,
    container: HTMLElement,
  ) {
    for (const field of FIELDS) {
      const label = this.document.createElement('label');
      label.className = 'fake-hosted-field';
      label.textContent = field.label;
      const input = this.document.createElement('input');
      input.name = field.name;
      input.autocomplete = field.autocomplete;
      input.addEventListener('input', () => this.changed());
      label.appendChild(input);
      container.appendChild(label);
      this.inputs.push(input);
    }
    // The delay lets the caller receive the object and register its ready handler before the event
    // fires.
    setTimeout(() => {
      this.ready = true;
      this.handlers.ready.forEach((handler) => handler());
    }, READY_AFTER_MS);
  }

  on(event: 'ready', handler: () => void): void;
  on(event: 'change', handler: (event: HipayChangeEvent) => void): void;
  on(event: 'ready' | 'change', handler: never): void {
    (this.handlers[event] as unknown[]).push(handler);
  }

  getPaymentData(): Promise<HipayTokenResult> {
    // These two checks throw synchronously instead of rejecting, so a `catch` chained on the
    // promise does not see them.
    if (!this.ready) throw new Error('The card fields are not ready.');
    if (this.busy) throw new Error('A tokenization is already running.');
    this.busy = true;
    // Read before the delay, so edits made while waiting do not change the outcome. Spaces are
    // dropped: "4111 1111 1111 1111" is accepted.
    const number = this.inputs[1].value.replace(/\s/g, '');
    return new Promise<HipayTokenResult>((resolve, reject) =>
      setTimeout(() => {
        // Cleared before either outcome, so a handler can start another attempt after a refusal.
        this.busy = false;
        if (number === FAKE_TEST_CARD) {
          resolve({ token: `tok_new_${++tokens}`, payment_product: 'visa', device_fingerprint: 'fake-fingerprint' });
        } else {
          reject([{ field: 'cardNumber', error: 'Numéro de carte invalide', error_code: 1000 }]);
        }
      }, ANSWER_AFTER_MS),
    );
  }

  private changed(): void {
    // Valid means only that no field is blank. A wrong number still reports true here and is
    // refused later by `getPaymentData`.
    const valid = this.inputs.every((input) => input.value.trim() !== '');
    this.handlers.change.forEach((handler) => handler({ valid, errors: [] }));
  }
}

class FakeHipayInstance implements HipayInstance {
  constructor(private readonly document: Document) {}

  create(type: 'card', config: HipayFieldsConfig): HipayCardFields {
    const container = this.document.getElementById(config.selector);
    if (!container) throw new Error(`No element with the id ${config.selector}.`);
    // Text nodes count too, even whitespace. A second `create` in the same container throws until
    // the first form's labels are removed.
    if (container.childNodes.length > 0) throw new Error(`The element ${config.selector} is not empty.`);
    return new FakeCardFields(this.document, container);
  }

  updateToken(params: HipayUpdateTokenParams): Promise<unknown> {
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // Only the security code decides; on success the same card token is handed back.
        if (params.cvc === FAKE_REFUSED_CVC) reject({ code: 400, message: 'Code de sécurité refusé' });
        else resolve({ token: params.card_token, status: 'updated' });
      }, ANSWER_AFTER_MS),
    );
  }

  getBrowserInfo(): HipayBrowserInfo {
    const view = this.document.defaultView;
    return {
      java_enabled: false,
      javascript_enabled: true,
      language: view?.navigator.language ?? '',
      color_depth: view?.screen.colorDepth ?? 0,
      screen_height: view?.screen.height ?? 0,
      screen_width: view?.screen.width ?? 0,
      timezone: String(new Date().getTimezoneOffset()),
      http_user_agent: view?.navigator.userAgent ?? '',
      ipaddr: '',
      http_accept: '',
    };
  }
}

/** The card SDK of tests and local runs: nothing is fetched, refusals as the provider's. */
export class FakeHipaySdk implements HipaySdkPort {
  constructor(private readonly document: Document) {}

  load(): Promise<HipayConstructor> {
    // Bad options throw when this constructor is called; `load` itself has already resolved by
    // then.
    return Promise.resolve((options: HipayOptions) => {
      if (!options.username || !options.password) throw new Error('Missing username or password.');
      if (options.environment !== 'production' && options.environment !== 'stage') {
        throw new Error(`Unknown environment ${options.environment}.`);
      }
      return new FakeHipayInstance(this.document);
    });
  }
}
