/*
 * Checks which parts of a stored state copy survive a restore. The table cases call checkedArea
 * directly and compare its result with the stored area minus the slices named as dropped. The
 * later cases fill localStorage, build a store with the persistence meta-reducer around the real
 * reducers, and then look at the state and at the copy written back. Storage is shared between
 * those tests, so it is cleared before it is filled and again after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';

import { reducers as accountReducers } from '@app/routes/account/store/reducers';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { checkedArea } from './persisted-shapes';
import { metaReducers, reducers } from './reducers';

/**
 * Passes cartLine as it stands: type, id, qty, name and price are all required there. The table
 * spreads over it to spoil one field at a time.
 */
const line = { type: 'dish', id: 1, _id: 105, name: 'Frites', qty: 1, price: 300, options: [] };
/**
 * Passes the entity checks for order and card as stored; cases override ids or entities to break
 * exactly one slice.
 */
const entities = { ids: [3], entities: { 3: { id: 3 } }, errors: null, pending: false };

/**
 * An empty third member means the area must come back unchanged.
 */
type Case = [string, Record<string, unknown>, string[]];

/** [case, stored area, slices that must be left out]; every other slice is kept as stored. */
const cases: Record<string, Case[]> = {
  auth: [
    ['a sound status', { status: { access_token: 'a.b.', user: null, remember_me: true } }, []],
    ['a token that is a number', { status: { access_token: 12, remember_me: true } }, ['status']],
    ['remember-me as a text', { status: { remember_me: 'yes' } }, ['status']],
    ['a status that is a list', { status: [] }, ['status']],
  ],
  account: [
    ['sound slices', { order: entities, restaurant: { ...entities, entities: [] }, profile: { infos: null } }, []],
    ['order entities null', { order: { ...entities, entities: null }, profile: { infos: null } }, ['order']],
    ['ids that are a record', { address: { ...entities, ids: {} }, card: entities }, ['address']],
    ['an entity that is a text', { card: { ...entities, entities: { 3: 'x' } }, order: entities }, ['card']],
    ['a profile that is a text', { profile: { infos: 'Ada' }, sponsorship: { items: [] } }, ['profile']],
    ['sponsorships that are a record', { sponsorship: { items: {} }, order: entities }, ['sponsorship']],
    [
      'a pending flag that is a text',
      { googleAddress: { predictionPending: 'no' }, order: entities },
      ['googleAddress'],
    ],
  ],
  dashboard: [
    ['sound lists', { bestSeller: { items: [{}] }, slider: { items: [] }, dashboard: { message: 'x' } }, []],
    ['slides that are a text', { slider: { items: 'x' }, widget: { items: [] } }, ['slider']],
    ['slides that are bare addresses', { slider: { items: ['/img/1.svg', { url: '/img/2.svg' }] } }, []],
    ['widgets that are a record', { widget: { items: { 0: {} } }, bestSeller: { items: [] } }, ['widget']],
  ],
  cart: [
    ['a sound cart', { info: { items: [line], mode: 'takeaway' }, timeslot: { items: [], selected: null } }, []],
    ['lines that are a text', { info: { items: 'x', mode: 'takeaway' }, restaurant: { selected: null } }, ['info']],
    ['lines that are a record', { info: { items: { 0: line } } }, ['info']],
    ['info that is a text', { info: 'x', deliveryAddress: { place: null } }, ['info']],
    ['a line without qty', { info: { items: [{ ...line, qty: undefined }] } }, ['info']],
    ['a line that is null', { info: { items: [null] } }, ['info']],
    ['option values that are a text', { info: { items: [{ ...line, options: [{ values: 'x' }] }] } }, ['info']],
    ['a chosen slot that is a text', { timeslot: { selected: '12:00' }, loyalty: { items: null } }, ['timeslot']],
    ['a place that is a list', { deliveryAddress: { place: [] }, info: { items: [] } }, ['deliveryAddress']],
    ['promotions for the cart as a record', { promotion: { entitiesForCart: {} } }, ['promotion']],
    ['a discount that is a record', { info: { items: [], promotion_discount: {} } }, ['info']],
  ],
  order: [
    ['the last order', { create_order: { data: { id: 9 }, errors: null, pending: false } }, []],
    ['order data that is a list', { create_order: { data: [] } }, ['create_order']],
  ],
};

describe('checks of the stored copy', () => {
  // The key is also the area name given to checkedArea. A key without an entry in PERSISTED_SHAPES
  // would be returned whole, so its rows that expect a dropped slice would fail.
  describe.each(Object.keys(cases))('area %s', (area) => {
    it.each(cases[area])('%s', (_case, stored, dropped) => {
      // Derived from the input: for info 'x' beside a deliveryAddress, with info listed as
      // dropped, only deliveryAddress remains and its value must be unaltered.
      const kept = Object.fromEntries(Object.entries(stored).filter(([slice]) => !dropped.includes(slice)));
      expect(checkedArea(area, stored)).toEqual(kept);
    });
  });

  // it.each spreads each inner array into arguments, so the list needs one more pair of brackets:
  // [[1, 2]] passes the list, while [1, 2] would pass just 1.
  it.each([['a text'], [null], [[1, 2]], [7]])('restores nothing of an area stored as %s', (stored) => {
    // The list row holds only while isRecord refuses arrays, although typeof calls them objects.
    expect(checkedArea('cart', stored)).toBeUndefined();
  });

  it('keeps a slice that no check names, for an area that holds more than this version knows', () => {
    // loyalty has a check under cart but none under account, so the lookup finds nothing and the
    // value is kept unexamined.
    expect(checkedArea('account', { loyalty: { points: 3 } })).toEqual({ loyalty: { points: 3 } });
  });
});

describe('restoring a stored copy of the wrong shape through the real areas', () => {
  // The copy must be in storage before TestBed.inject, which creates the store and registers the
  // two features; the tests read the restored state straight afterwards.
  function start(stored: Record<string, unknown>): Store {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) {
      // One storage key per area, named like the area, because storageKeySerializer returns the
      // key unchanged.
      localStorage.setItem(key, JSON.stringify(value));
    }
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(reducers, { metaReducers }),
        StoreModule.forFeature('cart', cartReducers),
        StoreModule.forFeature('account', accountReducers),
      ],
    });
    return TestBed.inject(Store);
  }

  const state = (store: Store): Record<string, any> => {
    let current: Record<string, any> = {};
    // The store emits its current value synchronously on subscribe, so current is filled before
    // unsubscribe runs.
    store.subscribe((value) => (current = value as Record<string, any>)).unsubscribe();
    return current;
  };

  afterEach(() => localStorage.clear());

  it.each([
    ['lines that are a text', { items: 'x', mode: 'takeaway' }],
    ['lines that are a record', { items: { a: 1 }, mode: 'takeaway' }],
    ['info that is a text', 'x'],
  ])('a cart with %s adds a dish, keeps the other slices and writes a sound copy', (_case, info) => {
    const place = { address: '1 rue de la Paix', location: [48.8, 2.3] };
    const store = start({ cart: { info, deliveryAddress: { place } } });
    // The spread is overridden so that id is 105 here, where the stored form of the line has id 1
    // and _id 105. The cast gets the object past the payload type.
    const add = () => store.dispatch(CartActions.AddItem({ payload: { ...line, id: 105, qty: 1 } as never }));

    // A text or record left in items would reach the reducer in place of a list, and list methods
    // called on it could throw here.
    expect(add).not.toThrow();
    // Exactly one name: the rejected info left nothing behind, so the dish was added to an empty
    // list.
    expect(state(store)['cart'].info.items.map((held: { name: string }) => held.name)).toEqual(['Frites']);
    expect(state(store)['cart'].deliveryAddress.place).toEqual(place);
    // Read from storage, not from the store, to prove that the dispatch also replaced the broken
    // copy with a real list of one line.
    expect(JSON.parse(localStorage.getItem('cart') ?? '{}').info.items).toHaveLength(1);
  });

  it('an account with order entities null starts with an empty order list and keeps the restaurants', () => {
    const restaurant = { ids: [1], entities: { 1: { id: 1, name: 'Opéra' } }, errors: null, pending: false };
    // Null entities cost the whole order slice, its valid ids included; restaurant passes its own
    // check and is restored.
    const store = start({ account: { order: { ids: [], entities: null }, restaurant } });
    // The empty record comes from the reducer's initial state, not from the copy.
    expect(state(store)['account'].order.entities).toEqual({});
    expect(state(store)['account'].restaurant.entities[1].name).toBe('Opéra');
  });
});
