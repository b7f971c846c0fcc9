/*
 * Tests the game's store from action to selector. The request tests load the real module, dispatch
 * an Attempt, answer it through the HTTP testing controller and read the resulting state. The
 * reducer and selector tests need no module: they call the functions directly on initial states
 * built by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { ActionsSubject, Store, StoreModule, type Action } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { GameModule } from '../game.module';
import { GameActions } from './actions';
import { reducers, type GameState } from './reducers';
import { GameAuthorizeSelectors, GameConfigSelectors, GamePlaySelectors } from './selectors';

const api = environment.API_URL;
const config = { is_open: true, wheel_img_url: 'w.png', header_img_url: 'h.png', cart_img_url: 'c.png' };
/**
 * The errors stored when a Failure carries no payload to read them from.
 */
const generic = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };

/**
 * The root store and effects start empty, so the `game` key and its effects come from `GameModule`
 * alone. Each test calls this for itself and gets a fresh store.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), GameModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  return { http: TestBed.inject(HttpTestingController), store: TestBed.inject(Store) };
}

/**
 * The store hands its current state to a new subscriber, so the first value is the state at the
 * time of the call.
 */
async function game(store: Store): Promise<GameState> {
  return firstValueFrom((store as Store<{ game: GameState }>).select((state) => state.game));
}

/**
 * A reducer given `undefined` returns its initial state, and no handler matches the `init` type.
 */
function initialGame(): GameState {
  const init = { type: 'init' };
  return {
    config: reducers.config(undefined, init),
    play: reducers.play(undefined, init),
    authorize: reducers.authorize(undefined, init),
  };
}

describe('game requests', () => {
  // Fails a test that leaves a request open, so an unexpected extra call is noticed even where the
  // test does not count calls.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, Action, string, boolean, keyof GameState]>([
    ['configuration', GameActions.GetGameConfigAttempt(), '/game/config', false, 'config'],
    ['spin', GameActions.PlayGameAttempt(), '/game/play', true, 'play'],
    ['permission', GameActions.AuthorizeGameAttempt(), '/game/authorize', true, 'authorize'],
  ])(
    'reads the %s with GET, sent with credentials only for the customer’s own reads',
    async (_name, attempt, path, credentials, key) => {
      const { http, store } = setUp();
      store.dispatch(attempt);
      // Read before the reply is flushed, since the answer sets `pending` back to false.
      expect((await game(store))[key].pending).toBe(true);
      const request = http.expectOne(`${api}${path}`);
      expect(request.request.method).toBe('GET');
      expect(request.request.withCredentials).toBe(credentials);
      expect(request.request.body).toBeNull();
      expect(request.request.params.keys()).toEqual([]);
      // The record holds the slice's own key, so an answer stored under the wrong slice would
      // show.
      request.flush({ success: { data: { answer: key } } });
      expect((await game(store))[key]).toEqual({ items: { answer: key }, errors: null, pending: false });
    },
  );

  it('keeps the last configuration and stores the errors when a later request fails', async () => {
    const { http, store } = setUp();
    store.dispatch(GameActions.GetGameConfigAttempt());
    http.expectOne(`${api}/game/config`).flush({ success: { data: config } });
    store.dispatch(GameActions.GetGameConfigAttempt());
    http.expectOne(`${api}/game/config`).flush({ error: { message: ['fermé'] } }, { status: 500, statusText: 'x' });
    // The failure replaces `errors` and ends `pending` but leaves `items` alone, so the pictures
    // already loaded remain available.
    expect((await game(store)).config).toEqual({ items: config, errors: { message: ['fermé'] }, pending: false });
  });

  it('serves only the newest attempt of a kind', async () => {
    const { http, store } = setUp();
    store.dispatch(GameActions.PlayGameAttempt());
    store.dispatch(GameActions.PlayGameAttempt());
    // Two calls to the same address exist here, so `expectOne` would throw; `match` returns both
    // in the order they were sent.
    const [first, second] = http.match(`${api}/game/play`);
    // The second Attempt made `switchMap` unsubscribe from the first call, which cancels it. Only
    // the second can still be answered.
    expect(first.cancelled).toBe(true);
    second.flush({ success: { data: { index: 3, winner: false, promotion: null } } });
    expect((await game(store)).play.items).toEqual({ index: 3, winner: false, promotion: null });
  });

  it('a second registration, as when /jeu loads, keeps the state and sends one request per attempt', async () => {
    const { http, store } = setUp();
    store.dispatch(GameActions.GetGameConfigAttempt());
    http.expectOne(`${api}/game/config`).flush({ success: { data: config } });

    const seen: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
    // Building a child injector from the module runs its registration again, as loading a lazy
    // area does, while the store itself stays the one of the root.
    const lazy = createEnvironmentInjector([importProvidersFrom(GameModule)], TestBed.inject(EnvironmentInjector));
    // Proves that the second registration really took place; without it the two checks that follow
    // would pass for nothing.
    expect(seen).toContainEqual({ type: '@ngrx/store/update-reducers', features: ['game'] });
    expect((await game(store)).config.items).toEqual(config);

    store.dispatch(GameActions.GetGameConfigAttempt());
    // Effects running twice would each send a call and give two here.
    expect(http.match(`${api}/game/config`)).toHaveLength(1);
    lazy.destroy();
  });
});

describe('game reducers', () => {
  const start = (key: keyof GameState) => initialGame()[key];

  // Each row names a slice, a failure without payload and the success that follows it.
  it.each<[keyof GameState, Action, Action]>([
    ['config', GameActions.GetGameConfigFailure({}), GameActions.GetGameConfigSuccess({ payload: { data: config } })],
    [
      'play',
      GameActions.PlayGameFailure({}),
      GameActions.PlayGameSuccess({ payload: { data: { index: 1, winner: true, promotion: null } } }),
    ],
    ['authorize', GameActions.AuthorizeGameFailure({}), GameActions.AuthorizeGameSuccess({ payload: { data: true } })],
  ])('%s: a success after a failure stores the record and keeps the errors', (key, failure, success) => {
    // The three reducers take different state types, so the one picked by `key` is cast to a
    // common signature.
    const reducer = reducers[key] as (state: unknown, action: Action) => GameState[typeof key];
    const failed = reducer(start(key), failure);
    expect(failed.errors).toEqual(generic);
    const succeeded = reducer(failed, success);
    // A success does not clear earlier errors, so errors in the state do not mean that the latest
    // call failed.
    expect(succeeded.errors).toEqual(generic);
    expect(succeeded.items).toEqual((success as unknown as { payload: { data: unknown } }).payload.data);
  });

  it('each slice reacts only to its own kind', () => {
    const { play, config: configSlice } = initialGame();
    // `toBe` compares references: an action of another kind must return the very same object, so
    // that selectors built on the slice do not emit again.
    expect(reducers.play(play, GameActions.GetGameConfigSuccess({ payload: { data: config } }))).toBe(play);
    expect(reducers.config(configSlice, GameActions.AuthorizeGameAttempt())).toBe(configSlice);
  });
});

describe('game selectors', () => {
  const initial = { game: initialGame() };

  it('before any answer the configuration is an empty list, so the game reads as closed', () => {
    const value = GameConfigSelectors.getGameConfig(initial);
    expect(value).toEqual([]);
    // An empty list has no `is_open`, and `undefined` counts as false wherever the flag is tested.
    expect(value?.is_open).toBeUndefined();
  });

  it.each([
    ['getGamePlay', GamePlaySelectors.getGamePlay],
    ['getGameAuthorize', GameAuthorizeSelectors.getGameAuthorize],
  ] as const)('%s starts empty', (_name, selector) => {
    expect(selector(initial)).toEqual([]);
  });

  it.each([
    ['getGameConfigPending', GameConfigSelectors.getGameConfigPending, false],
    ['getGameConfigErrors', GameConfigSelectors.getGameConfigErrors, null],
    ['getGamePlayPending', GamePlaySelectors.getGamePlayPending, false],
    ['getGamePlayErrors', GamePlaySelectors.getGamePlayErrors, null],
    ['getGameAuthorizePending', GameAuthorizeSelectors.getGameAuthorizePending, false],
    ['getGameAuthorizeErrors', GameAuthorizeSelectors.getGameAuthorizeErrors, null],
  ] as const)('%s starts at %j', (_name, selector, expected) => {
    expect(selector(initial)).toBe(expected);
  });

  // Covers a state in which the feature is not registered: the selectors answer null instead of
  // throwing, so their readers must accept null as well as the empty list.
  it('gives null without the game key', () => {
    const noGame = {} as { game: GameState };
    expect(GameConfigSelectors.dataState(noGame)).toBeNull();
    expect(GameConfigSelectors.getGameConfig(noGame)).toBeNull();
  });
});
