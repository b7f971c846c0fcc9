/*
 * Checks the promotion requests in two parts: first the service alone, for method, query, body and
 * credentials, then the effects on the real store with a faked HTTP backend. The second part
 * dispatches cart, restaurant and panel actions and looks at which request leaves. With a
 * promotion applied, the listed cart changes ask for that promotion again through /apply; without
 * one, they ask for the offered list through /forCart while the panel is open. Requests must be
 * taken within the test, since the check after it fails on leftovers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action, ScannedActionsSubject, Store } from '@ngrx/store';

import { environment } from '@env/environment';
import type { CartItem, Promotion } from '@app/core/models/cart.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { OrderMode } from '@app/shared/models/order-mode';
import { PromotionService } from '@app/routes/cart/services/promotion.service';
import {
  R1,
  classiqueLine,
  fritesLine,
  menuClassiqueLine,
  order,
  orderLine,
} from '@app/routes/cart/testing/cart.fixtures';
import { setUpCartArea } from '@app/routes/cart/testing/cart-area.testing';
import { CartActions } from '../actions/cart.actions';
import { PromotionActions } from '../actions/promotion.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { InfoSelectors } from '../selectors/info.selectors';

const API = environment.API_URL;
const P102: Promotion = { id: 102, name: 'Le 3e Classique offert', promo_type: 'same_item' };

describe('PromotionService', () => {
  let http: HttpTestingController;
  let promotions: PromotionService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    promotions = TestBed.inject(PromotionService);
  });

  afterEach(() => http.verify());

  // A null value is left out of the query instead of being sent as text, so two nulls give the
  // bare address.
  it.each([
    [{ mode: 'delivery', restaurant_id: 1 }, `${API}/promotions?mode=delivery&restaurant_id=1`],
    [{ mode: null, restaurant_id: null }, `${API}/promotions`],
  ])('lists with %o as the query, with credentials', (query, url) => {
    promotions.fetch(query).subscribe();
    // Matched on the address without its query. A plain string would be compared with the query
    // included, and a wrong query would then show up as a missing request.
    const sent = http.expectOne((r) => r.url === `${API}/promotions`);
    expect(sent.request.method).toBe('GET');
    expect(sent.request.urlWithParams).toBe(url);
    expect(sent.request.withCredentials).toBe(true);
    sent.flush({ success: { data: [] } });
  });

  it('posts the cart exactly, plus the code or the promotion, with credentials', () => {
    const cart = { restaurant_id: 1, mode: 'takeaway', items: [], total: 0 };
    promotions.fetchForCart(cart).subscribe();
    promotions.validatePromotionCode({ ...cart, code: 'BIENVENUE' }).subscribe();
    promotions.applyPromotion({ ...cart, promotion_id: 102 }).subscribe();
    // The three requests are open at the same time and differ by path, so the bodies are collected
    // in the order of the calls above.
    const bodies = ['forCart', 'validateCode', 'apply'].map((path) => {
      const sent = http.expectOne(`${API}/promotions/${path}`);
      expect(sent.request.method).toBe('POST');
      expect(sent.request.withCredentials).toBe(true);
      return sent.request.body;
    });
    expect(bodies).toEqual([cart, { ...cart, code: 'BIENVENUE' }, { ...cart, promotion_id: 102 }]);
  });
});

describe('PromotionEffects on the real store', () => {
  let store: Store;
  let http: HttpTestingController;
  let read: ReturnType<typeof setUpCartArea>['read'];
  let errors: unknown[];
  // Types of the actions the store has processed, in order; used to tell whether an answer ended
  // in a success or a failure.
  let types: string[];

  beforeEach(() => {
    ({ store, http, read, errors } = setUpCartArea());
    types = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action: Action) => types.push(action.type));
  });

  afterEach(() => {
    http.verify();
    expect(errors).toEqual([]);
  });

  // Takes the matching requests out of the backend's open list, cancelled ones included. A second
  // call with the same path therefore returns newer requests only, and a path without requests
  // gives an empty list instead of an error.
  const sent = (path: string): TestRequest[] => http.match(`${API}/promotions${path}`);
  // Both actions run with the panel closed and no promotion applied, so this setup sends nothing
  // that a test would have to take.
  const takeaway = () => {
    store.dispatch(CartActions.AddItem({ payload: fritesLine() }));
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R1, mode: OrderMode.TAKEAWAY } }),
    );
  };
  // Switching toggles the panel, so it has to be closed before this call. The list request is
  // answered if there is one; with a promotion applied none is sent and the loop does nothing.
  const openPanel = () => {
    store.dispatch(CoreActions.SwitchCartOpened());
    sent('/forCart').forEach((request) => request.flush({ success: { data: [] } }));
  };
  // Puts a promotion on the cart without a request, by dispatching the success directly. The lines
  // are copied from the current cart with a discount of 0, so that the promotion is what changes.
  const applied = async (promotion: Promotion = P102) => {
    const items = await read(InfoSelectors.getItems);
    store.dispatch(
      PromotionActions.ApplyPromotionSuccess({
        payload: {
          data: {
            cart: { items: items.map((line) => ({ ...line, promotion_discount: 0 })), promotion_discount: 0 },
            promotion,
          },
        },
      }),
    );
  };

  it('opening the panel of a configured cart without promotion asks the offered list of the stored cart', async () => {
    takeaway();
    store.dispatch(CoreActions.SwitchCartOpened());
    const [forCart] = sent('/forCart');
    expect(forCart.request.body).toEqual({
      restaurant_id: 1,
      mode: 'takeaway',
      items: await read(InfoSelectors.getItems),
      total: await read(InfoSelectors.getTotal),
    });
    forCart.flush({ success: { data: [] } });
    // This second switch closes the panel again, and closing must not ask for the list.
    store.dispatch(CoreActions.SwitchCartOpened());
    expect(sent('/forCart')).toEqual([]);
  });

  it('opening the panel with a promotion applied asks nothing', async () => {
    takeaway();
    await applied();
    store.dispatch(CoreActions.SwitchCartOpened());
    // Matches requests to any address, which is stricter than looking at the two promotion paths
    // alone.
    expect(http.match(() => true)).toEqual([]);
  });

  // Shared by the two tables below: once with a promotion and the panel closed, once without a
  // promotion and the panel open.
  const CHANGES: [string, Action][] = [
    ['AddItem', CartActions.AddItem({ payload: classiqueLine() })],
    ['AddSameItem', CartActions.AddSameItem({ payload: { id: 1 } })],
    ['DeleteItem', CartActions.DeleteItem({ payload: { id: 1 } })],
    ['RemoveItem', CartActions.RemoveItem({ payload: { id: 1 } })],
    ['ResetCartConfig', CartActions.ResetCartConfig()],
    [
      'SelectRestaurant Success',
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R1, mode: OrderMode.DELIVERY } }),
    ],
  ];

  it.each(CHANGES)('%s with a promotion applied, panel closed: the promotion is asked again', async (name, change) => {
    takeaway();
    await applied();
    store.dispatch(change);
    const [apply] = sent('/apply');
    // The reset leaves restaurant and mode null, yet the promotion is still asked again. Selecting
    // the restaurant changes the mode to delivery, and the other changes keep the takeaway setup.
    const expectedCart = {
      restaurant_id: name === 'ResetCartConfig' ? null : 1,
      mode:
        name === 'ResetCartConfig' ? null : change.type === '[Api] SelectRestaurant Success' ? 'delivery' : 'takeaway',
    };
    expect(apply.request.body).toMatchObject({ promotion_id: 102, ...expectedCart });
    // The lines sent are those after the change, which shows that the body is built from the
    // updated store.
    expect(apply.request.body.items).toEqual(await read(InfoSelectors.getItems));
    expect(sent('/forCart')).toEqual([]);
  });

  it.each(CHANGES)('%s without promotion, panel open: the offered list is asked again', (_name, change) => {
    takeaway();
    openPanel();
    store.dispatch(change);
    expect(sent('/forCart')).toHaveLength(1);
    expect(sent('/apply')).toEqual([]);
  });

  it('a refused application reloads the offered list while the panel is open, not while closed', async () => {
    takeaway();
    await applied();
    store.dispatch(PromotionActions.ApplyPromotionFailure({}));
    expect(sent('/forCart')).toEqual([]);
    // Answers a list request caused by the opening itself, so the one counted at the end can only
    // come from the refusal.
    openPanel();
    await applied();
    store.dispatch(PromotionActions.ApplyPromotionFailure({}));
    expect(sent('/forCart')).toHaveLength(1);
  });

  // The replies arrive as ordinary successes whose data is unusable: a text instead of a list,
  // null instead of a promotion, and a null cart in an application. The effects must turn them
  // into failures before a reducer stores them.
  it.each<[string, () => void, string, unknown, string]>([
    ['the offered list', () => store.dispatch(CoreActions.SwitchCartOpened()), '/forCart', 'x', 'Promotion For Cart'],
    [
      'the code check',
      () => store.dispatch(PromotionActions.ValidatePromotionCodeAttempt({ payload: 'PROMO' })),
      '/validateCode',
      null,
      'Validate Promotion Code',
    ],
    [
      'the application',
      () => store.dispatch(PromotionActions.ApplyPromotionAttempt({ payload: 102 })),
      '/apply',
      { cart: null, promotion: P102 },
      'Apply Promotion',
    ],
  ])('%s answering data of the wrong shape fails, the cart as it was', async (_name, ask, path, data, kind) => {
    takeaway();
    // Kept from before the request, to show that a malformed answer leaves the lines untouched.
    const items = await read(InfoSelectors.getItems);
    ask();
    sent(path)[0].flush({ success: { data } });
    expect(types).toContain(`[Api] ${kind} Failure`);
    expect(await read(InfoSelectors.getItems)).toEqual(items);
    // A failed application reloads the offered list of the open panel; it answers nothing here.
    sent('/forCart').forEach((request) => request.flush({ success: { data: [] } }));
  });

  it.each<[string, Action]>([
    ['Load cart', CartActions.LoadCart({ payload: order([orderLine('105', 'Z-D105')]) })],
    ['Clear cart', CartActions.ClearCart({ payload: {} })],
    ['SelectAddress', CartActions.SelectAddress({ payload: null })],
    ['Remove Promotion From Cart', PromotionActions.RemovePromotionFromCart()],
    ['Set Cart Opened', CoreActions.SetCartOpened({ payload: { opened: false } })],
    ['the code success', PromotionActions.ValidatePromotionCodeSuccess({ payload: { data: P102 } })],
  ])('%s sends nothing, panel open, with or without a promotion', async (_name, action) => {
    takeaway();
    openPanel();
    // The action runs twice, here without a promotion and below with one. A request from either
    // round would stay open, so the single check at the end covers both.
    store.dispatch(action);
    await applied();
    store.dispatch(action);
    expect(http.match(() => true)).toEqual([]);
  });

  // If the success counted as a cart change, it would ask for the application again, and each
  // answer would cause the next request.
  it('an applied success sends nothing by itself', async () => {
    takeaway();
    openPanel();
    await applied();
    expect(http.match(() => true)).toEqual([]);
  });

  // The mode is part of the query in the three cases; only the restaurant depends on the payload.
  it.each<[string, Action, string]>([
    [
      'without payload, the selected restaurant',
      PromotionActions.PromotionAttempt({}),
      `${API}/promotions?mode=takeaway&restaurant_id=1`,
    ],
    [
      '{data: null}, no restaurant',
      PromotionActions.PromotionAttempt({ payload: { data: null } }),
      `${API}/promotions?mode=takeaway`,
    ],
    [
      '{data: 2}, restaurant 2',
      PromotionActions.PromotionAttempt({ payload: { data: 2 } }),
      `${API}/promotions?mode=takeaway&restaurant_id=2`,
    ],
  ])('lists %s', (_name, attempt, url) => {
    takeaway();
    store.dispatch(attempt);
    const [list] = http.match((r) => r.url === `${API}/promotions`);
    expect(list.request.urlWithParams).toBe(url);
    list.flush({ success: { data: [] } });
  });

  it('after a selection deleting a menu, only the last application is answered', async () => {
    store.dispatch(CartActions.AddItem({ payload: fritesLine() }));
    // The menu is barred from delivery, so the later switch from takeaway to delivery makes the
    // cart drop it.
    store.dispatch(CartActions.AddItem({ payload: menuClassiqueLine({ disable_delivery: true }) }));
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R1, mode: OrderMode.TAKEAWAY } }),
    );
    await applied();
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R1, mode: OrderMode.DELIVERY } }),
    );
    const applications = sent('/apply');
    // The selection and the deletion of the menu both count as changes, which gives two
    // applications. The newer one cancels the older, whose lines may be out of date.
    expect(applications.map((request) => request.cancelled)).toEqual([true, false]);
    const last = applications[1];
    expect(last.request.body.items.map((line: CartItem) => line.name)).toEqual(['Frites']);
    last.flush({
      success: { data: { cart: { items: last.request.body.items, promotion_discount: 0 }, promotion: P102 } },
    });
    // One success was dispatched by applied() and the other comes from the answered request; the
    // cancelled one adds nothing.
    expect(types.filter((type) => type === '[Api] Apply Promotion Success')).toHaveLength(2);
  });

  describe('an application in flight', () => {
    // Leaves one application unanswered on a cart that already has the promotion, so a test can
    // act before the reply arrives.
    const inFlight = async () => {
      takeaway();
      await applied();
      store.dispatch(PromotionActions.ApplyPromotionAttempt({ payload: 102 }));
      const [apply] = sent('/apply');
      return apply;
    };
    // Includes the success dispatched by applied(), which is why the count is compared with its
    // earlier value and not with zero.
    const answered = () =>
      types.filter((type) => type === '[Api] Apply Promotion Success' || type === '[Api] Apply Promotion Failure');

    it('is dropped by Clear cart: the cart stays empty and without promotion', async () => {
      const apply = await inFlight();
      const before = answered().length;
      store.dispatch(CartActions.ClearCart({ payload: {} }));
      expect(apply.cancelled).toBe(true);
      // Cancelling yields neither a success nor a failure, so no later action can touch the
      // emptied cart.
      expect(answered()).toHaveLength(before);
      expect(await read(InfoSelectors.getItems)).toEqual([]);
      expect(await read(InfoSelectors.getPromotion)).toBeNull();
      expect(await read(InfoSelectors.getDiscount)).toBe(0);
    });

    it('is dropped by Load cart: the order’s lines stay', async () => {
      const apply = await inFlight();
      store.dispatch(CartActions.LoadCart({ payload: order([orderLine('105', 'Z-D105', { name: 'Frites' })]) }));
      // A success carries cart lines of its own, so the pending request must end for the loaded
      // lines to stay.
      expect(apply.cancelled).toBe(true);
      expect((await read(InfoSelectors.getItems)).map((line) => line.name)).toEqual(['Frites']);
    });

    it('is dropped by the removal of the promotion, which stays removed', async () => {
      const apply = await inFlight();
      store.dispatch(PromotionActions.RemovePromotionFromCart());
      // With the request cancelled, no success can arrive that would set the promotion again.
      expect(apply.cancelled).toBe(true);
      expect(await read(InfoSelectors.getPromotion)).toBeNull();
    });
  });
});
