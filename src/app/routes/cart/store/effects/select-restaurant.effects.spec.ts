/*
 * Runs restaurant selection through a store from setUpCartArea, with HTTP answered by hand, and
 * checks the actions, state and warnings that follow. The first group dispatches an attempt with a
 * delivery place and answers the request as success, refusal, broken reply or network error. The
 * second skips the server: it fills the cart, dispatches the success directly and compares one
 * ordered log of toasts, modal openings and handled deletions. The order of those entries is part
 * of what is tested, so the fakes and the action listener write to the same array. Each test must
 * end with no open request and no collected error.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action, ScannedActionsSubject, Store } from '@ngrx/store';

import { environment } from '@env/environment';
import type { CartItemInput } from '@app/core/models/cart.models';
import type { DeliveryZone, Place, Restaurant } from '@app/core/models/restaurant.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import { OrderMode } from '@app/shared/models/order-mode';
import { ModalService } from '@app/shared/services/modal.service';
import {
  R1,
  R2,
  burgerLine,
  classiqueLine,
  cookieLine,
  fritesLine,
  menuClassiqueLine,
  order,
  orderLine,
} from '@app/routes/cart/testing/cart.fixtures';
import { setUpCartArea } from '@app/routes/cart/testing/cart-area.testing';
import { CartActions } from '../actions/cart.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { DeliveryAddressSelectors } from '../selectors/delivery-address.selectors';
import { InfoSelectors } from '../selectors/info.selectors';
import { SelectRestaurantSelectors } from '../selectors/select-restaurant.selectors';

/**
 * Has `floor` and `code` besides the address itself, so comparing the request body with it shows
 * that the place is posted whole.
 */
const ROQUETTE: Place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [{ long_name: '12', short_name: '12', types: ['street_number'] }],
  floor: '2',
  code: '1234A',
};
/**
 * Differs from ROQUETTE in `formatted_address` alone, which is enough to tell which of the two
 * places the store holds.
 */
const EARLIER: Place = { ...ROQUETTE, formatted_address: '3 Avenue Daumesnil, 75012 Paris, France' };
const Z11: DeliveryZone = {
  name: 'Bastille',
  polygon: 'POLYGON((2.36 48.85,2.38 48.85,2.38 48.86,2.36 48.86,2.36 48.85))',
  delivery_mode: DeliveryMode.OPTIONAL_FEE,
  min_price: 1500,
  delivery_fee: { amount: 250 },
};
/**
 * The body of a refused reply. What the store is expected to keep is the value under `error`, with
 * `data` and its restaurant included, not the wrapper.
 */
const REFUSAL = {
  error: { message: ["Votre adresse n'est pas desservie en livraison."], data: { restaurant: R2, distance: 587.6 } },
};
const PRICE_CHANGED = 'Attention ! Le prix du panier a changé.';

describe('SelectRestaurantEffects on the real store', () => {
  let store: Store;
  let http: HttpTestingController;
  let modals: ModalService;
  let read: ReturnType<typeof setUpCartArea>['read'];
  let errors: unknown[];
  // One ordered log of what the customer sees and what the cart dispatches.
  let log: string[];
  // The same array grows during a test: a test notes its length, acts, then slices from that index
  // to see what the step added.
  let actions: Action[];
  let placeWhenSucceeded: (Place | null)[];

  // A toast with a `timeOut` is logged with its duration, so the long option warning can be told
  // from the others. The closure reads `log` at call time, which lets a test replace the array
  // midway.
  const toastr = {
    warning: vi.fn((text: string, _title?: string, options?: { timeOut?: number }) =>
      log.push(options?.timeOut ? `toast ${options.timeOut}: ${text}` : `toast: ${text}`),
    ),
  };
  const outOfStockModal = { shown: false, show: () => log.push('modal: cart-outofstock'), hide: () => undefined };

  beforeEach(() => {
    log = [];
    placeWhenSucceeded = [];
    // The mock is created once for the whole suite, so its recorded calls would carry over from
    // test to test.
    toastr.warning.mockClear();
    ({ store, http, read, errors, actions } = setUpCartArea({ toastr }));
    modals = TestBed.inject(ModalService);
    // The effect shows the modal only if this name is registered; without this line no test would
    // log a modal entry.
    modals.register('cart-outofstock', outOfStockModal);
    // This subject emits an action after the reducers have handled it. A deletion is therefore
    // logged when the store processes it, not when the effect returns it, and a place read here is
    // the one held just after the success was stored.
    TestBed.inject(ScannedActionsSubject).subscribe((action) => {
      if (action.type === SelectRestaurantActions.TYPES.SelectRestaurantSuccess) {
        // The store emits its current value on subscription, so subscribing and unsubscribing at
        // once pushes exactly one place.
        store
          .select(DeliveryAddressSelectors.getDeliveryPlace)
          .subscribe((place) => placeWhenSucceeded.push(place))
          .unsubscribe();
      }
      if (action.type === CartActions.TYPES.DeleteItem) {
        log.push(`delete line ${(action as ReturnType<typeof CartActions.DeleteItem>).payload.id}`);
      }
    });
  });

  afterEach(() => {
    http.verify();
    expect(errors).toEqual([]);
  });

  const add = (...lines: CartItemInput[]) =>
    lines.forEach((payload) => store.dispatch(CartActions.AddItem({ payload })));
  // Dispatches the success without a request, so the checks run on a chosen restaurant and mode.
  // The cast lets a test pass null as the restaurant.
  const choose = (data: Restaurant | null, mode: OrderMode, delivery_zone?: DeliveryZone) =>
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: data as Restaurant, delivery_zone, mode } }),
    );
  const typesAfter = (from: number) => actions.slice(from).map((a) => a.type);
  // Fails unless exactly one matching request is open, so it also proves that the attempt sent a
  // single call.
  const request = () => http.expectOne(`${environment.API_URL}/restaurants/v2`);

  describe('a delivery place sent to the server', () => {
    it('stores the restaurant and zone, closes the mode forms, and only then the place that was sent', async () => {
      store.dispatch(CartActions.SelectAddress({ payload: EARLIER }));
      // Taken after EARLIER was selected, so that the first SelectAddress is not counted among the
      // actions of the attempt.
      const start = actions.length;
      store.dispatch(SelectRestaurantActions.SelectRestaurantAttempt({ payload: ROQUETTE }));
      const sent = request();
      expect(sent.request.method).toBe('POST');
      expect(sent.request.withCredentials).toBe(true);
      expect(sent.request.body).toEqual(ROQUETTE);
      // The unknown field `extra` must reach the success payload: the effect spreads the whole
      // envelope and adds `mode` itself.
      sent.flush({ success: { data: R1, delivery_zone: Z11, extra: 'x' } });

      const types = typesAfter(start);
      const success = actions.find((a) => a.type === SelectRestaurantActions.TYPES.SelectRestaurantSuccess);
      expect(success).toEqual(
        SelectRestaurantActions.SelectRestaurantSuccess({
          payload: { data: R1, delivery_zone: Z11, extra: 'x', mode: OrderMode.DELIVERY },
        }),
      );
      // A missing "Open Consumption Choice" gives index -1 and fails here; a missing success would
      // already have failed the comparison above.
      expect(types.indexOf('[Api] SelectRestaurant Success')).toBeLessThan(
        types.indexOf('[Core] Open Consumption Choice'),
      );
      expect(actions.find((a) => a.type === '[Core] Open Consumption Choice')).toMatchObject({
        payload: OrderMode.UNKNOWN,
      });
      // The effect emits the success and then SelectAddress from one array. The success and what
      // it sets off are worked through before the second action is dispatched, so the place must
      // come last.
      expect(types[types.length - 1]).toBe('[Cart] SelectAddress');
      expect(actions[actions.length - 1]).toEqual(CartActions.SelectAddress({ payload: ROQUETTE }));
      // When the success was handled the store still held the earlier place; reactions to the
      // success cannot count on the new one.
      expect(placeWhenSucceeded).toEqual([EARLIER]);

      expect(await read(SelectRestaurantSelectors.getSelectedRestaurant)).toEqual(R1);
      expect(await read(SelectRestaurantSelectors.getDeliveryZone)).toEqual(Z11);
      expect(await read(DeliveryAddressSelectors.getDeliveryPlace)).toEqual(ROQUETTE);
      expect(await read(InfoSelectors.getMode)).toBe(OrderMode.DELIVERY);
    });

    it('a refusal is stored whole and keeps the restaurant, zone and place already chosen', async () => {
      choose(R1, OrderMode.DELIVERY, Z11);
      store.dispatch(CartActions.SelectAddress({ payload: EARLIER }));
      log = [];
      const start = actions.length;
      store.dispatch(SelectRestaurantActions.SelectRestaurantAttempt({ payload: ROQUETTE }));
      request().flush(REFUSAL, { status: 422, statusText: 'Unprocessable' });

      expect(await read(SelectRestaurantSelectors.getSelectRestaurantErrors)).toEqual(REFUSAL.error);
      expect(await read(SelectRestaurantSelectors.getSelectedRestaurant)).toEqual(R1);
      expect(await read(SelectRestaurantSelectors.getDeliveryZone)).toEqual(Z11);
      expect(await read(DeliveryAddressSelectors.getDeliveryPlace)).toEqual(EARLIER);
      // The full list matters: a refusal must produce no SelectAddress, otherwise the refused
      // place would replace the accepted one.
      expect(typesAfter(start)).toEqual(['[Api] SelectRestaurant Attempt', '[Api] SelectRestaurant Failure']);
      expect(log).toEqual([]);
    });

    it('a failure without body stores the generic message, and the next attempt still gets its answer', async () => {
      store.dispatch(SelectRestaurantActions.SelectRestaurantAttempt({ payload: ROQUETTE }));
      // A network error has no server body to store, hence the generic message expected below.
      request().error(new ProgressEvent('error'), { status: 0 });
      expect(await read(SelectRestaurantSelectors.getSelectRestaurantErrors)).toEqual({
        message: ['Une erreur est survenue. Veuillez réessayer plus tard.'],
      });
      // The error is caught inside the inner request stream. Caught on the outer stream, it would
      // end the effect and this second attempt would send nothing.
      store.dispatch(SelectRestaurantActions.SelectRestaurantAttempt({ payload: ROQUETTE }));
      request().flush({ success: { data: R1, delivery_zone: Z11 } });
      expect(await read(SelectRestaurantSelectors.getSelectedRestaurant)).toEqual(R1);
    });

    // None of the three values is a record, so `selection` throws while the array of actions is
    // being built. Neither the success nor SelectAddress has been emitted by then, and the earlier
    // choice survives although the status was 2xx.
    it.each([null, 'texte', []])(
      'a success whose restaurant is %j fails with the generic message and keeps the choice made',
      async (data) => {
        choose(R1, OrderMode.DELIVERY, Z11);
        store.dispatch(CartActions.SelectAddress({ payload: EARLIER }));
        store.dispatch(SelectRestaurantActions.SelectRestaurantAttempt({ payload: ROQUETTE }));
        request().flush({ success: { data, delivery_zone: Z11 } });
        expect(await read(SelectRestaurantSelectors.getSelectRestaurantErrors)).toEqual({
          message: ['Une erreur est survenue. Veuillez réessayer plus tard.'],
        });
        expect(await read(SelectRestaurantSelectors.getSelectedRestaurant)).toEqual(R1);
        expect(await read(DeliveryAddressSelectors.getDeliveryPlace)).toEqual(EARLIER);
      },
    );

    it('of two quick attempts only the second is answered', () => {
      store.dispatch(SelectRestaurantActions.SelectRestaurantAttempt({ payload: EARLIER }));
      store.dispatch(SelectRestaurantActions.SelectRestaurantAttempt({ payload: ROQUETTE }));
      const [first, second] = http.match(`${environment.API_URL}/restaurants/v2`);
      // `switchMap` unsubscribes from the first call when the second attempt arrives, which
      // cancels its request.
      expect(first.cancelled).toBe(true);
      second.flush({ success: { data: R1, delivery_zone: Z11 } });
      expect(actions.filter((a) => a.type === '[Api] SelectRestaurant Success')).toHaveLength(1);
      expect(actions[actions.length - 1]).toEqual(CartActions.SelectAddress({ payload: ROQUETTE }));
    });
  });

  describe('the checks after every stored selection', () => {
    // The flag and the message are opposites: a menu with `disable_delivery` chosen in delivery
    // mode is announced as take-away only, and the reverse for `disable_takeaway`.
    it.each([
      [
        'delivery',
        OrderMode.DELIVERY,
        { disable_delivery: true },
        'Le menu Menu Classique est disponible uniquement à emporter.',
      ],
      [
        'take-away',
        OrderMode.TAKEAWAY,
        { disable_takeaway: true },
        'Le menu Menu Classique est disponible uniquement en livraison.',
      ],
    ])('a menu not sold in %s goes, with its toast', async (_name, mode, flags, text) => {
      add(fritesLine(), menuClassiqueLine(flags));
      choose(R1, mode);
      // The toast is raised while the effect loops over the lines, whereas the deletion is logged
      // once the store handles it, so the toast comes first.
      expect(log).toEqual([`toast: ${text}`, 'delete line 2']);
      expect((await read(InfoSelectors.getItems)).map((line) => line.name)).toEqual(['Frites']);
    });

    it('a dish not delivered stays in a delivered cart', async () => {
      add(fritesLine());
      choose(R1, OrderMode.DELIVERY, Z11);
      expect(log).toEqual([]);
      expect(await read(InfoSelectors.getItems)).toHaveLength(1);
    });

    // Nothing remembers an earlier warning: choosing R2 twice warns twice, even though the
    // restaurant did not change. R1 has no price of its own for this line and adds no entry.
    it('warns of the restaurant’s own price at each choice of it, and not elsewhere', () => {
      add(classiqueLine());
      choose(R2, OrderMode.TAKEAWAY);
      choose(R2, OrderMode.TAKEAWAY);
      choose(R1, OrderMode.TAKEAWAY);
      expect(log).toEqual([`toast: ${PRICE_CHANGED}`, `toast: ${PRICE_CHANGED}`]);
    });

    // An override counts when one of its prices is set, and 0 is a set price. A truthiness test in
    // place of a null test would lose the second case.
    it.each([
      ['three null prices', { price: null, price_togo: null, price_delivery: null }, []],
      ['a price of 0', { price: null, price_togo: 0, price_delivery: null }, [`toast: ${PRICE_CHANGED}`]],
    ])('an override with %s', (_name, prices, expected) => {
      add({ ...classiqueLine(), dishes_overrides: [{ restaurant: { id: 2 }, ...prices }] });
      choose(R2, OrderMode.TAKEAWAY);
      expect(log).toEqual(expected);
    });

    // Two lines are in the cart but one option toast is expected, because the effect reports the
    // single match it gets back. The price toast has no `timeOut` and is logged without a
    // duration.
    it('names only the first chosen value out of stock, for 15 s', () => {
      add(classiqueLine(1), burgerLine());
      choose(R2, OrderMode.TAKEAWAY);
      expect(log).toEqual([
        `toast: ${PRICE_CHANGED}`,
        "toast 15000: Attention ! Le produit Le Classique utilise l'option Mayonnaise, qui est momentanément indisponible dans votre magasin Mordanto Nation.",
      ]);
    });

    it('opens the out-of-stock modal once for two lines out of stock', () => {
      add(cookieLine(), cookieLine(1));
      choose(R1, OrderMode.TAKEAWAY);
      expect(log).toEqual(['modal: cart-outofstock']);
    });

    // The first choice finds the cookie out of stock at R1 but has no modal to show, so it logs
    // nothing. The next choice, R2 in delivery, gives the first four entries. The last choice, R1
    // again, opens the modal, which shows that the skipped warning did not end the effect.
    it('without the modal on screen skips that warning and goes on checking later choices', () => {
      modals.unregister('cart-outofstock');
      add(cookieLine(), classiqueLine(1));
      expect(() => choose(R1, OrderMode.TAKEAWAY)).not.toThrow();
      modals.register('cart-outofstock', outOfStockModal);
      add(menuClassiqueLine({ disable_delivery: true }));
      choose(R2, OrderMode.DELIVERY);
      choose(R1, OrderMode.TAKEAWAY);
      expect(log).toEqual([
        'toast: Le menu Menu Classique est disponible uniquement à emporter.',
        `toast: ${PRICE_CHANGED}`,
        "toast 15000: Attention ! Le produit Le Classique utilise l'option Mayonnaise, qui est momentanément indisponible dans votre magasin Mordanto Nation.",
        'delete line 3',
        'modal: cart-outofstock',
      ]);
    });

    it('sees the lines as they stood: deletions, price, option, modal, then the deletions are handled', () => {
      add(
        cookieLine(),
        menuClassiqueLine({ disable_delivery: true }, { mayonnaise: 1 }),
        { ...classiqueLine(), dishes_availability: [{ restaurant: { id: 2 }, outofstock: true }] },
        menuClassiqueLine({ disable_delivery: true, name: 'Menu Midi' }),
      );
      choose(R2, OrderMode.DELIVERY);
      expect(log).toEqual([
        'toast: Le menu Menu Classique est disponible uniquement à emporter.',
        'toast: Le menu Menu Midi est disponible uniquement à emporter.',
        `toast: ${PRICE_CHANGED}`,
        "toast 15000: Attention ! Le produit Le Classique utilise l'option Mayonnaise, qui est momentanément indisponible dans votre magasin Mordanto Nation.",
        'modal: cart-outofstock',
        'delete line 2',
        'delete line 4',
      ]);
    });

    // The lines of the first case would set off warnings with a restaurant chosen; with null, each
    // check returns before looking at them.
    it.each<[string, () => CartItemInput[], Restaurant | null]>([
      [
        'no restaurant in the reply',
        () => [classiqueLine(1), cookieLine(), menuClassiqueLine({ disable_delivery: true })],
        null,
      ],
      ['an empty cart', () => [], R2],
    ])('%s: nothing', (_name, lines, restaurant) => {
      add(...lines());
      choose(restaurant, OrderMode.DELIVERY, Z11);
      expect(log).toEqual([]);
    });

    // The modal depends on a stock entry of the line itself for the chosen restaurant. Neither a
    // part inside a menu nor the general `outofstock` flag is enough.
    it.each([
      ['a menu whose required part is out of stock', menuClassiqueLine({}, { juice: true }), 2],
      ['a dish flagged out of stock without an entry for the restaurant', { ...fritesLine(), outofstock: true }, 1],
    ])('%s does not open the modal', (_name, line, restaurantId) => {
      add(line);
      choose(restaurantId === 2 ? R2 : R1, OrderMode.TAKEAWAY);
      // Filtered to modal entries, because other warnings may be logged and do not matter here.
      expect(log.filter((entry) => entry.startsWith('modal'))).toEqual([]);
    });

    it('lines of a past order without override or stock lists go through every check', () => {
      // Builds a line with no override or stock lists. Spreading the inner object gets
      // `disable_delivery` past TypeScript's excess property check; it is true for the menu and
      // false for the dish.
      const bare = (zid: string, type: 'dish' | 'menu', name: string) =>
        // The server lists order lines with more fields than the client names.
        orderLine(zid, zid, { type, name, ...{ disable_delivery: type === 'menu' } });
      store.dispatch(
        CartActions.LoadCart({
          payload: order([bare('201', 'menu', 'Menu Classique'), bare('101', 'dish', 'Le Classique')]),
        }),
      );
      expect(() => choose(R2, OrderMode.DELIVERY, Z11)).not.toThrow();
      expect(log).toEqual(['toast: Le menu Menu Classique est disponible uniquement à emporter.', 'delete line 1']);
    });
  });
});
