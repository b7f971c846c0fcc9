/*
 * Runs CreateOrderEffects against the real cart, account and order reducers, with HTTP, trackers,
 * toasts and page visits replaced by test doubles. setUp builds the module, fills the cart and
 * returns the handles; a test then dispatches an action, answers the request where there is one,
 * and checks the body, the state or the route. Reduced actions, tracker commands, toasts and page
 * visits all go into one shared log, so their order can be compared across these sources. The log
 * and the HTTP controller live outside the tests, so setUp has to run before a test reads either.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule, type ActionReducer } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { buildEnvironment } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { Toasts } from '@app/core/services/toasts.service';
import { ERROR_REPORT } from '@app/core/adapters/error-report/error-report';
import { FakeErrorReport } from '@app/core/adapters/error-report/fake-error-report';
import { PAGE_LOCATION } from '@app/core/adapters/page-location/page-location';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';
import { FakeTracker } from '@app/core/adapters/trackers/fake-tracker';
import { ANALYTICS, FACEBOOK_PIXEL } from '@app/core/adapters/trackers/trackers';
import type { Address } from '@app/core/models/account.models';
import type { Place, Restaurant } from '@app/core/models/restaurant.models';
import { AddressActions } from '@app/routes/account/store/actions/address.actions';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { LoyaltyActions } from '@app/routes/cart/store/actions/loyalty.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { CreateOrderActions, type CreateOrderPayload } from '../actions/create-order.actions';
import { ORDER_FEATURE_KEY, reducers } from '../reducers';
import { CreateOrderSelectors } from '../selectors/create-order.selectors';
import { CreateOrderEffects, saleAmount } from './create-order.effects';

/**
 * Gives the success route something to show; with no matching route the navigation would be
 * rejected instead of reaching the address the tests wait for.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

const api = environment.API_URL;
const bastille = {
  id: 1,
  name: 'Mordanto Bastille',
  slug: 'mordanto-bastille',
  price_overrides: [],
} as unknown as Restaurant;
const place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [],
} as unknown as Place;
/**
 * By default the text equals that of the cart's place, which makes the record a match; another
 * text makes it a different address.
 */
const saved = (id: number, text = place.formatted_address) => ({ id, formatted_address: text }) as Address;
/**
 * Prices are in cents: one piece at 300 gives the total of 300 expected in the request body.
 */
const fries = { id: 105, zid: 'Z-D105', type: 'dish' as const, name: 'Frites', price: 300, qty: 1, options: [] };
const cash: CreateOrderPayload = {
  form: { payment_mode: 'Espèce', timeslot: { day: 'today', slot: '12:00 - 12:15' } },
};
/**
 * Amounts are in cents. The sale is 900 - 100 - 50 = 750, recorded as 7.5 euros. It starts from
 * total as given and is not recomputed from the line, where 2 × 850 would make 1700.
 */
const order = {
  id: 1001,
  total: 900,
  promotion_discount: 100,
  loyalty_discount: 50,
  restaurant: bastille,
  items: { items: [{ id: 105, type: 'dish' as const, name: 'Frites', price: 850, qty: 2 }] },
};

let log: string[];
/**
 * Undefined for a test that builds no module, such as the one on saleAmount, so that the clean-up
 * has nothing to verify there.
 */
let http: HttpTestingController | undefined;

/**
 * By default the run is outside production, in a browser, with both trackers started; a test names
 * just what it changes.
 */
function setUp(options: { production?: boolean; platform?: 'browser' | 'ios'; trackers?: boolean } = {}) {
  log = [];
  // As a root meta-reducer this sees an action right before the reducers do, so the log follows
  // the order in which actions are reduced, which can differ from the order in which they are
  // dispatched.
  const record =
    (reducer: ActionReducer<object>): ActionReducer<object> =>
    (state, action) => {
      // NgRx's own actions, such as its init, are left out so that whole-log comparisons hold the
      // application's actions alone.
      if (!action.type.startsWith('@ngrx')) log.push(action.type);
      return reducer(state, action);
    };
  const analytics = new FakeTracker('gac', log);
  const pixel = new FakeTracker('fbq', log);
  if (options.trackers !== false) {
    // Starting counts as the first recorded call of a tracker, which is why the sale test compares
    // calls from the second one on.
    analytics.start();
    pixel.start();
  }
  const errorReport = new FakeErrorReport();
  // Logs the address instead of visiting it, so the router's address stays readable afterwards.
  const location = { assign: (url: string) => log.push(`leave for ${url}`) };
  // The platform is the browser in every test, so whether a sale is recorded depends on the
  // production setting and on the trackers having started.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}, { metaReducers: [record] }),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers),
      StoreModule.forFeature(ORDER_FEATURE_KEY, reducers),
      EffectsModule.forFeature([CreateOrderEffects]),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'commande/:id/succes', component: BlankPage }]),
      {
        provide: Toasts,
        useValue: {
          // An absent title adds nothing, so a line reads as the text followed by the duration,
          // for example "toast error A, B 5000".
          error: (text: string, title: unknown, config: { timeOut: number }) =>
            log.push(`toast error ${text} ${title ?? ''}${config.timeOut}`),
        },
      },
      {
        provide: SETTINGS,
        useValue: buildEnvironment({ production: options.production ?? false, BAN_URL: '' }, { API_URL: api }),
      },
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: PHONE_BRIDGE, useValue: new FakePhoneBridge({ platform: options.platform ?? 'browser' }) },
      { provide: PAGE_LOCATION, useValue: location },
      { provide: ERROR_REPORT, useValue: errorReport },
      { provide: ANALYTICS, useValue: analytics },
      { provide: FACEBOOK_PIXEL, useValue: pixel },
    ],
  });
  const store = TestBed.inject(Store);
  // The effect refuses to send without a selected restaurant, so one is stored up front; the cast
  // lets the payload carry only the fields needed here.
  store.dispatch(
    SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: bastille, mode: 'delivery' } as never }),
  );
  store.dispatch(CartActions.AddItem({ payload: fries as never }));
  // Drops the lines of the preparation above. The array is emptied in place because the trackers
  // were handed this very array; a new one would no longer receive their commands.
  log.length = 0;
  http = TestBed.inject(HttpTestingController);
  return {
    store,
    http,
    router: TestBed.inject(Router),
    errorReport,
    analytics,
    pixel,
  };
}

/**
 * A store selection emits its current value on subscription, so the first value reflects what has
 * been reduced so far.
 */
const stateOf = <T>(store: Store, selector: (state: object) => T) => firstValueFrom(store.select(selector));

describe('CreateOrderEffects', () => {
  // Local storage outlives a test, so a stored ip would otherwise reach the next request body. The
  // verification fails a test that sent a request which no expectation claimed; a claimed request
  // may stay unanswered.
  afterEach(() => {
    localStorage.clear();
    http?.verify();
    http = undefined;
  });

  describe('the request', () => {
    // The last column names the key that the body must lack, since an order goes out with either a
    // saved address or a whole place. In the first row both records match and the first one, 71,
    // is used.
    it.each([
      [
        'a matching saved address: its id and the note, no place',
        [saved(71), saved(73)],
        { address: { id: 71, address_more: null } },
        'place',
      ],
      [
        'no match: the whole place',
        [saved(72, '3 Avenue Daumesnil, 75012 Paris, France')],
        { place: { ...place, address_more: null } },
        'address',
      ],
    ])('%s', async (_case, addresses, expected, absent) => {
      const { store, http } = setUp();
      // The place and the saved addresses have to be stored before the attempt, because the effect
      // takes the latest values at the moment the attempt arrives.
      store.dispatch(CartActions.SelectAddress({ payload: place }));
      store.dispatch(AddressActions.ListAddressSuccess({ payload: { data: addresses } }));
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      const request = http.expectOne(`${api}/orders`);
      expect(request.request.method).toBe('POST');
      expect(request.request.withCredentials).toBe(true);
      expect(request.request.body).toMatchObject({
        restaurant: { id: 1 },
        mode: 'delivery',
        total: 300,
        payment_mode: 'Espèce',
        ...expected,
      });
      // The partial comparison above ignores extra keys, so the unwanted one needs its own check.
      expect(request.request.body).not.toHaveProperty(absent);
      request.flush({ success: { data: order } });
    });

    it('sends the device, the card form’s browser record, the ip and the loyalty points above 0', async () => {
      localStorage.setItem('ip', '203.0.113.7');
      const { store, http } = setUp();
      store.dispatch(LoyaltyActions.ApplyLoyaltyDiscount({ payload: '150' }));
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      const body = http.expectOne(`${api}/orders`).request.body;
      expect(body.ip).toBe('203.0.113.7');
      // The points go out as the text that was applied; the conversion to a number serves only the
      // test against 0.
      expect(body.loyalty_discount).toBe('150');
      expect(typeof body.device_info).toBe('string');
      // The device record is JSON text inside the JSON body, so it is parsed before it is
      // compared.
      expect(JSON.parse(body.device_info)).toEqual(
        expect.objectContaining({ deviceType: expect.any(String), hipay: {} }),
      );
    });

    // The points '0' and 0 both convert to 0, which is not above 0, so the key is left off rather
    // than sent as zero. A missing ip and an empty one both go out as null.
    it.each([
      ['no ip stored, no points', null, '0'],
      ['an empty ip', '', 0],
    ])('%s: ip null and no loyalty key', async (_case, ip, points) => {
      // A null in the table means that the key is not written at all, which differs from storing
      // an empty text.
      if (ip !== null) localStorage.setItem('ip', ip);
      const { store, http } = setUp();
      store.dispatch(LoyaltyActions.ApplyLoyaltyDiscount({ payload: points as never }));
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      const body = http.expectOne(`${api}/orders`).request.body;
      expect(body.ip).toBeNull();
      expect(body).not.toHaveProperty('loyalty_discount');
    });

    it('inside the iOS app the device is the bridge platform', () => {
      const { store, http } = setUp({ platform: 'ios' });
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      // The exact comparison also shows that no field of the browser's device detection is mixed
      // in: a platform other than 'browser' takes the bridge branch alone.
      expect(JSON.parse(http.expectOne(`${api}/orders`).request.body.device_info)).toEqual({
        cordova: true,
        platform: 'ios',
        hipay: {},
      });
    });

    it('a second attempt while the first is outstanding is ignored; after its outcome a new one sends again', () => {
      const { store, http } = setUp();
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      const [first] = http.match(`${api}/orders`);
      http.expectNone(`${api}/orders`);
      first.flush({ success: { data: order } });
      expect(log.filter((line) => line === '[Api] CreateOrder Success')).toHaveLength(1);
      // Answering the first request completed it, which frees exhaustMap, so this attempt gets a
      // request of its own.
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      http
        .expectOne(`${api}/orders`)
        .flush({ error: { message: ['Créneau indisponible'] } }, { status: 422, statusText: 'Unprocessable' });
    });

    it('without a selected restaurant nothing is sent and the failure is told', async () => {
      const { store, http } = setUp();
      // Removes the restaurant selected by setUp. The effect then answers with a failure without a
      // payload, before any body is built.
      store.dispatch(CartActions.ResetCartConfig());
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      http.expectNone(`${api}/orders`);
      expect(log).toContain('[Api] CreateOrder Failure');
      // With no payload to read, the text is the generic message; 5000 is the display time in
      // milliseconds from CREATE_ORDER_ERROR_TOAST_MS.
      expect(log).toContain('toast error Une erreur est survenue. Veuillez réessayer plus tard. 5000');
    });
  });

  describe('after a success', () => {
    it('opens the success page and clears the cart in the same turn, keeping restaurant and mode', async () => {
      const { store, http, router } = setUp();
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      http.expectOne(`${api}/orders`).flush({ success: { data: order } });
      // Same turn: the clear is reduced before any navigation could finish.
      expect(log).toEqual(['[Api] CreateOrder Attempt', '[Api] CreateOrder Success', '[Cart] Clear cart']);
      expect(await stateOf(store, InfoSelectors.getItems)).toEqual([]);
      expect(await stateOf(store, InfoSelectors.getMode)).toBe('delivery');
      expect(await stateOf(store, CreateOrderSelectors.getCreateOrderData)).toEqual(order);
      // Navigation finishes asynchronously, so the address is polled, whereas the log above is
      // compared without any wait.
      await vi.waitFor(() => expect(router.url).toBe('/commande/1001/succes'));
    });

    // The columns are the address, the outcome and the number of error reports. An address that is
    // present but refused is reported once and the success page opens instead; an empty or absent
    // one just means there is no payment page, so nothing is reported.
    it.each([
      ['https://pay.example/p/1', 'leave', 0],
      ['http://127.0.0.1:4310/fake-payment?order=1001', 'leave', 0],
      ['javascript:alert(1)', 'success page', 1],
      ['//pay.example', 'success page', 1],
      ['ftp://x', 'success page', 1],
      ['', 'success page', 0],
      [undefined, 'success page', 0],
    ])('redirect_url %j → %s, %i error report(s), cart cleared', async (redirect, outcome, reports) => {
      const { store, router, errorReport } = setUp();
      store.dispatch(CreateOrderActions.CreateOrderSuccess({ payload: { data: order, redirect_url: redirect } }));
      if (outcome === 'leave') {
        expect(log).toContain(`leave for ${redirect}`);
        await Promise.resolve();
        expect(router.url).toBe('/');
      } else {
        expect(log.some((line) => line.startsWith('leave for'))).toBe(false);
        await vi.waitFor(() => expect(router.url).toBe('/commande/1001/succes'));
      }
      expect(errorReport.reports).toHaveLength(reports);
      // The clearing comes from the step after the redirect decision, so it follows on both
      // branches.
      expect(log).toContain('[Cart] Clear cart');
    });

    it('records the sale in production in the same turn: analytics lines, then the pixel', () => {
      const { store, analytics, pixel, errorReport } = setUp({ production: true });
      store.dispatch(CreateOrderActions.CreateOrderSuccess({ payload: { data: order } }));
      // An exception while recording is caught and handed to the error report, so this is checked
      // first: otherwise a failure would show only as missing tracker lines below.
      expect(errorReport.reports).toEqual([]);
      // The clear is dispatched first (by the success reaction) and reduced once every reaction has run.
      expect(log).toEqual([
        '[Api] CreateOrder Success',
        'gac:require',
        'gac:ecommerce:addTransaction',
        'gac:ecommerce:addItem',
        'gac:ecommerce:send',
        'fbq:track',
        '[Cart] Clear cart',
      ]);
      // The start call is skipped. Revenue is (900 - 100 - 50) / 100 = 7.5. The line has no
      // discount of its own, so its price is 850 / 100 = 8.5 for one piece, with the quantity sent
      // separately.
      expect(analytics.calls.slice(1)).toEqual([
        ['require', 'ecommerce'],
        ['ecommerce:addTransaction', { id: 1001, affiliation: 'Mordanto Bastille', revenue: 7.5 }],
        ['ecommerce:addItem', { id: 1001, name: 'Frites', sku: 105, price: 8.5, quantity: 2 }],
        ['ecommerce:send'],
      ]);
      expect(pixel.calls.slice(1)).toEqual([['track', 'Purchase', { currency: 'EUR', value: 7.5 }]]);
    });

    // Two different gates are covered: the first row stops at the effect's production filter,
    // while the second passes it and stops at the isStarted check made before each command.
    it.each([
      ['outside production', { production: false }],
      ['with trackers not started', { production: true, trackers: false }],
    ])('%s nothing is recorded and the success page still opens', async (_case, options) => {
      const { store, router } = setUp(options);
      store.dispatch(CreateOrderActions.CreateOrderSuccess({ payload: { data: order } }));
      // The pattern leaves out start lines, so whatever it finds is a command that was really
      // sent.
      expect(log.filter((line) => /^(gac|fbq):(?!start)/.test(line))).toEqual([]);
      await vi.waitFor(() => expect(router.url).toBe('/commande/1001/succes'));
    });

    it('the amount is the lines less both discounts, without the fee', () => {
      // The fee of 250 is there to show that it has no influence: 750 / 100 stays 7.5, where
      // adding the fee would give 10.
      expect(saleAmount({ ...order, delivery_fee: 250 } as never)).toBe(7.5);
      // Absent discounts count as 0, so 1050 cents give 10.5.
      expect(saleAmount({ id: 1, items: { items: [] }, total: 1050 })).toBe(10.5);
    });
  });

  describe('failures', () => {
    // A null in the last column means no toast: errors tied to fields carry no general message, so
    // they are stored without being announced. Several texts are joined into a single toast.
    it.each([
      ['one text', { error: { message: ['Créneau indisponible'] } }, 'toast error Créneau indisponible 5000'],
      ['two texts', { error: { message: ['A', 'B'] } }, 'toast error A, B 5000'],
      ['field errors only', { error: { data: { 'place.address_more': ['60 caractères maximum.'] } } }, null],
    ])('%s', async (_case, body, toast) => {
      const { store, http } = setUp();
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      http.expectOne(`${api}/orders`).flush(body, { status: 422, statusText: 'Unprocessable' });
      const toasts = log.filter((line) => line.startsWith('toast'));
      expect(toasts).toEqual(toast ? [toast] : []);
      // The whole error record is stored, field errors included, although the toast shows only its
      // message.
      expect(await stateOf(store, CreateOrderSelectors.getCreateOrderErrors)).toEqual(body.error);
      expect(await stateOf(store, CreateOrderSelectors.getCreateOrderPending)).toBe(false);
    });

    // The status alone does not make a success. A reply whose data is no record is refused inside
    // the request's stream, and catchError turns that into a failure action.
    it.each([
      ['data null', { success: { data: null } }],
      ['data of the wrong type', { success: { data: 'texte' } }],
    ])('a 2xx with %s shows the generic message and opens no success page', async (_case, body) => {
      const { store, http, router } = setUp();
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      http.expectOne(`${api}/orders`).flush(body);
      expect(log).toContain('toast error Une erreur est survenue. Veuillez réessayer plus tard. 5000');
      expect(log).not.toContain(CreateOrderActions.TYPES.CreateOrderSuccess);
      // Only a success or a failure lowers pending, so an attempt that ended with neither would
      // leave it true.
      expect(await stateOf(store, CreateOrderSelectors.getCreateOrderPending)).toBe(false);
      expect(router.url).toBe('/');
    });

    it('a 2xx that is no JSON shows the generic message', () => {
      setUp();
      // This is the shape in which Angular's HttpClient hands over a body it could not parse: the
      // parse error together with the raw text. Dispatching it directly exercises the toast
      // without a request.
      const parseFailure = { error: new SyntaxError('Unexpected end of JSON input'), text: '{"success":{"data":[' };
      TestBed.inject(Store).dispatch(CreateOrderActions.CreateOrderFailure({ payload: parseFailure }));
      expect(log).toContain('toast error Une erreur est survenue. Veuillez réessayer plus tard. 5000');
    });

    it('a reply without a usable body stores and shows the generic message', async () => {
      const { store, http } = setUp();
      store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload: cash }));
      // Simulates a broken connection: there is no HTTP reply, hence no error record from the
      // server.
      http.expectOne(`${api}/orders`).error(new ProgressEvent('error'));
      expect(log).toContain('toast error Une erreur est survenue. Veuillez réessayer plus tard. 5000');
      // The reducer and the toast effect each derive the errors from the same payload with
      // payloadToErrors, so the stored text and the shown one agree.
      expect(await stateOf(store, CreateOrderSelectors.getCreateOrderErrors)).toEqual({
        message: ['Une erreur est survenue. Veuillez réessayer plus tard.'],
      });
    });
  });
});
