/*
 * Runs NgRx stores with the application's meta-reducers over small reducers, and compares the
 * state tree with the texts in localStorage. A test seeds the storage first, because the stored
 * copy is read when the reducer gets wrapped, then starts a store, dispatches, and reads back
 * through tree and stored. registerLater adds an area to a running store, which wraps the reducer
 * again and so repeats the expiry check and the reading.
 */
import {
  EnvironmentInjector,
  ModuleWithProviders,
  createEnvironmentInjector,
  importProvidersFrom,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Action,
  ActionReducerMap,
  Store,
  StoreFeatureModule,
  StoreModule,
  createAction,
  createReducer,
  on,
  props,
} from '@ngrx/store';

import { dateReviver } from './local-storage-sync';
import { localStorageSyncReducer } from './persistence.policy';
import { metaReducers, reducers } from './reducers';

interface Line {
  id: number;
  name: string;
}

/**
 * `note` carries the texts on which date revival is tried, and `pending` the flag that a restore
 * resets but a later registration leaves alone.
 */
interface CartSlice {
  lines: Line[];
  mode: string | null;
  note: string;
  pending: boolean;
  errors: { message: string[] } | null;
}

const addLine = createAction('[Cart] AddItem', props<{ payload: Line }>());
const setNote = createAction('[Test] Set Note', props<{ payload: string }>());
const setAccount = createAction('[Test] Set Account', props<{ payload: Record<string, unknown> }>());
const login = createAction('[Api] Login Success', props<{ payload: string }>());
const attempt = createAction('[Test] Attempt');

/**
 * A factory, so that a test can choose the initial list and see whether stored lines replace it or
 * mix with it.
 */
const cartReducer = (lines: Line[] = []) =>
  createReducer<CartSlice>(
    { lines, mode: null, note: '', pending: false, errors: null },
    on(addLine, (state, { payload }): CartSlice => ({ ...state, lines: [...state.lines, payload] })),
    on(setNote, (state, { payload }): CartSlice => ({ ...state, note: payload })),
    on(attempt, (state): CartSlice => ({ ...state, pending: true })),
  );

interface StatusSlice {
  access_token: string | null;
  user: unknown;
  remember_me: boolean;
}
const statusReducer = createReducer<StatusSlice>(
  { access_token: null, user: null, remember_me: false },
  on(login, (state, { payload }): StatusSlice => ({ ...state, access_token: payload })),
);
/**
 * Has no action of its own: it only gives auth a second part beside `status`, which must be
 * neither stored nor restored.
 */
const otherReducer = createReducer({ pending: false, errors: null });
const accountReducer = createReducer<Record<string, unknown>>(
  { profile: null, restaurant: { ids: [], pending: false } },
  on(setAccount, (state, { payload }) => ({ ...state, ...payload })),
);
const orderReducer = createReducer({ last: null as unknown, pending: false });

/**
 * The auth entry takes a map of reducers, so its slice is `{ status, other }`; the others are
 * single reducers. Only cart is a function, for its initial lines.
 */
const features = {
  auth: StoreModule.forFeature('auth', { status: statusReducer, other: otherReducer }),
  account: StoreModule.forFeature('account', accountReducer),
  cart: (lines: Line[] = []) => StoreModule.forFeature('cart', cartReducer(lines)),
  order: StoreModule.forFeature('order', orderReducer),
};

type Tree = Record<string, any>;

/**
 * Injecting the store builds the test module, which runs the initial action and registers the
 * areas. Storage contents and spies meant to affect the start must therefore be in place before
 * this call.
 */
function start(imports: ModuleWithProviders<StoreFeatureModule>[], root: ActionReducerMap<object> = reducers): Store {
  TestBed.configureTestingModule({ imports: [StoreModule.forRoot(root, { metaReducers }), ...imports] });
  return TestBed.inject(Store);
}

/** Registers an area the way a lazily loaded route does. */
function registerLater(feature: ModuleWithProviders<StoreFeatureModule>): void {
  // Creating the injector instantiates the feature module, and that registers its reducer. With
  // the test injector as parent, the area joins the store already running instead of a new one.
  createEnvironmentInjector([importProvidersFrom(feature)], TestBed.inject(EnvironmentInjector));
}

/**
 * The store emits its current state synchronously on subscription, so `current` is filled before
 * the immediate unsubscribe.
 */
function tree(store: Store): Tree {
  let current: Tree = {};
  store.subscribe((state) => (current = state as Tree)).unsubscribe();
  return current;
}

/**
 * For a missing key the text 'undefined' is parsed, which is no JSON and throws: an absent key
 * fails the test instead of passing for a stored null.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'undefined');

const NOW = new Date('2026-05-01T10:00:00Z').getTime();

describe('local-storage persistence', () => {
  let now: { mockReturnValue(value: number): unknown };

  beforeEach(() => {
    localStorage.clear();
    // Only the clock: the store freezes revived dates, which must stay native ones.
    now = vi.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  // Also puts back Storage.prototype.setItem, which several tests replace with a version that
  // throws; left in place, it would break the writes of the next test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('three-hour expiry', () => {
    it.each([
      ['one millisecond ago', String(NOW - 1)],
      // As texts "99999999999" sorts after any 13-digit now; as a number it lies in 1973.
      ['a 12-digit mark', '999999999999'],
      ['no number at all', 'demain'],
    ])('clears every key and restores nothing once expiresAt has passed (%s)', (_case, expiresAt) => {
      localStorage.setItem('expiresAt', expiresAt);
      localStorage.setItem('ip', '1.2.3.4');
      localStorage.setItem('lastOrderStatus', 'payed');
      localStorage.setItem('cart', JSON.stringify({ lines: [{ id: 1, name: 'Burger' }] }));

      const store = start([features.cart()]);

      expect(tree(store)['cart'].lines).toEqual([]);
      // The expiry clears the whole storage, not just the keys of slices, so the plain entries
      // `ip` and `lastOrderStatus` go too.
      expect(localStorage.getItem('expiresAt')).toBeNull();
      expect(localStorage.getItem('ip')).toBeNull();
      expect(localStorage.getItem('lastOrderStatus')).toBeNull();
      // Written again from the tree after the registration.
      expect(stored('cart')).toMatchObject({ lines: [] });
    });

    it.each([
      ['equal to now', String(NOW)],
      ['absent (first start)', null],
    ])('keeps and restores everything when expiresAt is %s', (_case, expiresAt) => {
      // setItem would turn null into the text 'null'. Skipping it leaves the key absent, which
      // getItem reports as the null expected at the end.
      if (expiresAt) {
        localStorage.setItem('expiresAt', expiresAt);
      }
      localStorage.setItem('ip', '1.2.3.4');
      localStorage.setItem('cart', JSON.stringify({ lines: [{ id: 1, name: 'Burger' }] }));

      const store = start([features.cart()]);

      expect(tree(store)['cart'].lines).toEqual([{ id: 1, name: 'Burger' }]);
      expect(localStorage.getItem('ip')).toBe('1.2.3.4');
      expect(localStorage.getItem('expiresAt')).toBe(expiresAt);
    });

    it('clears at a later registration when the mark has passed meanwhile', () => {
      localStorage.setItem('expiresAt', String(NOW + 1000));
      localStorage.setItem('ip', '1.2.3.4');
      const store = start([features.cart()]);
      store.dispatch(addLine({ payload: { id: 1, name: 'Burger' } }));

      // One millisecond past the mark of NOW + 1000. Nothing happens until the next registration,
      // since the mark is read only when the reducer is wrapped.
      now.mockReturnValue(NOW + 1001);
      registerLater(features.order);

      expect(localStorage.getItem('ip')).toBeNull();
      expect(localStorage.getItem('expiresAt')).toBeNull();
      // The clearing touches the storage, not the tree. The new wrapper starts with an empty write
      // memory, so its first run writes the live cart again.
      expect(stored('cart')).toMatchObject({ lines: [{ id: 1, name: 'Burger' }] });
    });
  });

  describe('writing', () => {
    it('writes nothing on the initial action, then after every other action', () => {
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      // The cart is a root reducer here because registering a feature sends an update action,
      // which does write; this way the start consists of the initial action alone.
      const store = start([], { ...reducers, cart: cartReducer() });
      expect(setItem).not.toHaveBeenCalled();

      store.dispatch(addLine({ payload: { id: 1, name: 'Burger' } }));
      expect(setItem).toHaveBeenCalledOnce();
      expect(stored('cart')).toEqual({
        lines: [{ id: 1, name: 'Burger' }],
        mode: null,
        note: '',
        pending: false,
        errors: null,
      });
    });

    it('keeps only the session status of auth after its registration', () => {
      start([features.auth]);
      // Compared as raw text, so a stray `other` part or additional field would show.
      expect(localStorage.getItem('auth')).toBe('{"status":{"access_token":null,"user":null,"remember_me":false}}');
    });

    it('leaves the stored text of an unregistered area as it was', () => {
      localStorage.setItem('order', '{"last":{"id":7},"pending":false}');
      const store = start([features.cart()]);
      store.dispatch(addLine({ payload: { id: 1, name: 'Burger' } }));

      expect(tree(store)['order']).toBeUndefined();
      // An unregistered area has no slice in the tree, and the write skips undefined slices, so
      // its text waits here until the registration below restores it.
      expect(localStorage.getItem('order')).toBe('{"last":{"id":7},"pending":false}');

      registerLater(features.order);
      expect(tree(store)['order']).toEqual({ last: { id: 7 }, pending: false });
    });

    it('logs a failed write, never throws, and still writes the other keys', () => {
      const old = '{"profile":{"name":"Old"}}';
      localStorage.setItem('account', old);
      const quota = new DOMException('full', 'QuotaExceededError');
      // Taken before the spy replaces it; calling the prototype's method from inside the mock
      // would call the mock again without end.
      const realSetItem = Storage.prototype.setItem;
      // Spied on the prototype, as assigning to localStorage itself would create a stored entry. A
      // plain `function` is needed to receive the storage as `this`.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
        if (key === 'account') {
          throw quota;
        }
        realSetItem.call(this, key, value);
      });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      const store = start([features.account, features.cart(), features.order]);
      expect(() => store.dispatch(setAccount({ payload: { profile: { name: 'Ada' } } }))).not.toThrow();

      expect(warn).toHaveBeenCalledWith('Unable to save state to localStorage:', quota);
      // Each key has its own try block, so the failure on `account` does not stop the loop for the
      // remaining keys.
      expect(stored('cart')).toMatchObject({ lines: [] });
      expect(stored('order')).toEqual({ last: null, pending: false });
      expect(localStorage.getItem('account')).toBe(old);
      expect(tree(store)['account'].profile).toEqual({ name: 'Ada' });
    });

    it('warns once about a slice too big for the storage, and tries again only once it changed', () => {
      const quota = new DOMException('full', 'QuotaExceededError');
      const realSetItem = Storage.prototype.setItem;
      const tries: string[] = [];
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
        if (key === 'cart') {
          tries.push(value);
          throw quota;
        }
        realSetItem.call(this, key, value);
      });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = start([features.auth, features.cart()]);
      store.dispatch(setNote({ payload: 'x'.repeat(50) }));
      // Drops the warnings and tries caused by the start and the long note, so that only what the
      // twenty logins cause is counted.
      warn.mockClear();
      tries.length = 0;
      // Each login replaces the auth slice but leaves the cart the same object. The failed cart
      // was remembered as if written, so it is not tried again.
      for (let i = 0; i < 20; i++) {
        store.dispatch(login({ payload: `token-${i}` }));
      }
      expect(warn).not.toHaveBeenCalled();
      expect(tries).toEqual([]);

      // A new note makes a new cart object, which no longer matches the remembered one: exactly
      // one more try and one more warning.
      store.dispatch(setNote({ payload: 'court' }));
      expect(warn).toHaveBeenCalledOnce();
      expect(tries).toHaveLength(1);
    });

    it('does not serialise again a slice that is the same object as at the last write', () => {
      const store = start([features.auth, features.cart()]);
      // Spied only after the start, so the writes of the registration are not counted.
      const setItem = vi.spyOn(Storage.prototype, 'setItem');

      store.dispatch({ type: '[Test] Unrelated' });
      expect(setItem).not.toHaveBeenCalled();

      store.dispatch(setNote({ payload: 'sans oignons' }));
      expect(setItem.mock.calls.map(([key]) => key)).toEqual(['cart']);
    });

    // Of three parts joined by dots the last is cut and the second dot stays, so `h.p.s` would be
    // kept as `h.p.`; a text without that form is stored as null.
    it.each([
      ['a signed token', 'aGVhZGVy.cGF5bG9hZA.c2lnbmF0dXJl', 'aGVhZGVy.cGF5bG9hZA.'],
      ['a text that is no token', 'opaque-session-value', null],
    ])('stores %s without its signature, keeping the whole token in memory', (_case, token, kept) => {
      const store = start([features.auth]);
      store.dispatch(login({ payload: token }));

      expect(tree(store)['auth'].status.access_token).toBe(token);
      expect(stored('auth')).toEqual({ status: { access_token: kept, user: null, remember_me: false } });
    });
  });

  describe('restoring', () => {
    const restore = (key: string, text: string, feature: ModuleWithProviders<StoreFeatureModule>): Tree => {
      localStorage.setItem(key, text);
      return tree(start([feature]));
    };

    // The second case is the telling one: merging by index would pass the first, but would leave
    // three lines when an empty list is stored.
    it.each([
      [
        'two stored lines over an empty list',
        [],
        [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
      ],
      [
        'a stored empty list over three lines',
        [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
          { id: 3, name: 'C' },
        ],
        [],
      ],
    ])('replaces lists whole: %s', (_case, initial, storedLines) => {
      const state = restore('cart', JSON.stringify({ lines: storedLines }), features.cart(initial));
      expect(state['cart'].lines).toEqual(storedLines);
    });

    // The reducer first runs without the stored copy, which is then merged over the result, so
    // `mode`, `note` and the others keep their initial values.
    it('keeps the initial value of a field the stored text lacks', () => {
      const state = restore('cart', '{"lines":[{"id":1,"name":"A"}]}', features.cart());
      expect(state['cart']).toEqual({
        lines: [{ id: 1, name: 'A' }],
        mode: null,
        note: '',
        pending: false,
        errors: null,
      });
    });

    // A text starting with neither `{` nor `[` is taken as the value itself. Merged, 'abc' would
    // replace the whole account record, so it has to be dropped before that.
    it('restores nothing of an area stored as a text instead of a record', () => {
      expect(restore('account', 'abc', features.account)['account']).toEqual({
        profile: null,
        restaurant: { ids: [], pending: false },
      });
    });

    it.each([['{bad'], ['[1,']])('counts a corrupt text %s as absent and still starts', (text) => {
      const state = restore('cart', text, features.cart());
      expect(state['cart']).toEqual({ lines: [], mode: null, note: '', pending: false, errors: null });
    });

    it.each([['cart'], ['auth']])(
      'counts a stored null for the whole %s area as absent and keeps it working',
      (key) => {
        localStorage.setItem(key, 'null');
        const store = start([features.auth, features.cart()]);
        // Had the null been merged, this reducer would fail when it reads `lines` of null; the
        // dispatches show that both areas still work.
        store.dispatch(addLine({ payload: { id: 1, name: 'Burger' } }));
        store.dispatch(login({ payload: 'h.p.s' }));

        const state = tree(store);
        expect(state['cart'].lines).toEqual([{ id: 1, name: 'Burger' }]);
        expect(state['auth'].status).toEqual({ access_token: 'h.p.s', user: null, remember_me: false });
        expect(stored(key)).not.toBeNull();
      },
    );

    // The reset reaches every depth and matches `pending` itself as well as names ending in
    // `Pending`, such as `placePending`. Only a value of true is changed, and `errors` passes
    // through.
    it('brings a slice back without a request in flight, with its last errors', () => {
      const state = restore(
        'account',
        '{"profile":{"pending":true},"restaurant":{"ids":[],"pending":true,"errors":{"message":["x"]}},"placePending":true}',
        features.account,
      );
      expect(state['account']).toEqual({
        profile: { pending: false },
        restaurant: { ids: [], pending: false, errors: { message: ['x'] } },
        placePending: false,
      });
    });

    // The stored `other.pending` of true is ignored, and `user`, absent from the text, keeps its
    // initial null.
    it('restores only the session status of auth', () => {
      localStorage.setItem('auth', '{"status":{"access_token":"h.p.","remember_me":true},"other":{"pending":true}}');
      const state = tree(start([features.auth]));
      expect(state['auth']).toEqual({
        status: { access_token: 'h.p.', user: null, remember_me: true },
        other: { pending: false, errors: null },
      });
    });

    // Without a zone the text is read as local time, with `Z` as UTC. A space for the `T` or words
    // in front break the pattern. 30 February would roll over to 2 March, so the month no longer
    // matches, and hour 25 is above 23; both stay text.
    it.each([
      ['2021-03-04T10:20:30', new Date(2021, 2, 4, 10, 20, 30)],
      ['2021-03-04T10:20:30.000Z', new Date(Date.UTC(2021, 2, 4, 10, 20, 30))],
      ['2021-03-04 10:20:30', '2021-03-04 10:20:30'],
      ['Note 2021-03-04T10:20:30', 'Note 2021-03-04T10:20:30'],
      ['2021-02-30T10:20:30', '2021-02-30T10:20:30'],
      ['2021-03-04T25:20:30', '2021-03-04T25:20:30'],
    ])('revives %s as %s', (text, expected) => {
      const state = restore('cart', JSON.stringify({ note: text }), features.cart());
      expect(state['cart'].note).toEqual(expected);
      expect(dateReviver('note', text)).toEqual(expected);
    });
  });

  describe('a later registration', () => {
    it('leaves live slices as they are, request in flight included', () => {
      const store = start([features.auth, features.cart()]);
      store.dispatch(addLine({ payload: { id: 1, name: 'Burger' } }));
      store.dispatch(attempt());
      const cartBefore = tree(store)['cart'];

      registerLater(features.order);

      // Compares identity, not content: a registered slice in which no date text was revived must
      // come back as the same object.
      expect(tree(store)['cart']).toBe(cartBefore);
      // Pending flags are reset only in an area being restored for the first time; here the
      // request may still be running.
      expect(tree(store)['cart'].pending).toBe(true);
    });

    it('does not bring back a stored copy older than the tree after a failed write', () => {
      const store = start([features.cart()]);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Set after the start, so the storage holds the empty cart written then while the tree moves
      // on to one line.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('full');
      });
      store.dispatch(addLine({ payload: { id: 1, name: 'Burger' } }));
      // Writing must work again before the registration. The stored empty list is then read once
      // more, but the cart is already in the tree, so it is not merged over it.
      vi.mocked(Storage.prototype.setItem).mockRestore();

      registerLater(features.order);
      expect(tree(store)['cart'].lines).toEqual([{ id: 1, name: 'Burger' }]);
    });

    // Dispatching leaves the note a text. The registration finds the cart among the stored keys
    // and revives the date texts of the live slice, not those of the stored copy.
    it('turns a date text of a registered slice into a date', () => {
      const store = start([features.cart()]);
      store.dispatch(setNote({ payload: '2021-03-04T10:20:30' }));

      registerLater(features.order);
      expect(tree(store)['cart'].note).toEqual(new Date(2021, 2, 4, 10, 20, 30));
    });
  });

  it('passes every action through unchanged without a device storage', () => {
    const inner = (state: Tree | undefined = { n: 0 }, action: Action): Tree =>
      action.type === 'inc' ? { n: state['n'] + 1 } : state;
    const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
    // A getter, as a plain assignment would not replace the property; `configurable` allows it to
    // be defined again afterwards. With no storage found, the wrapper hands back the reducer it
    // was given.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => undefined });
    try {
      const wrapped = localStorageSyncReducer(inner);
      expect(wrapped({ n: 1 }, { type: 'inc' })).toEqual({ n: 2 });
    } finally {
      // Restoring mocks does not undo defineProperty. Without this, even after a failed
      // expectation, the next `localStorage.clear()` would run on undefined and throw.
      Object.defineProperty(window, 'localStorage', original as PropertyDescriptor);
    }
  });
});
