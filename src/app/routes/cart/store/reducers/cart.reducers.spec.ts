/*
 * Runs the seven cart slice reducers combined into one, to check what a single action does across
 * slices: which ones change, which return to their start values and which are left alone. Tests
 * start from `configured`, a cart filled in by real actions, apply one further action and compare
 * before with after. Comparisons with `toBe` demand the very same slice object, so they also fail
 * when a reducer rebuilds an equal one. The last test sends the state through JSON and goes on
 * adding lines.
 */
import { ActionReducer, combineReducers, type Action } from '@ngrx/store';

import type { Place } from '@app/core/models/restaurant.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { OrderMode } from '@app/shared/models/order-mode';
import { R1, R2, ZONE, cheddar, dish, order, orderLine } from '@app/routes/cart/testing/cart.fixtures';
import { CartActions } from '../actions/cart.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { CartState, reducers } from './index';

const cart = combineReducers(reducers) as ActionReducer<CartState, Action>;
/**
 * Without `start` the first action meets an undefined state, so the slices begin from their own
 * initial states. An empty list without `start` would return undefined in spite of the cast.
 */
const run = (actions: Action[], start?: CartState): CartState =>
  actions.reduce((state: CartState | undefined, action) => cart(state, action), start) as CartState;

const PLACE: Place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [],
};
const SLOT = { day: 'today', slot: '19:30 - 19:45' };

/** A delivered cart with a line, a restaurant, a zone, a place and a chosen slot. */
const configured = (): CartState => {
  // Mode, restaurant and zone all come from the one selection action; the place needs its own.
  const state = run([
    CartActions.AddItem({ payload: dish(cheddar(1)) }),
    SelectRestaurantActions.SelectRestaurantSuccess({
      payload: { data: R2, delivery_zone: ZONE, mode: OrderMode.DELIVERY },
    }),
    CartActions.SelectAddress({ payload: PLACE }),
  ]);
  // Slot and delay are written straight into the slice, with no timeslot action run. They must be
  // non-null here, or the tests that expect null afterwards would prove nothing.
  return { ...state, timeslot: { ...state.timeslot, selected: SLOT, delay: '30 min' } };
};

describe('cart feature', () => {
  it('holds its seven slices in the persisted order', () => {
    // No reducer handles this type, so the result is the initial state. Comparing the key arrays
    // makes the order count, which comparing the objects would not.
    expect(Object.keys(run([{ type: '@ngrx/store/init' }]))).toEqual([
      'loyalty',
      'timeslot',
      'deliveryAddress',
      'restaurant',
      'info',
      'prevalidate',
      'promotion',
    ]);
  });

  it('a clear after an order keeps restaurant, zone, place and mode and forgets the slot', () => {
    const before = configured();
    const after = cart(before, CartActions.ClearCart({ payload: {} }));
    expect(after.info.items).toEqual([]);
    expect(after.info.mode).toBe(OrderMode.DELIVERY);
    expect(after.restaurant).toBe(before.restaurant);
    expect(after.deliveryAddress).toBe(before.deliveryAddress);
    // The expected value spreads the earlier slice, so apart from slot and delay the timeslot
    // state has to survive a clear.
    expect(after.timeslot).toEqual({ ...before.timeslot, selected: null, delay: null });
  });

  it('a configuration reset keeps the lines and forgets mode, restaurant, zone, place and slot', () => {
    const before = configured();
    const after = cart(before, CartActions.ResetCartConfig());
    // Spreading `before.info` states that lines, promotion and discounts stay; the mode alone is
    // forgotten.
    expect(after.info).toEqual({ ...before.info, mode: null });
    expect(after.restaurant).toEqual({ selected: null, deliveryZone: null, errors: null, pending: false });
    expect(after.deliveryAddress.place).toBeNull();
    expect(after.timeslot.selected).toBeNull();
    expect(after.timeslot.delay).toBeNull();
  });

  it('a reorder takes restaurant and zone from the order and keeps place and slot', () => {
    const before = configured();
    // The order differs from the configured cart in mode and has a null zone, so a leftover `ZONE`
    // or delivery mode would show.
    const past = order([orderLine('a', 'Z-A')], { mode: OrderMode.TAKEAWAY, delivery_zone: null });
    const after = cart(before, CartActions.LoadCart({ payload: past }));
    expect(after.restaurant.selected).toEqual(past.restaurant);
    expect(after.restaurant.deliveryZone).toBeNull();
    expect(after.deliveryAddress).toBe(before.deliveryAddress);
    expect(after.timeslot).toBe(before.timeslot);
    expect(after.info.mode).toBe(OrderMode.TAKEAWAY);
  });

  it('a take-away choice stores the restaurant without zone and keeps the place', () => {
    // The payload has no `delivery_zone` at all. The zone of the earlier delivery choice must
    // still go, and is stored as null, not undefined.
    const after = cart(
      configured(),
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R1, mode: OrderMode.TAKEAWAY } }),
    );
    expect(after.restaurant.selected).toEqual(R1);
    expect(after.restaurant.deliveryZone).toBeNull();
    expect(after.deliveryAddress.place).toEqual(PLACE);
    expect(after.info.mode).toBe(OrderMode.TAKEAWAY);
  });

  it('sign-out empties restaurant and place but keeps lines and mode', () => {
    const before = configured();
    const after = cart(before, LogoutActions.LogoutSuccess({}));
    expect(after.restaurant.selected).toBeNull();
    expect(after.deliveryAddress.place).toBeNull();
    // The info reducer has no case for sign-out and hands back the object it was given.
    expect(after.info).toBe(before.info);
  });

  describe('restaurant selection refusals', () => {
    // Computed once, while the tests are being collected, and shared by the tests below. That
    // works because the reducers return new state and leave `refused` as it is.
    const refused = cart(
      configured(),
      SelectRestaurantActions.SelectRestaurantFailure({ payload: { error: { message: ['Hors zone'] } } }),
    );

    it('store the refusal and keep the earlier selection', () => {
      expect(refused.restaurant).toEqual({
        selected: R2,
        deliveryZone: ZONE,
        errors: { message: ['Hors zone'] },
        pending: false,
      });
    });

    it('without a body store the generic error', () => {
      // The action carries no payload here, so the reducer has to supply the message itself.
      const state = cart(configured(), SelectRestaurantActions.SelectRestaurantFailure({}));
      expect(state.restaurant.errors).toEqual({ message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] });
    });

    it.each<[string, Action]>([
      ['closing the mode forms', CoreActions.OpenConsumptionChoice({ payload: OrderMode.UNKNOWN })],
      ['typing a new address', { type: '[Api] GoogleDeliveryPrediction Attempt' }],
      ['the reset', SelectRestaurantActions.SelectRestaurantReset()],
    ])('are cleared by %s, the selection kept', (_name, action) => {
      const state = cart(refused, action);
      expect(state.restaurant.errors).toBeNull();
      expect(state.restaurant.selected).toEqual(R2);
    });
  });

  it('survives the persistence round trip whole, and equal lines still merge afterwards', () => {
    const before = run(
      [
        CartActions.AddItem({ payload: dish(cheddar(1)) }),
        CartActions.AddItem({ payload: dish(cheddar()) }),
        CartActions.AddItem({ payload: dish(cheddar(0), { id: 'd2' }) }),
      ],
      configured(),
    );
    const restored = JSON.parse(JSON.stringify(before)) as CartState;
    // `toEqual` treats an undefined value and a missing key as equal, so a key lost in JSON would
    // pass here. Adding an equal dish below checks that such a loss does not disturb merging.
    expect(restored).toEqual(before);
    expect(restored.info.items).toHaveLength(3);

    const again = cart(restored, CartActions.AddItem({ payload: dish(cheddar()) }));
    expect(again.info.items.map(({ id, qty }) => [id, qty])).toEqual([
      [1, 2],
      [2, 2],
      [3, 1],
    ]);
  });
});
