/*
 * Drives the restaurant finder through its rendered page and the store, with fakes for the
 * position, the alerts and the phone bridge. `open` fills the restaurant list, creates the
 * component and lets the map settle; each test then types, clicks or dispatches. Results are read
 * from the page and from `seen`, the log of actions that passed through the store. Tests of the
 * typing pause switch to fake timers after `open`, whose waiting runs on real ones.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { Action, ScannedActionsSubject, Store } from '@ngrx/store';

import { ALERT } from '@app/core/adapters/alert/alert';
import { FakeAlert } from '@app/core/adapters/alert/fake-alert';
import { FakeGeolocation } from '@app/core/adapters/geolocation/fake-geolocation';
import { GEOLOCATION } from '@app/core/adapters/geolocation/geolocation';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, type PhonePlatform } from '@app/core/adapters/phone-bridge/phone-bridge';
import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { configureRestaurantScreen } from '@app/routes/restaurant/testing/restaurant-screen.testing';
import { BASTILLE, NATION, ROQUETTE, ROQUETTE_PLACE } from '@app/routes/restaurant/testing/restaurant-area.fixtures';
import { ClosestRestaurantActions as C } from '@app/routes/restaurant/store/actions/closest-restaurant.actions';
import { SearchAddressActions as S } from '@app/routes/restaurant/store/actions/search-address.actions';
import { RestaurantsContainer } from './restaurants.container';

/**
 * What a test can act on and look at. `seen` is one growing array, so a test reads it again after
 * each step.
 */
interface Screen {
  fixture: ComponentFixture<RestaurantsContainer>;
  store: Store;
  seen: Action[];
  geolocation: FakeGeolocation;
  alerts: FakeAlert;
}

/**
 * Sets up everything except the component. The action log is subscribed before any list or place
 * is dispatched, so it also holds the actions sent while the page opens.
 */
function configure(platform: PhonePlatform = 'browser'): Omit<Screen, 'fixture'> {
  const geolocation = new FakeGeolocation();
  const alerts = new FakeAlert();
  configureRestaurantScreen([
    { provide: GEOLOCATION, useValue: geolocation },
    { provide: ALERT, useValue: alerts },
    { provide: PHONE_BRIDGE, useValue: new FakePhoneBridge({ platform }) },
  ]);
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  TestBed.inject(ScannedActionsSubject).subscribe((action) => seen.push(action));
  return { store, seen, geolocation, alerts };
}

/** Lets the map choose its renderer and report that it is ready. */
async function settle(fixture: ComponentFixture<RestaurantsContainer>): Promise<void> {
  // Each pass draws, then waits for the work that drawing started; the next pass draws what came
  // of it. A single pass would leave the last results undrawn.
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

/**
 * `before` runs after the list is stored and before the component exists. It puts the store in the
 * state left by an earlier visit, which the component then meets in `ngOnInit`.
 */
async function open(platform: PhonePlatform = 'browser', before?: (store: Store) => void): Promise<Screen> {
  const parts = configure(platform);
  parts.store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: [BASTILLE, NATION] } }));
  before?.(parts.store);
  const fixture = TestBed.createComponent(RestaurantsContainer);
  await settle(fixture);
  return { ...parts, fixture };
}

const of = (seen: Action[], type: string) => seen.filter((action) => action.type === type);
const element = (fixture: ComponentFixture<RestaurantsContainer>, selector: string) =>
  fixture.nativeElement.querySelector(selector) as HTMLElement | null;
const field = (fixture: ComponentFixture<RestaurantsContainer>) =>
  element(fixture, '#finder-address') as HTMLInputElement;
/**
 * Setting `value` from code fires no event, so the `input` event is sent by hand: the form control
 * listens for it to take the new text.
 */
const type = (fixture: ComponentFixture<RestaurantsContainer>, text: string) => {
  field(fixture).value = text;
  field(fixture).dispatchEvent(new Event('input'));
};
/**
 * Found by its trimmed label, since the page has other buttons, such as the suggestions and the
 * map's markers. Undefined when no button has that label.
 */
const locateButton = (fixture: ComponentFixture<RestaurantsContainer>) =>
  [...fixture.nativeElement.querySelectorAll('button')].find(
    (b: HTMLButtonElement) => b.textContent!.trim() === 'Je me géolocalise',
  ) as HTMLButtonElement | undefined;

describe('RestaurantsContainer', () => {
  // Puts real timers back even after a failed test; otherwise the next `open` would wait on a
  // clock that nobody advances.
  afterEach(() => vi.useRealTimers());

  it('writes the finder’s title, description and keywords', async () => {
    await open();
    expect(TestBed.inject(Title).getTitle()).toBe('Mordanto : livraison de hamburger à domicile');
    expect(TestBed.inject(Meta).getTag('name="description"')!.content).toBe(
      'L’enseigne Mordanto vous propose une livraison de hamburger à domicile. Découvrez nos délicieuses recettes et laissez-vous tenter.',
    );
    expect(TestBed.inject(Meta).getTag('name="keywords"')!.content).toBe('livraison hamburger, hamburger livraison');
  });

  it('asks suggestions once, 300 ms after the last key, and never for an empty field', async () => {
    const { fixture, seen } = await open();
    // Installed once the page is open and before the first key, so the pause is counted on the
    // fake clock.
    vi.useFakeTimers();
    type(fixture, 'r');
    vi.advanceTimersByTime(100);
    type(fixture, 'roq');
    vi.advanceTimersByTime(100);
    type(fixture, 'roquette');
    // Keys fall at 0, 100 and 200 ms, and each one restarts the pause. The request is therefore
    // due at 500 ms: nothing at 499, one action a millisecond later, with the last text alone.
    vi.advanceTimersByTime(299);
    expect(of(seen, S.SearchAddressPredictionAttempt.type)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(of(seen, S.SearchAddressPredictionAttempt.type)).toEqual([
      S.SearchAddressPredictionAttempt({ payload: { description: 'roquette' } }),
    ]);

    // The emptied field sends nothing, even after a full second. Typing the same word again does
    // send, so the total of two is the earlier request plus this one: clearing the field makes a
    // repeated text count as new.
    type(fixture, '');
    vi.advanceTimersByTime(1000);
    type(fixture, 'roquette');
    vi.advanceTimersByTime(1000);
    expect(of(seen, S.SearchAddressPredictionAttempt.type)).toHaveLength(2);
  });

  it('lists the suggestions, asks the chosen one, then writes its address and asks the closest restaurant', async () => {
    const { fixture, store, seen } = await open();
    store.dispatch(S.SearchAddressPredictionSuccess({ payload: [ROQUETTE] }));
    await settle(fixture);
    const suggestion = element(fixture, '.finder__suggestions button')!;
    expect(suggestion.textContent!.trim()).toBe('12 Rue de la Roquette, Paris, France');
    suggestion.click();
    // The whole prediction is sent, not its text, as the place is looked up from it.
    expect(of(seen, S.SearchAddressPlaceAttempt.type)).toEqual([S.SearchAddressPlaceAttempt({ payload: ROQUETTE })]);

    // Fake timers come before the place arrives, so a typing pause started by writing the address
    // would run on this clock and end within the 1000 ms.
    vi.useFakeTimers();
    store.dispatch(S.SearchAddressPlaceSuccess({ payload: ROQUETTE_PLACE }));
    vi.advanceTimersByTime(1000);
    expect(field(fixture).value).toBe('12 Rue de la Roquette, 75011 Paris, France');
    expect(of(seen, C.ClosestRestaurantAttempt.type)).toEqual([
      C.ClosestRestaurantAttempt({ payload: ROQUETTE_PLACE.geometry }),
    ]);
    // The address was written into the field by the component, not typed, and so must not ask for
    // suggestions of itself.
    expect(of(seen, S.SearchAddressPredictionAttempt.type)).toEqual([]);
  });

  it('resets the chosen place as soon as the text leaves its address, not when it stays the same', async () => {
    const { fixture, store, seen } = await open();
    store.dispatch(S.SearchAddressPlaceSuccess({ payload: ROQUETTE_PLACE }));
    vi.useFakeTimers();
    // Same text as the chosen address: an input event alone is no reason to drop the place.
    type(fixture, '12 Rue de la Roquette, 75011 Paris, France');
    expect(of(seen, S.SearchAddressReset.type)).toEqual([]);
    // Losing the final ", France" is enough to reset. The check needs no timer advance because the
    // reset does not wait for the typing pause.
    type(fixture, '12 Rue de la Roquette, 75011 Paris');
    expect(of(seen, S.SearchAddressReset.type)).toHaveLength(1);
    type(fixture, '12 Rue de la Roq');
    // The place is gone: further typing has nothing to reset.
    expect(of(seen, S.SearchAddressReset.type)).toHaveLength(1);
  });

  it('on returning with a chosen place, shows its address and asks the closest restaurant again', async () => {
    // The place is in the store before the component is created, so the first value of the
    // selection writes the field and sends the request. No typing is involved.
    const { fixture, seen } = await open('browser', (store) =>
      store.dispatch(S.SearchAddressPlaceSuccess({ payload: ROQUETTE_PLACE })),
    );
    expect(field(fixture).value).toBe('12 Rue de la Roquette, 75011 Paris, France');
    expect(of(seen, C.ClosestRestaurantAttempt.type)).toHaveLength(1);
  });

  it('shows the closest restaurant at zoom 10 without opening its info window', async () => {
    const { fixture, store } = await open();
    store.dispatch(C.ClosestRestaurantSuccess({ payload: { data: NATION } }));
    await settle(fixture);
    // Data attributes are strings, hence '10' and not 10. The values are read from the map element
    // after it has moved to the second restaurant of the list.
    expect(element(fixture, 'app-map-view')!.dataset).toMatchObject({
      centerLat: '48.8482',
      centerLng: '2.3959',
      zoom: '10',
    });
    expect(element(fixture, '.offline-map__info')).toBeNull();
  });

  it('pans to a closest restaurant known before the map was ready once the map is ready', async () => {
    // The answer comes before the map has given its handle, so the component has to hold the
    // restaurant and pan later, in `mapReady`.
    const { fixture } = await open('browser', (store) =>
      store.dispatch(C.ClosestRestaurantSuccess({ payload: { data: BASTILLE } })),
    );
    expect(element(fixture, 'app-map-view')!.dataset).toMatchObject({ centerLat: '48.8533', zoom: '10' });
  });

  it('covers the map with a spinning sync icon while the closest restaurant is asked', async () => {
    const { fixture, store } = await open();
    // The action alone sets the pending state; the coordinates are arbitrary.
    store.dispatch(C.ClosestRestaurantAttempt({ payload: { location: { lat: 1, lng: 2 } } }));
    await settle(fixture);
    expect(element(fixture, '.finder__loading app-icon')).not.toBeNull();
    expect(locateButton(fixture)!.disabled).toBe(true);
    // A failure must end the pending state as a success does, otherwise the overlay would stay
    // over the map.
    store.dispatch(C.ClosestRestaurantFailure({}));
    await settle(fixture);
    expect(element(fixture, '.finder__loading')).toBeNull();
  });

  it('shows each message of the latest closest failure, kept after a later success', async () => {
    const { fixture, store } = await open();
    store.dispatch(
      C.ClosestRestaurantFailure({ payload: { error: { message: ['Position invalide.', 'Réessayez.'] } } }),
    );
    // The success is dispatched after the failure on purpose: both messages must still be on the
    // page.
    store.dispatch(C.ClosestRestaurantSuccess({ payload: { data: NATION } }));
    await settle(fixture);
    const alerts = () =>
      [...fixture.nativeElement.querySelectorAll('.finder__alert')].map((p: HTMLElement) => p.textContent!.trim());
    expect(alerts()).toEqual(['Position invalide.', 'Réessayez.']);
    // A failure without a payload has no message of its own. It replaces the two earlier texts
    // with the general one and does not add to them.
    store.dispatch(C.ClosestRestaurantFailure({}));
    await settle(fixture);
    expect(alerts()).toEqual(['Une erreur est survenue. Veuillez réessayer plus tard.']);
  });

  it('asks the closest restaurant at a granted position', async () => {
    const { fixture, seen, geolocation } = await open();
    // The click starts the request and the fake answers when told to, so the order is the same as
    // with a real device: ask first, position later.
    locateButton(fixture)!.click();
    geolocation.succeed({ latitude: 48.848, longitude: 2.396 });
    expect(of(seen, C.ClosestRestaurantAttempt.type)).toEqual([
      C.ClosestRestaurantAttempt({ payload: { location: { lat: 48.848, lng: 2.396 } } }),
    ]);
  });

  // The platform decides whether a refusal is shown: the browser case expects no alert, the iOS
  // case one text made of the code and the message. In both, no closest restaurant is asked.
  it.each([
    ['browser', []],
    ['ios', ['code: 1\nmessage: User denied Geolocation\n']],
  ] as const)('%s: a refused position sends nothing and shows %j', async (platform, texts) => {
    const { fixture, seen, geolocation, alerts } = await open(platform);
    locateButton(fixture)!.click();
    geolocation.fail({ code: 1, message: 'User denied Geolocation' });
    expect(alerts.texts).toEqual(texts);
    expect(of(seen, C.ClosestRestaurantAttempt.type)).toEqual([]);
  });

  it('closes the info window opened before when another marker is clicked', async () => {
    const { fixture } = await open();
    // Markers are drawn in list order, so the first button is Bastille and the second Nation.
    const [bastille, nation] = [
      ...fixture.nativeElement.querySelectorAll('.offline-map__marker'),
    ] as HTMLButtonElement[];
    bastille.click();
    await settle(fixture);
    const card = element(fixture, '.offline-map__info')!;
    expect(card.querySelector('strong')!.textContent).toBe('Mordanto Bastille');
    expect(card.textContent).toContain('5 Rue de la Roquette, 75011 Paris');
    expect(card.querySelector('a')!.getAttribute('href')).toBe('/livraison-hamburger/mordanto-bastille');
    nation.click();
    await settle(fixture);
    // Collects every open card, not the first one found, so a window left open from the earlier
    // click would show up as a second name.
    const cards = [...fixture.nativeElement.querySelectorAll('.offline-map__info strong')].map(
      (s: HTMLElement) => s.textContent,
    );
    expect(cards).toEqual(['Mordanto Nation']);
  });

  it('lists a tile per restaurant in list order, each leading under /livraison-hamburger', async () => {
    const { fixture } = await open();
    const tiles = [...fixture.nativeElement.querySelectorAll('.restaurant-tile')] as HTMLAnchorElement[];
    // Compares label and address in pairs, which checks the order of the tiles and the link of
    // each at once.
    expect(tiles.map((tile) => [tile.textContent!.trim(), tile.getAttribute('href')])).toEqual([
      ['Mordanto Bastille', '/livraison-hamburger/mordanto-bastille'],
      ['Mordanto Nation', '/livraison-hamburger/mordanto-nation'],
    ]);
  });
});
