/*
 * Runs the whole cart module, with its real reducers and effects, against a mocked toast service
 * and a mocked HTTP backend. The tests dispatch actions, then read the outcome through the public
 * selectors and the toast calls. They cover the registered slices, a partial reorder, a delivery
 * selection that meets an out-of-stock value, and the loading of the loyalty settings.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { Toasts } from '@app/core/services/toasts.service';
import { CORE_FEATURE_KEY, reducers as coreReducers } from '@app/core/store/reducers';
import { OrderMode } from '@app/shared/models/order-mode';
import { CartModule } from './cart.module';
import { CartActions, LoyaltyActions, SelectRestaurantActions } from './store/actions';
import { InfoSelectors, LoyaltySelectors, SelectRestaurantSelectors } from './store/selectors';
import { R1, R2, ZONE, dish, option, order, orderLine, value } from './testing/cart.fixtures';

describe('CartModule', () => {
  let store: Store;
  // Shared by all the tests, which is why beforeEach resets both mocks: calls left over from one
  // test would break the call counts of the next.
  const toastr = { success: vi.fn(), warning: vi.fn() };
  // The store emits its current state on subscription, so the first value is the state after the
  // dispatches made so far.
  const read = <T>(selector: (state: object) => T) => firstValueFrom(store.select(selector));

  beforeEach(() => {
    toastr.success.mockReset();
    toastr.warning.mockReset();
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        // Registered before the cart at start: the promotion effects read whether the panel is open.
        StoreModule.forFeature(CORE_FEATURE_KEY, coreReducers),
        EffectsModule.forRoot([]),
        CartModule,
      ],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Toasts, useValue: toastr }],
    });
    // The first inject builds the test module, which registers the reducers and effects, so they
    // are in place before a test dispatches anything.
    store = TestBed.inject(Store);
  });

  it('registers the cart with its seven slices in order', async () => {
    const state = (await read((root) => root)) as { cart: object };
    // Comparing arrays makes the order count too: moving a slice within the reducer map fails this
    // test.
    expect(Object.keys(state.cart)).toEqual([
      'loyalty',
      'timeslot',
      'deliveryAddress',
      'restaurant',
      'info',
      'prevalidate',
      'promotion',
    ]);
  });

  // The cart is first given an item and a loyalty discount, so that the reorder has something to
  // replace. Without them, the zero discount below would prove nothing.
  it('a partial reorder takes mode and restaurant, drops promotion and discounts, and warns', async () => {
    store.dispatch(CartActions.AddItem({ payload: dish([]) }));
    store.dispatch(LoyaltyActions.ApplyLoyaltyDiscount({ payload: '100' }));
    // Of the two lines, 107 is marked unavailable, so only 105 may reach the cart, and the order
    // counts as partial.
    const partial = order([orderLine('105', 'Z-D105'), orderLine('107', 'Z-D107', { is_unavailable: true })], {
      mode: OrderMode.TAKEAWAY,
      restaurant: { id: R1.id, name: R1.name, slug: R1.slug },
      delivery_zone: null,
    });
    store.dispatch(CartActions.LoadCart({ payload: partial }));

    expect((await read(InfoSelectors.getItems)).map(({ id, _id, _zid }) => [id, _id, _zid])).toEqual([
      [1, '105', 'Z-D105'],
    ]);
    expect(await read(InfoSelectors.getMode)).toBe(OrderMode.TAKEAWAY);
    expect(await read(SelectRestaurantSelectors.getSelectedRestaurant)).toEqual(partial.restaurant);
    expect(await read(InfoSelectors.getPromotion)).toBeNull();
    expect(await read(InfoSelectors.getDiscount)).toBe(0);
    expect(await read(InfoSelectors.getLoyaltyDiscount)).toBe(0);
    // The warning replaces the success toast: a partial reorder must give exactly one message, not
    // both.
    expect(toastr.warning).toHaveBeenCalledExactlyOnceWith("Certains produits n'ont pas pu être récupérés.");
    expect(toastr.success).not.toHaveBeenCalled();
  });

  it('a delivery selection is stored before its checks warn about a chosen value out of stock', async () => {
    // The value is out of stock at R2 only, the restaurant selected below, so the warning depends
    // on that selection and not on adding the dish.
    const mayonnaise = value(21, 'Mayonnaise', 1, {
      option_values_availability: [{ restaurant: { id: R2.id }, outofstock: true }],
    });
    // The dish must be in the cart before the restaurant is selected, as the check looks at the
    // values already chosen.
    store.dispatch(
      CartActions.AddItem({ payload: dish([option('Z-SAUCE', [mayonnaise])], { id: 'd7', name: 'Le Classique' }) }),
    );
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({
        payload: { data: R2, delivery_zone: ZONE, mode: OrderMode.DELIVERY },
      }),
    );
    // Restaurant, zone and mode are all expected in the store although a warning was raised: the
    // check informs and does not undo the selection.
    expect(await read(SelectRestaurantSelectors.getSelectedRestaurant)).toEqual(R2);
    expect(await read(SelectRestaurantSelectors.getDeliveryZone)).toEqual(ZONE);
    expect(await read(InfoSelectors.getMode)).toBe(OrderMode.DELIVERY);
    expect(toastr.warning).toHaveBeenCalledTimes(1);
    // The text is checked for its three variable parts, dish, value and restaurant, so the wording
    // around them may change without failing the test.
    const [text, title, options] = toastr.warning.mock.calls[0];
    expect(text).toContain('Le Classique');
    expect(text).toContain('Mayonnaise');
    expect(text).toContain('Mordanto Nation');
    // The title is left undefined so that the options keep their place as third argument.
    expect(title).toBeUndefined();
    expect(options).toEqual({ timeOut: 15000 });
  });

  it('loads the loyalty settings with credentials and serves defaults until then', async () => {
    // Nothing has been requested yet, so these are the defaults. They differ from the reply below,
    // 50 against 40 points for one euro, so the later reads can pass only if the reply was stored.
    expect(await read(LoyaltySelectors.getLoyaltyPointsForOneEuro)).toBe(50);
    expect(await read(LoyaltySelectors.getMaximalLoyaltyPointsUsable)).toBe(500);
    store.dispatch(LoyaltyActions.LoyaltyAttempt());
    const http = TestBed.inject(HttpTestingController);
    // Fails unless exactly one request to this URL is already waiting, so the effect must send it
    // as soon as the attempt is dispatched.
    const request = http.expectOne(`${environment.API_URL}/loyalties`);
    // Credentials let the browser send cookies with a cross-origin request, which it leaves out by
    // default.
    expect(request.request.withCredentials).toBe(true);
    request.flush({
      success: {
        data: {
          LOYALTY_POINTS_FOR_ONE_EURO: 40,
          MINIMAL_LOYALTY_POINTS_USABLE: 80,
          MAXIMAL_LOYALTY_POINTS_USABLE: 800,
        },
      },
    });
    expect(await read(LoyaltySelectors.getLoyaltyPointsForOneEuro)).toBe(40);
    expect(await read(LoyaltySelectors.getMinimalLoyaltyPointsUsable)).toBe(80);
    // Fails if a request is still unanswered, which rules out a second, unexpected call.
    http.verify();
  });
});
