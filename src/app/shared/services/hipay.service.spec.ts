/*
 * Checks the card payment service from building the hosted fields to tokenizing a card and
 * updating a token. The first two groups use a scripted SDK whose events and answers the test
 * controls; the later ones let the settings choose between the fake SDK, none, and the web adapter
 * that loads a script. The service's state is read through its three streams, which give their
 * current value on subscription. Fields must be built by subscribing to `create` before a payment
 * or token update can succeed.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { buildEnvironment, type Settings } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { FakeHipaySdk } from '@app/core/adapters/hipay/fake-hipay-sdk';
import {
  HIPAY_SDK,
  type HipayCardFields,
  type HipayChangeEvent,
  type HipayConstructor,
  type HipayOptions,
  type HipaySdkPort,
} from '@app/core/adapters/hipay/hipay-sdk';
import { WebHipaySdk } from '@app/core/adapters/hipay/web-hipay-sdk';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { HIPAY_CONTAINER_ID, HIPAY_FIELDS_CONFIG, HipayService, HipayTimeoutError } from './hipay.service';

const bastille = { id: 1, name: 'Mordanto Bastille', public_username: 'pub-user-r1', public_pwd: 'pub-pwd-r1' };
/**
 * Has no public credentials, which makes building the fields fail.
 */
const nation = { id: 2, name: 'Mordanto Nation' };

/** A scripted SDK: the test fires the fields' events and decides the tokenization. */
function scriptedSdk() {
  const calls: { options: HipayOptions[]; configs: unknown[] } = { options: [], configs: [] };
  // Holds the handler last registered for each event, so a test can fire "ready" or "change" when
  // it wants.
  const handlers: { ready?: () => void; change?: (event: HipayChangeEvent) => void } = {};
  // Looked up at each `getPaymentData` call, so `setPaymentData` also takes effect on fields that
  // are already built.
  let paymentData: () => Promise<never> | Promise<{ token: string; payment_product: string }> = () =>
    Promise.resolve({ token: 't', payment_product: 'visa' });
  const fields: HipayCardFields = {
    on: ((event: 'ready' | 'change', handler: never) => (handlers[event] = handler)) as HipayCardFields['on'],
    getPaymentData: () => paymentData(),
  };
  const HiPay: HipayConstructor = (options) => {
    calls.options.push(options);
    return {
      // The comma expression records the configuration and then returns the shared `fields`
      // object.
      create: (_type, config) => (calls.configs.push(config), fields),
      // The rejection is a plain object, not an `Error`, so a test can tell whether the service
      // passes it on unwrapped.
      updateToken: (params) =>
        params.cvc === 'bad' ? Promise.reject({ message: 'refused' }) : Promise.resolve({ ok: 1 }),
      getBrowserInfo: () => ({ javascript_enabled: true }),
    };
  };
  const port: HipaySdkPort = { load: () => Promise.resolve(HiPay) };
  return { port, calls, handlers, setPaymentData: (next: typeof paymentData) => (paymentData = next) };
}

/**
 * Builds the service for one restaurant, platform and set of settings. Without `sdk` the token
 * `HIPAY_SDK` is not overridden, so the settings decide which SDK is used. An omitted restaurant
 * means that none is selected.
 */
function setUp(options: {
  restaurant?: Partial<Restaurant> | null;
  sdk?: HipaySdkPort;
  platform?: 'browser' | 'server';
  settings?: Partial<Settings>;
}) {
  // Lets one test call `setUp` several times: a test module cannot be configured again once
  // something was injected from it.
  TestBed.resetTestingModule();
  // The case's own settings are spread last and so win over the defaults, for example another
  // `HIPAY_ENV`.
  const settings = buildEnvironment({ production: false, BAN_URL: '', HIPAY_ENV: 'stage', ...options.settings }, {});
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [{ selector: SelectRestaurantSelectors.getSelectedRestaurant, value: options.restaurant ?? null }],
      }),
      { provide: SETTINGS, useValue: settings },
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      ...(options.sdk ? [{ provide: HIPAY_SDK, useValue: options.sdk }] : []),
    ],
  });
  return TestBed.inject(HipayService);
}

/**
 * Reads a stream's present value without waiting. The stream has to emit during the subscription;
 * otherwise the result is undefined.
 */
const current = <T>(stream: { subscribe: (next: (value: T) => void) => { unsubscribe(): void } }): T => {
  let value!: T;
  stream.subscribe((next) => (value = next)).unsubscribe();
  return value;
};

describe('HipayService', () => {
  let container: HTMLElement;

  // The fields are built into the element with this id, so it must be in the document before
  // `create` is subscribed to.
  beforeEach(() => {
    container = document.createElement('div');
    container.id = HIPAY_CONTAINER_ID;
    document.body.appendChild(container);
  });
  afterEach(() => {
    container.remove();
    // Some cases install fake timers; left in place, they would stall later cases that wait on
    // real time.
    vi.useRealTimers();
    // The mock store forces the real selector's result; later spec files must get it back.
    SelectRestaurantSelectors.getSelectedRestaurant.release();
    // `release` only drops memoised values; this call lifts the forced result itself.
    SelectRestaurantSelectors.getSelectedRestaurant.clearResult();
  });

  describe('building the card fields', () => {
    it("builds one instance with the restaurant's public credentials and the fixed field configuration", async () => {
      const sdk = scriptedSdk();
      const service = setUp({ restaurant: bastille, sdk: sdk.port });
      await firstValueFrom(service.create());
      // Comparing the whole array also proves that the constructor was called just once. The
      // environment is the `HIPAY_ENV` setting.
      expect(sdk.calls.options).toEqual([
        { username: 'pub-user-r1', password: 'pub-pwd-r1', environment: 'stage', lang: 'fr' },
      ]);
      expect(sdk.calls.configs).toEqual([HIPAY_FIELDS_CONFIG]);
      expect(HIPAY_FIELDS_CONFIG).toMatchObject({
        template: 'auto',
        selector: 'hipay-hostedfields-form',
        multi_use: true,
        styles: { invalid: { color: '#D50000', caretColor: '#D50000' } },
      });
    });

    it('turns not loaded at the call, before the stream is read, and loaded on "ready"', async () => {
      const sdk = scriptedSdk();
      const service = setUp({ restaurant: bastille, sdk: sdk.port });
      await firstValueFrom(service.create());
      sdk.handlers.ready?.();
      expect(current(service.isLoaded$)).toBe(true);
      // Deliberately not subscribed to: the loaded state falls back to false at the call itself,
      // so a screen does not show the previous fields as ready while the new ones are being built.
      service.create();
      expect(current(service.isLoaded$)).toBe(false);
    });

    // Errors are kept by field name, so with two entries for `cvc` the second overwrites the first
    // and one message is left.
    it.each([
      ['no errors', { valid: true, errors: [] }, true, {}],
      [
        'two errors of one field keep the later message',
        {
          valid: false,
          errors: [
            { field: 'cvc', error: 'CVC manquant' },
            { field: 'cvc', error: 'CVC invalide' },
          ],
        },
        false,
        { cvc: 'CVC invalide' },
      ],
    ])('a "change" with %s', async (_case, event, valid, errors) => {
      const sdk = scriptedSdk();
      const service = setUp({ restaurant: bastille, sdk: sdk.port });
      await firstValueFrom(service.create());
      sdk.handlers.change?.(event);
      expect([current(service.isValid$), current(service.errors$)]).toEqual([valid, errors]);
    });

    it('reset brings the three streams back and keeps the browser information', async () => {
      const sdk = scriptedSdk();
      const service = setUp({ restaurant: bastille, sdk: sdk.port });
      expect(service.getBrowserInfo()).toEqual({});
      await firstValueFrom(service.create());
      sdk.handlers.ready?.();
      // Valid and yet with an error, so that all three streams have left their starting values and
      // the reset is visible in each.
      sdk.handlers.change?.({ valid: true, errors: [{ field: 'cardNumber', error: 'x' }] });
      service.reset();
      expect([current(service.isValid$), current(service.isLoaded$), current(service.errors$)]).toEqual([
        false,
        false,
        {},
      ]);
      expect(service.getBrowserInfo()).toEqual({ javascript_enabled: true });
    });

    it('on the server platform the stream yields nothing and builds nothing', async () => {
      const sdk = scriptedSdk();
      const service = setUp({ restaurant: bastille, sdk: sdk.port, platform: 'server' });
      // `toArray` turns a stream that completes without a value into an empty list;
      // `firstValueFrom` would reject on it.
      expect(await lastValueFrom(service.create().pipe(toArray()))).toEqual([]);
      expect(sdk.calls.options).toEqual([]);
      expect(service.getBrowserInfo()).toEqual({});
    });

    it('a restaurant without public credentials is an error of the stream, never a throw, and stays not loaded', async () => {
      const service = setUp({ restaurant: nation });
      // Called outside the expectation, so an error thrown by the call itself would fail the test
      // here. The failure has to arrive through the stream.
      const built = service.create();
      await expect(firstValueFrom(built)).rejects.toThrow(/username or password/);
      expect(current(service.isLoaded$)).toBe(false);
      expect(container.childElementCount).toBe(0);
    });

    it('events of fields replaced by a later build move nothing', async () => {
      const first = scriptedSdk();
      const second = scriptedSdk();
      let sdk = first.port;
      // Reads the variable `sdk` at each load, so assigning it later gives the second build
      // another SDK with handlers of its own.
      const service = setUp({ restaurant: bastille, sdk: { load: () => sdk.load() } });
      await firstValueFrom(service.create());
      const oldHandlers = { ...first.handlers };
      sdk = second.port;
      await firstValueFrom(service.create());
      // Fired after the second build. If they still counted, the new fields would look loaded and
      // valid although they have reported nothing.
      oldHandlers.ready?.();
      oldHandlers.change?.({ valid: true, errors: [] });
      expect([current(service.isLoaded$), current(service.isValid$)]).toEqual([false, false]);
    });
  });

  describe('tokenization and token update', () => {
    it('a refusal at the call is a rejected result; no answer in 20 s is a time-out', async () => {
      vi.useFakeTimers();
      const sdk = scriptedSdk();
      const service = setUp({ restaurant: bastille, sdk: sdk.port });
      await expect(service.sendPayment()).rejects.toThrow(/No card fields/);
      await firstValueFrom(service.create());
      // Throws synchronously instead of returning a rejected promise; the caller still has to get
      // a rejection.
      sdk.setPaymentData(() => {
        throw new Error('busy');
      });
      await expect(service.sendPayment()).rejects.toThrow('busy');
      sdk.setPaymentData(() => new Promise<never>(() => undefined));
      const late = service.sendPayment();
      // Attached before the clock moves, so the rejection already has a handler when the time-out
      // strikes and is not reported as unhandled.
      const outcome = expect(late).rejects.toBeInstanceOf(HipayTimeoutError);
      // One millisecond short of the limit: 19999 must leave the payment pending, and the further
      // 1 makes 20000 and ends it.
      await vi.advanceTimersByTimeAsync(19999);
      let settled = false;
      late.catch(() => (settled = true));
      // Gives the `catch` above a turn to run, so `settled` would be true by now had the promise
      // already been rejected.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
    });

    it("passes the provider's token update answer or error unchanged", async () => {
      const sdk = scriptedSdk();
      const service = setUp({ restaurant: bastille, sdk: sdk.port });
      const params = { card_token: 'c', card_expiry_month: '12', card_expiry_year: '2030', card_holder: 'A' };
      await expect(service.updateToken({ ...params, cvc: '123' })).rejects.toThrow(/No card provider/);
      await firstValueFrom(service.create());
      await expect(service.updateToken({ ...params, cvc: '123' })).resolves.toEqual({ ok: 1 });
      // `toEqual` on the plain object shows that the provider's error is not wrapped in an
      // `Error`.
      await expect(service.updateToken({ ...params, cvc: 'bad' })).rejects.toEqual({ message: 'refused' });
    });
  });

  describe('the fake card SDK', () => {
    // Setting `value` from a script fires no event, so the input event is dispatched by hand for
    // the fields to notice the change.
    const type = (name: string, value: string) => {
      const input = container.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    const fill = (number: string) => {
      type('cardHolder', 'Jeanne Martin');
      type('cardNumber', number);
      type('expiryDate', '12/30');
      type('cvc', '123');
    };

    it('builds four labelled inputs, is ready after about 50 ms and valid once all four are filled', async () => {
      vi.useFakeTimers();
      const service = setUp({ restaurant: bastille });
      const built = firstValueFrom(service.create());
      // Runs the work that is due without any delay. This finishes the build but not the wait of
      // about 50 ms, so the fields exist and are not yet ready.
      await vi.advanceTimersByTimeAsync(0);
      await built;
      expect([...container.querySelectorAll('label')].map((label) => label.textContent)).toEqual([
        'Titulaire de la carte',
        'Numéro de carte',
        "Date d'expiration",
        'CVC',
      ]);
      expect(current(service.isLoaded$)).toBe(false);
      await expect(service.sendPayment()).rejects.toThrow(/not ready/);
      await vi.advanceTimersByTimeAsync(50);
      expect(current(service.isLoaded$)).toBe(true);
      type('cardHolder', 'Jeanne Martin');
      expect(current(service.isValid$)).toBe(false);
      // This number is refused at tokenization in the next test, yet the form is valid here:
      // validity only asks for all four inputs to be filled.
      fill('4000 0000 0000 0002');
      expect(current(service.isValid$)).toBe(true);
    });

    it('tokenizes the test card, refuses other numbers and a second tokenization while busy', async () => {
      const service = setUp({ restaurant: bastille });
      await firstValueFrom(service.create());
      // This case runs on real time, so it polls until the fields report ready; paying earlier
      // would be rejected.
      await vi.waitFor(() => expect(current(service.isLoaded$)).toBe(true));
      fill('4111 1111 1111 1111');
      // Not awaited, so that the next call overlaps with it. The refusal of the second call must
      // not disturb the first, which still resolves.
      const paying = service.sendPayment();
      await expect(service.sendPayment()).rejects.toThrow(/already running/);
      await expect(paying).resolves.toMatchObject({
        token: expect.stringMatching(/^tok_new_\d+$/),
        payment_product: 'visa',
      });
      fill('4000 0000 0000 0002');
      // A refused card rejects with a list of field errors, in the shape used by the "change"
      // event, not with an `Error`.
      await expect(service.sendPayment()).rejects.toEqual([
        expect.objectContaining({ field: 'cardNumber', error: 'Numéro de carte invalide' }),
      ]);
    });

    it('refuses an unknown environment, a missing container, a container that is not empty, and the code "000"', async () => {
      await expect(
        firstValueFrom(setUp({ restaurant: bastille, settings: { HIPAY_ENV: 'test' } }).create()),
      ).rejects.toThrow(/environment/);
      // The steps build on one another in the shared container: a child makes it not empty,
      // another id makes it impossible to find, and then both are undone so that the last build
      // succeeds.
      container.appendChild(document.createElement('span'));
      await expect(firstValueFrom(setUp({ restaurant: bastille }).create())).rejects.toThrow(/not empty/);
      container.id = 'elsewhere';
      await expect(firstValueFrom(setUp({ restaurant: bastille }).create())).rejects.toThrow(/No element/);
      container.id = HIPAY_CONTAINER_ID;
      container.replaceChildren();
      const service = setUp({ restaurant: bastille });
      await firstValueFrom(service.create());
      const params = { card_token: 'c', card_expiry_month: '12', card_expiry_year: '2030', card_holder: 'A' };
      // The code "000" makes the fake reject with an object carrying 400; with another code the
      // answer holds the card token that was passed in.
      await expect(service.updateToken({ ...params, cvc: '000' })).rejects.toMatchObject({ code: 400 });
      await expect(service.updateToken({ ...params, cvc: '123' })).resolves.toMatchObject({ token: 'c' });
    });

    it('reports browser information of its own shape once built', async () => {
      const service = setUp({ restaurant: bastille });
      await firstValueFrom(service.create());
      // Only the listed keys are checked and others may be present. The time zone depends on the
      // machine, so any text will do.
      expect(service.getBrowserInfo()).toEqual(
        expect.objectContaining({
          javascript_enabled: true,
          ipaddr: '',
          http_accept: '',
          timezone: expect.any(String),
        }),
      );
    });
  });

  describe('which SDK a build gets', () => {
    // In production the fakes need the boolean true; the text 'true' does not switch them on. The
    // cast is needed because the type allows no text there.
    it.each([
      ['development, no address', { production: false }, 'fake'],
      ['production, no address, no test fakes', { production: true }, 'none'],
      ['production, test fakes exactly true', { production: true, TEST_FAKES: true }, 'fake'],
      ['production, test fakes as a text', { production: true, TEST_FAKES: 'true' as unknown as boolean }, 'none'],
    ])('%s', async (_case, settings, expected) => {
      const service = setUp({ restaurant: bastille, settings });
      // Reduces the outcome to a word: a build that succeeds counts as the fake, one that fails as
      // none. The four children checked below confirm that the fake really drew its inputs.
      const outcome = await firstValueFrom(service.create()).then(
        () => 'fake',
        () => 'none',
      );
      expect(outcome).toBe(expected);
      expect(container.childElementCount).toBe(expected === 'fake' ? 4 : 0);
    });

    it('with an address, the provider script is added once and its failure errors the build instead of hanging', async () => {
      const service = setUp({ restaurant: bastille, settings: { HIPAY_SDK_URL: 'https://sdk.example/hipay.js' } });
      expect(TestBed.inject(HIPAY_SDK)).toBeInstanceOf(WebHipaySdk);
      const first = firstValueFrom(service.create());
      // Started before the script has answered, so both builds have to share one script element
      // and both must learn of its failure.
      const second = firstValueFrom(service.create());
      await Promise.resolve();
      const scripts = [...document.head.querySelectorAll('script[src="https://sdk.example/hipay.js"]')];
      expect(scripts).toHaveLength(1);
      // Stands in for the browser reporting a failed download, so the test needs no network.
      scripts[0].dispatchEvent(new Event('error'));
      await expect(first).rejects.toThrow(/could not be loaded/);
      await expect(second).rejects.toThrow(/could not be loaded/);
      // The document head is shared by the cases in this file, so the script must not stay behind.
      scripts[0].remove();
    });

    it('the web adapter hands over the constructor once the script has loaded', async () => {
      const sdk = new WebHipaySdk(document, 'https://sdk.example/ok.js');
      const loading = sdk.load();
      const script = document.head.querySelector<HTMLScriptElement>('script[src="https://sdk.example/ok.js"]')!;
      const HiPay = (await new FakeHipaySdk(document).load()) as HipayConstructor;
      // The global must be in place before the load event fires, because the adapter hands over
      // what the script has left there. The fake's constructor merely serves as a recognisable
      // value.
      (window as unknown as { HiPay?: HipayConstructor }).HiPay = HiPay;
      script.dispatchEvent(new Event('load'));
      await expect(loading).resolves.toBe(HiPay);
      // Removed again, so that later cases do not find a constructor which no script of theirs has
      // set.
      delete (window as unknown as { HiPay?: HipayConstructor }).HiPay;
      script.remove();
    });
  });
});
