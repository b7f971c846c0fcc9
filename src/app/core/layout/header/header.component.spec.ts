/*
 * Runs the header against the real reducers and checks what it draws and which actions it sends.
 * setUp builds the module, the header and a fake clock, and returns a Header; a test then brings
 * state about through given or expiry, redraws with draw, and reads the DOM or dispatched. The
 * core effects are idle, so no request is answered by itself: a test that needs an answer gives
 * the success or failure action by hand. Delays pass only when a test advances the clock, which
 * lets it check both sides of a limit such as 299 and 300 ms.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, StoreModule } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import { TokenService } from '@app/core/services/token.service';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { buttonNamed, recordingStore } from '@app/core/testing/store.testing';
import { GoogleDeliveryAddressActions } from '@app/core/store/actions/google-delivery-address.actions';
import { OrderMode } from '@app/shared/models/order-mode';
import { AddressActions } from '@app/routes/account/store/actions/address.actions';
import { ProfileActions } from '@app/routes/account/store/actions/profile.actions';
import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { address, profile } from '@app/routes/account/testing/fixtures';
import { AUTH_FEATURE_KEY, reducers as authReducers } from '@app/routes/auth/store/reducers';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { classiqueLine } from '@app/routes/cart/testing/cart.fixtures';
import { GAME_FEATURE_KEY, reducers as gameReducers } from '@app/routes/game/store/reducers';
import { CoreModule } from '@app/core/core.module';
import { Effects } from '@app/core/store/effects';
import { HeaderComponent } from './header.component';

/**
 * Makes template text comparable: line breaks and indentation shrink to one space and the ends are
 * cut, so "Mon panier\n   1 " reads "Mon panier 1". A missing element gives an empty string
 * instead of an error.
 */
const norm = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * The hours are minutes from midnight, so 690 to 1380 is 11:30 to 23:00. The clock in setUp stands
 * on a Wednesday at 12:00, minute 720, which makes this restaurant open and gives the label
 * "Ouvert jusqu'à 23:00".
 */
const BASTILLE: Restaurant = {
  id: 1,
  name: 'Mordanto Bastille',
  slug: 'mordanto-bastille',
  address: '5 Rue de la Roquette, 75011 Paris',
  phone: '01 23 45 67 01',
  opening_hours: { wednesday: [[690, 1380]] },
};
/**
 * With no hours for any day this restaurant reads "Fermé" whatever the clock says, the counterpart
 * to the open one above.
 */
const NATION: Restaurant = { id: 2, name: 'Mordanto Nation', slug: 'mordanto-nation', opening_hours: {} };

/**
 * What setUp hands to a test: the drawn header, the ways to change what it sees, and the records
 * of what it did.
 */
interface Header {
  fixture: ComponentFixture<HeaderComponent>;
  root: HTMLElement;
  /**
   * Holds what the header sends, not what a test passes to given or to setUp. Tests empty it with
   * length = 0, which keeps the same array, so later actions still land in it.
   */
  dispatched: Action[];
  /**
   * Puts actions through the reducers without recording them, to stand for answers and for events
   * from elsewhere.
   */
  given: (...actions: Action[]) => void;
  /**
   * Runs the timers already due and then detects changes. It moves the clock by 0 ms, so it does
   * not use up a pending delay such as the 300 ms of the search.
   */
  draw: () => void;
  /** The session expiry the header reads, as the token service gives it. */
  expiry: BehaviorSubject<string | null>;
  /**
   * One entry per error toast, holding the full argument list of the call.
   */
  toasts: unknown[][];
  button: (name: string) => HTMLButtonElement | null;
}

/**
 * The actions in before reach the store ahead of the header's creation, for tests about what it
 * finds at its start; given serves for changes that come later.
 */
function setUp(before: Action[] = []): Header {
  // Only timers and Date are faked. Promises still settle by themselves, which is why a test can
  // await the forms' chunk while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // No zone is given, so this is local time: the weekday and hour stay Wednesday 12:00 on a
  // machine in any time zone, and the opening labels with them.
  vi.setSystemTime(new Date('2025-01-08T12:00:00'));
  // Starts at null, so each test begins signed out.
  const expiry = new BehaviorSubject<string | null>(null);
  const toasts: unknown[][] = [];
  // The feature reducers are the real ones, so state is reached through the same actions as in the
  // running application and no state object has to be written by hand.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers),
      StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
      StoreModule.forFeature(GAME_FEATURE_KEY, gameReducers),
      EffectsModule.forRoot([]),
      CoreModule,
    ],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      // The core effects stand idle: every change of state here is one the test makes.
      ...Effects.map((effect) => ({ provide: effect, useValue: {} })),
      { provide: TokenService, useValue: { getExpiresAt: () => expiry } },
      { provide: Toasts, useValue: { error: (...args: unknown[]) => toasts.push(args) } },
    ],
  });
  // Comes after the module is configured and before the header is created, so that the state is in
  // place for the first drawing and the header's own start-up actions are recorded.
  const { given, dispatched } = recordingStore(before);
  // The spy stands in for real scrolling; the cart test reads its calls, and restoreAllMocks takes
  // it off again.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HeaderComponent);
  const root = fixture.nativeElement as HTMLElement;
  // The root has to be inside the document: an element outside it cannot take the focus, and its
  // clicks would not bubble up to the document.
  document.body.appendChild(root);
  fixture.detectChanges();
  const draw = (): void => {
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
  };
  // A second pass, for zero-delay timers queued by the first one.
  draw();
  const button = (name: string): HTMLButtonElement | null => buttonNamed(root, name);
  return { fixture, root, dispatched, given, draw, expiry, toasts, button };
}

// The header writes classes on the body, which outlives the fixture, so they are wiped here;
// otherwise an opened cart in one test would change the class checks of the next. The real clock
// and the real functions come back for the same reason.
afterEach(() => {
  document.body.querySelectorAll('app-header').forEach((element) => element.remove());
  document.body.className = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sets the expiry one hour ahead of the fake clock, as a string of milliseconds. It needs a header
 * from setUp, because Date is faked there. Sending null through expiry signs out again.
 */
const signedIn = (header: Header): void => {
  header.expiry.next(String(Date.now() + 3600_000));
  header.draw();
};
/**
 * Fields given here replace those of the standard profile fixture.
 */
const loaded = (fields = {}) => ProfileActions.LoadProfileSuccess({ payload: { data: profile(fields) } });
/**
 * The action that leaves the cart configured for take-away: once it is given, the header shows the
 * summary instead of the choice.
 */
const takeaway = (restaurant: Restaurant = BASTILLE) =>
  SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: restaurant, mode: OrderMode.TAKEAWAY } });
const types = (actions: Action[]): string[] => actions.map((action) => action.type);
/**
 * Setting value from code fires no event, so the input event is sent by hand. Each call counts as
 * one keystroke and restarts the 300 ms wait.
 */
const typeInto = (field: HTMLInputElement, text: string): void => {
  field.value = text;
  field.dispatchEvent(new Event('input'));
};

describe('HeaderComponent: the bar', () => {
  it('shows the mail bar only to a signed-in customer whose loaded profile is not verified', () => {
    const header = setUp();
    // The bar stays in the DOM and is hidden by a class, so the checks look at the class and not
    // at its presence.
    const bar = () => header.root.querySelector('.mail-bar')!;
    expect(bar().classList).toContain('mtod-hidden');
    header.given(loaded({ is_mail_valid: false }));
    header.draw();
    expect(bar().classList).toContain('mtod-hidden');
    signedIn(header);
    expect(bar().classList).not.toContain('mtod-hidden');
    expect(norm(bar().textContent)).toBe('Un email vous a été envoyé, merci de valider votre compte pour commander');
    header.given(loaded({ is_mail_valid: true }));
    header.draw();
    expect(bar().classList).toContain('mtod-hidden');
    // The profile is unverified again before the sign-out, so only the missing session can be what
    // hides the bar at the end.
    header.given(loaded({ is_mail_valid: false }));
    header.expiry.next(null);
    header.draw();
    expect(bar().classList).toContain('mtod-hidden');
  });

  it('decides nothing until the mail flag, the sign-in and the open form have all given a value', () => {
    const header = setUp([loaded({ is_mail_valid: false })]);
    // The token service has not spoken yet: a stream that waits.
    header.expiry.next(String(Date.now() + 3600_000));
    const instance = header.fixture.componentInstance;
    // The new expiry is already sent, yet the header still reads signed out; it takes the value
    // over during the draw below.
    expect(instance.isLogged()).toBe(false);
    header.draw();
    expect(instance.isLogged()).toBe(true);
    expect(instance.showBanner()).toBe(true);
    header.given(CoreActions.OpenConsumptionChoice({ payload: OrderMode.TAKEAWAY }));
    expect(instance.openConsumptionChoice()).toBe('takeaway');
  });

  // The clicks come at 0, 1000 and 4000 ms and the count is read at 4999 ms: one action. The last
  // click comes at 6999 ms, only 2999 ms after the ignored one at 4000, and is accepted, so
  // ignored clicks do not prolong the 5 s.
  it('resends the verification mail on the first click only, 5 s apart, with the whole profile', () => {
    const header = setUp([loaded({ is_mail_valid: false })]);
    signedIn(header);
    const resend = header.button("Renvoyer l'email de validation")!;
    resend.click();
    vi.advanceTimersByTime(1000);
    resend.click();
    vi.advanceTimersByTime(3000);
    resend.click();
    vi.advanceTimersByTime(999);
    expect(header.dispatched).toEqual([
      { type: '[Api] ResendVerificationMail Attempt', payload: profile({ is_mail_valid: false }) },
    ]);
    // No late send when the 5 s run out.
    vi.advanceTimersByTime(2000);
    expect(header.dispatched).toHaveLength(1);
    resend.click();
    expect(header.dispatched).toHaveLength(2);
  });

  it('counts the cart lines, not their units, and toggles the panel from its button', () => {
    // One line of three units: the badge must read 1, where a sum of quantities would read 3.
    const header = setUp([CartActions.AddItem({ payload: { ...classiqueLine(), qty: 3 } })]);
    const cart = header.root.querySelector<HTMLButtonElement>('button.icon-cart')!;
    expect(cart.getAttribute('class')).toBe('icon icon-cart');
    expect(norm(cart.textContent)).toBe('Mon panier 1');
    expect(cart.getAttribute('aria-expanded')).toBe('false');
    cart.click();
    header.draw();
    // The panel's state lives in the store. The button only sends the switch, and its
    // aria-expanded and the body classes follow from the reducer.
    expect(types(header.dispatched)).toEqual(['[Core] Switch Cart Opened']);
    expect(cart.getAttribute('aria-expanded')).toBe('true');
    expect(document.body.classList).toContain('cart-open');
    expect(document.body.classList).toContain('hide-mily');
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('leaves the body classes alone for the closed panel at start', () => {
    // The class is put on by someone other than the header. A header that cleaned up for a closed
    // panel at its start would remove it.
    document.body.classList.add('hide-mily');
    const header = setUp();
    expect(document.body.classList).toContain('hide-mily');
    // The first switch opens the panel and the second closes it. A real closing does remove
    // hide-mily, even though it was there before the header.
    header.given(CoreActions.SwitchCartOpened(), CoreActions.SwitchCartOpened());
    expect(document.body.className).toBe('');
  });

  it('opens the side menu, lists its entries and closes on a click outside it, the trigger excepted', () => {
    const header = setUp();
    const trigger = header.root.querySelector<HTMLButtonElement>('.header-menu-trigger')!;
    expect(trigger.querySelector('img')?.alt).toBe('Mordanto, livraison de hamburger et sandwich & domicile');
    trigger.click();
    header.draw();
    // The aria-label wins over the text, since an entry may be a bare icon, as with the close
    // button. The list is read in document order, so the order of the entries is checked too.
    const entries = () =>
      Array.from(header.root.querySelectorAll('.header-menu a, .header-menu button')).map(
        (entry) => entry.getAttribute('aria-label') ?? norm(entry.textContent),
      );
    expect(entries()).toEqual(['Fermer le menu', 'Notre carte', 'Mon Compte', 'Nos restaurants']);
    // Opening moves the focus into the menu, onto its first entry, for keyboard users.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Fermer le menu');
    // The trigger lies outside the menu. If its click also counted as a click outside, the menu
    // would be closed by one handler and opened again by the other, and could not be shut from
    // here.
    trigger.click();
    header.draw();
    expect(header.root.querySelector('.header-menu')).toBeNull();
    trigger.click();
    header.draw();
    // The logo stands for any place outside the menu that is not the trigger.
    header.root.querySelector<HTMLElement>('.header-logo')!.click();
    header.draw();
    expect(header.root.querySelector('.header-menu')).toBeNull();
  });

  it('signed in, leads the account entries to the profile and offers the sign-out', () => {
    const header = setUp();
    signedIn(header);
    // Found through the picture's alt text, with the link as its direct parent; the link is looked
    // up anew because its address changes with the sign-in.
    const account = () => header.root.querySelector('a img[alt="Mon Compte"]')!.parentElement!.getAttribute('href');
    expect(account()).toBe('/mon-compte/mes-informations');
    header.root.querySelector<HTMLButtonElement>('.header-menu-trigger')!.click();
    header.draw();
    header.button('Me déconnecter')!.click();
    expect(types(header.dispatched)).toEqual(['[Api] Logout Attempt']);
    // The logout action has no effect behind it here, so the session is ended by hand to see the
    // link go back to the sign-in page.
    header.expiry.next(null);
    header.draw();
    expect(account()).toBe('/authentification');
  });

  it('places the news banner first while the cart is configured at a restaurant with news, anew each time', () => {
    const news = { ...BASTILLE, topicalities_restaurants: { id: 12, title: 'Ouverture', description: '' } };
    const header = setUp();
    const banner = () => header.root.querySelector('app-restaurant-actuality');
    expect(banner()).toBeNull();
    header.given(takeaway(news));
    header.draw();
    // Kept to compare with the banner drawn later.
    const first = banner();
    expect(header.root.firstElementChild?.localName).toBe('app-restaurant-actuality');
    // Resetting the configuration takes the restaurant away, and the banner goes with it.
    header.given(CartActions.ResetCartConfig());
    header.draw();
    expect(banner()).toBeNull();
    header.given(takeaway(news));
    header.draw();
    expect(banner()).not.toBeNull();
    // The banner must be a new element and not the former one shown again, so nothing it held
    // carries over from the last visit.
    expect(banner()).not.toBe(first);
    header.given(takeaway({ ...news, topicalities_restaurants: { id: '', title: '', description: '' } }));
    header.draw();
    expect(banner()).toBeNull();
  });
});

/** The mode forms come in their own chunk, fetched by the press on a tile. */
async function formsArrived(header: Header): Promise<void> {
  // The press has already started the fetch; calling loadForms again gives a promise to wait on.
  // The draw has to follow, since the forms can appear only once their code has arrived.
  await header.fixture.componentInstance.loadForms();
  header.draw();
}

describe('HeaderComponent: delivery', () => {
  // Returns the address field, which exists only after the press and the arrival of the chunk.
  const openDelivery = async (header: Header): Promise<HTMLInputElement> => {
    header.button('en Livraison')!.click();
    await formsArrived(header);
    return header.root.querySelector<HTMLInputElement>('#header-address')!;
  };
  const prediction = { description: '12 Rue de la Roquette, Paris, France', place_id: 'stand-in-place-71' };

  it('a press on a tile fetches the forms at once, without waiting for the first page to be idle', () => {
    const header = setUp();
    // The spy is set before the press and lets the real method run. It is the call that is
    // checked, so nothing is awaited.
    const load = vi.spyOn(header.fixture.componentInstance, 'loadForms');
    header.button('à Emporter')!.click();
    header.draw();
    expect(load).toHaveBeenCalled();
  });

  // The keys fall at 0, 100 and 200 ms, and each restarts the wait. At 499 ms nothing has been
  // sent; at 500 ms one search goes out, with the last text only.
  it('searches 300 ms after the last key, a non-empty new text only', async () => {
    const header = setUp();
    const field = await openDelivery(header);
    expect(field.placeholder).toBe('Je saisis mon adresse');
    // Drops what opening the form has sent, so that the checks below see the searches alone.
    header.dispatched.length = 0;
    typeInto(field, '1');
    vi.advanceTimersByTime(100);
    typeInto(field, '12 r');
    vi.advanceTimersByTime(100);
    typeInto(field, '12 rue');
    vi.advanceTimersByTime(299);
    expect(header.dispatched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(header.dispatched).toEqual([
      GoogleDeliveryAddressActions.GoogleDeliveryPredictionAttempt({ payload: { description: '12 rue' } }),
    ]);
    typeInto(field, '');
    vi.advanceTimersByTime(1000);
    expect(header.dispatched).toHaveLength(1);
  });

  it('lists the suggestions, looks a chosen one up and writes its address without a new search; "confirmer" sends the place', async () => {
    const header = setUp();
    const field = await openDelivery(header);
    const confirm = header.button('confirmer')!;
    expect(confirm.classList).toContain('btn-disabled');
    confirm.click();
    header.dispatched.length = 0;
    expect(header.dispatched).toEqual([]);
    // Plays the answer of the address search, which no effect fetches here.
    header.given(GoogleDeliveryAddressActions.GoogleDeliveryPredictionSuccess({ payload: [prediction] }));
    header.draw();
    header.button('12 Rue de la Roquette, Paris, France')!.click();
    expect(header.dispatched).toEqual([
      GoogleDeliveryAddressActions.GoogleDeliveryPlaceAttempt({ payload: prediction }),
    ]);
    const place = {
      formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
      geometry: { location: { lat: 48.854, lng: 2.372 } },
      address_components: [],
    };
    // The place looked up brings the full address with its postcode, and that text, not the
    // suggestion's, ends up in the field.
    header.given(GoogleDeliveryAddressActions.GoogleDeliveryPlaceSuccess({ payload: place }));
    header.draw();
    expect(field.value).toBe('12 Rue de la Roquette, 75011 Paris, France');
    expect(confirm.classList).not.toContain('btn-disabled');
    // Goes well past the 300 ms. A search started by the address written into the field would have
    // been sent by now and would show up in the list below.
    vi.advanceTimersByTime(1000);
    confirm.click();
    // The first recorded action is the place lookup already checked above, so it is skipped; the
    // confirmation must be the only one after it.
    expect(header.dispatched.slice(1)).toEqual([SelectRestaurantActions.SelectRestaurantAttempt({ payload: place })]);
  });

  // Of the two saved addresses, 71 is the one marked as default, and the order of the list plays
  // no part. The header turns it into the place before the form is even opened, so the field is
  // filled when it first appears.
  it('takes the saved default address as the place at once', async () => {
    const header = setUp();
    header.given(
      AddressActions.ListAddressSuccess({
        payload: {
          data: [address(70), address(71, true, { formatted_address: '3 Avenue Daumesnil, 75012 Paris, France' })],
        },
      }),
    );
    expect(types(header.dispatched)).toEqual(['[Api] GoogleDeliveryPlace Success']);
    const field = await openDelivery(header);
    expect(field.value).toBe('3 Avenue Daumesnil, 75012 Paris, France');
  });

  // Each row gives a name, the data of the failure and the paragraphs expected. A distance marks
  // an address outside every zone; without one the named restaurant is not delivering at the
  // moment. disable_takeaway then drops the second sentence, since take-away is no way out there.
  it.each<[string, unknown, string[]]>([
    [
      'outside every zone: the nearest restaurant and its page',
      { restaurant: BASTILLE, distance: 0.8 },
      [
        "Cette adresse n'est pas livrable, profite de nos offres à emporter:",
        'Magasin le plus proche de moi : 0.8 km',
        'Mordanto Bastille5 Rue de la Roquette, 75011 Paris01 23 45 67 01',
      ],
    ],
    [
      'a restaurant not delivering now, taking take-away orders',
      { restaurant: BASTILLE },
      [
        'Il est momentanément impossible de commander en livraison dans le magasin Mordanto Bastille',
        'Vous pouvez commander à emporter !',
      ],
    ],
    [
      'a restaurant taking no order at all',
      { restaurant: { ...BASTILLE, disable_takeaway: true } },
      ['Il est momentanément impossible de commander en livraison dans le magasin Mordanto Bastille'],
    ],
    ['a failure naming no restaurant: nothing', undefined, []],
  ])('refusal: %s', async (_case, data, texts) => {
    const header = setUp();
    await openDelivery(header);
    header.given(
      SelectRestaurantActions.SelectRestaurantFailure({
        payload: data === undefined ? undefined : { error: { message: ['refusé'], data } },
      }),
    );
    header.draw();
    // Null when the failure names no restaurant, hence the optional access below.
    const panel = header.root.querySelector('.choice-refusal');
    expect(
      Array.from(panel?.querySelectorAll('p') ?? []).map((p) =>
        p
          .textContent!.replace(/\s+/g, ' ')
          .trim()
          .replace(/ ?\n ?/g, ''),
      ),
    ).toEqual(texts);
    // Only the case outside every zone has three paragraphs, so that count tells where a link to
    // the restaurant's page is expected; the other cases must have none.
    const link = panel?.querySelector('a');
    expect(link?.getAttribute('href') ?? null).toBe(
      texts.length === 3 ? '/livraison-hamburger/mordanto-bastille' : null,
    );
  });

  // Suggestions and refusal are both filled first, so that the second press has something to
  // clear. The tile does not work as a toggle: the field must still be there afterwards.
  it('a second click on the open tile keeps it open and empties the suggestions and the refusal', async () => {
    const header = setUp();
    await openDelivery(header);
    header.given(
      GoogleDeliveryAddressActions.GoogleDeliveryPredictionSuccess({ payload: [prediction] }),
      SelectRestaurantActions.SelectRestaurantFailure({
        payload: { error: { message: ['x'], data: { restaurant: BASTILLE } } },
      }),
    );
    header.draw();
    expect(header.root.querySelector('.choice-list')).not.toBeNull();
    header.button('en Livraison')!.click();
    header.draw();
    expect(header.root.querySelector('#header-address')).not.toBeNull();
    expect(header.root.querySelector('.choice-list')).toBeNull();
    expect(header.root.querySelector('.choice-refusal')).toBeNull();
    // No wait for a fetch this time: both forms come in the same chunk, which the first press has
    // loaded. One form replaces the other.
    header.button('à Emporter')!.click();
    header.draw();
    expect(header.root.querySelector('#header-address')).toBeNull();
    expect(header.root.querySelector('#header-restaurant')).not.toBeNull();
  });
});

describe('HeaderComponent: take-away', () => {
  // The counterpart of openDelivery: presses the tile, waits for the chunk and returns the
  // restaurant field.
  const openTakeaway = async (header: Header): Promise<HTMLInputElement> => {
    header.button('à Emporter')!.click();
    await formsArrived(header);
    return header.root.querySelector<HTMLInputElement>('#header-restaurant')!;
  };
  // One pair per row, the name line and the opening state, in the order drawn.
  const rows = (header: Header): string[][] =>
    Array.from(header.root.querySelectorAll('.choice-restaurant')).map((row) => [
      norm(row.querySelector('.choice-restaurant-name')?.textContent),
      norm(row.querySelector('.choice-restaurant-open')?.textContent),
    ]);
  // The answer to the list read, which gives the header its restaurants.
  const listed = (...restaurants: Restaurant[]) =>
    RestaurantActions.ListRestaurantSuccess({ payload: { data: restaurants } });

  // A failed read leaves the list to be asked for again when the form opens, while an answered one
  // is reused.
  it.each([
    ['failed', RestaurantActions.ListRestaurantFailure({ payload: null }), 1],
    ['answered', listed(BASTILLE), 0],
  ])('opened after a %s list read, asks for the list %i time(s)', async (_case, outcome, times) => {
    const header = setUp();
    // The attempt comes first so that the state goes through loading before its outcome. It is not
    // recorded, so the count below holds only the header's own requests.
    header.given(RestaurantActions.ListRestaurantAttempt(), outcome);
    await openTakeaway(header);
    const asked = types(header.dispatched).filter((type) => type === RestaurantActions.ListRestaurantAttempt.type);
    expect(asked).toHaveLength(times);
  });

  it('lists no row until typing, then the restaurants whose name holds the text, with their opening state', async () => {
    const header = setUp([listed(BASTILLE, NATION)]);
    const field = await openTakeaway(header);
    expect(field.placeholder).toBe('Je choisis mon restaurant');
    // The restaurants are already in the store, but the untouched field offers none of them.
    expect(rows(header)).toEqual([]);
    // Lower case on purpose: "bast" has to find "Bastille". The same 300 ms wait applies as for
    // addresses, so the list is empty at 299 ms and filtered at 300 ms.
    typeInto(field, 'bast');
    vi.advanceTimersByTime(299);
    header.fixture.detectChanges();
    expect(rows(header)).toEqual([]);
    vi.advanceTimersByTime(1);
    header.fixture.detectChanges();
    expect(rows(header)).toEqual([['Retrait au Mordanto Bastille', "Ouvert jusqu'à 23:00"]]);
    typeInto(field, '');
    vi.advanceTimersByTime(300);
    header.fixture.detectChanges();
    // Both restaurants are back, each with its own opening state: 1380 minutes read as 23:00, and
    // no hours at all read as "Fermé".
    expect(rows(header)).toEqual([
      ['Retrait au Mordanto Bastille', "Ouvert jusqu'à 23:00"],
      ['Retrait au Mordanto Nation', 'Fermé'],
    ]);
  });

  it('refuses the row of a restaurant not taking take-away orders with a 10 s toast, and keeps field and list', async () => {
    // Nation is the second in the list and so the second row below.
    const header = setUp([listed(BASTILLE, { ...NATION, disable_takeaway: true })]);
    const field = await openTakeaway(header);
    typeInto(field, 'mordanto');
    vi.advanceTimersByTime(300);
    header.fixture.detectChanges();
    const nation = header.root.querySelectorAll<HTMLButtonElement>('.choice-restaurant')[1];
    expect(nation.classList).toContain('choice-restaurant--off');
    // The row only looks switched off and still takes the click, which is how the customer gets to
    // see the reason.
    nation.click();
    header.fixture.detectChanges();
    expect(header.toasts).toEqual([
      [
        'Il est momentanément impossible de commander à emporter dans votre restaurant Mordanto Nation. Vous pouvez commander en livraison !',
        '',
        { timeOut: 10000 },
      ],
    ]);
    // The name is not written into the field and the list stays open, so another restaurant can be
    // picked straight away.
    expect(field.value).toBe('mordanto');
    expect(rows(header)).toHaveLength(2);
  });

  it('a row fills the field and closes the list; "confirmer" selects the restaurant named exactly, without a call', async () => {
    const header = setUp([listed(BASTILLE, NATION)]);
    const field = await openTakeaway(header);
    const confirm = header.button('confirmer')!;
    expect(confirm.classList).toContain('btn-disabled');
    typeInto(field, 'mordanto');
    vi.advanceTimersByTime(300);
    header.fixture.detectChanges();
    // The first row, Bastille. Its name is in the field and the list is gone on the next drawing,
    // with no 300 ms to wait.
    (header.root.querySelector('.choice-restaurant') as HTMLButtonElement).click();
    header.fixture.detectChanges();
    expect(field.value).toBe('Mordanto Bastille');
    expect(rows(header)).toEqual([]);
    expect(confirm.classList).not.toContain('btn-disabled');
    // Leaves the click on "confirmer" as the only source of what is read next.
    header.dispatched.length = 0;
    confirm.click();
    const [selection] = header.dispatched as ReturnType<typeof SelectRestaurantActions.SelectRestaurantSuccess>[];
    // The success action is sent directly, with no attempt before it: the restaurant is already
    // known from the list, so there is nothing to ask the server.
    expect(selection.type).toBe('[Api] SelectRestaurant Success');
    expect(selection.payload.mode).toBe('takeaway');
    // The payload is the row's object: the restaurant plus the two labels computed for the list.
    expect(selection.payload.data).toEqual({
      ...BASTILLE,
      labelOpen: "Ouvert jusqu'à 23:00",
      labelName: 'Retrait au Mordanto Bastille',
    });
    expect(selection.payload.delivery_zone).toBeUndefined();
  });

  it('"confirmer" does nothing for a text naming no restaurant exactly', async () => {
    const header = setUp([listed(BASTILLE)]);
    const field = await openTakeaway(header);
    // Enough to find Bastille in the list, but not its whole name.
    typeInto(field, 'mordanto bast');
    // Lets the filtering finish before the record is emptied, so that only the click can add to
    // it.
    vi.advanceTimersByTime(300);
    header.dispatched.length = 0;
    header.button('confirmer')!.click();
    expect(header.dispatched).toEqual([]);
  });

  it('comes back after a change of mode with the restaurant it held', async () => {
    const header = setUp([listed(BASTILLE, NATION)]);
    const field = await openTakeaway(header);
    typeInto(field, 'Mordanto Nation');
    // Pressed with no time gone by: confirming reads the field's text itself and does not wait for
    // the 300 ms of the filter.
    header.button('confirmer')!.click();
    header.draw();
    expect(header.root.querySelector('#header-restaurant')).toBeNull();
    // The reset brings the choice back in place of the summary, and the second action opens the
    // take-away form in it.
    header.given(CartActions.ResetCartConfig(), CoreActions.OpenConsumptionChoice({ payload: OrderMode.TAKEAWAY }));
    header.draw();
    // The field was removed and drawn anew in between, so the text must have been kept by the
    // header and not by the form.
    expect(header.root.querySelector<HTMLInputElement>('#header-restaurant')?.value).toBe('Mordanto Nation');
  });

  it('starts from the profile default restaurant, confirmable at once', async () => {
    // The list and the profile are both in place before the header exists, so the default must be
    // picked up from the state found at the start.
    const header = setUp([listed(BASTILLE, NATION), loaded({ default_restaurant: NATION })]);
    const field = await openTakeaway(header);
    expect(field.value).toBe('Mordanto Nation');
    expect(header.button('confirmer')!.classList).not.toContain('btn-disabled');
    header.dispatched.length = 0;
    header.button('confirmer')!.click();
    expect(types(header.dispatched)).toEqual(['[Api] SelectRestaurant Success']);
  });
});

describe('HeaderComponent: the summary', () => {
  // A zone with hours of its own, of which only Monday's are filled in. Noon runs from 11:30 to
  // 14:00; the evening starts and ends at 0:00, which is shown as "Fermé".
  const zone = (extra: Partial<DeliveryZone> = {}): DeliveryZone => ({
    name: 'Nation',
    polygon: '',
    delivery_mode: DeliveryMode.MANDATORY_FEE,
    min_price: 0,
    same_delivery_hours: false,
    monday_morning_start: '11:30',
    monday_morning_end: '14:00',
    monday_evening_start: '0:00',
    monday_evening_end: '0:00',
    ...extra,
  });
  // Configures the cart for delivery from Nation; null stands for a restaurant found without a
  // zone.
  const delivery = (deliveryZone: DeliveryZone | null) =>
    SelectRestaurantActions.SelectRestaurantSuccess({
      payload: { data: NATION, delivery_zone: deliveryZone, mode: OrderMode.DELIVERY },
    });

  // The delivery summary takes its address from the place selected in the cart and not from the
  // restaurant, so without a place only the mode is left.
  it.each<[string, Action[], string]>([
    ['take-away', [takeaway()], 'à Emporter au Mordanto Bastille'],
    [
      'delivery',
      [
        delivery(null),
        CartActions.SelectAddress({
          payload: {
            formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
            geometry: { location: { lat: 0, lng: 0 } },
            address_components: [],
          },
        }),
      ],
      'en Livraison au 12 Rue de la Roquette, 75011 Paris, France',
    ],
    ['delivery without a place', [delivery(null)], 'en Livraison'],
  ])('%s: the summary, and "Modifier" reopens the choice', (_case, before, text) => {
    const header = setUp(before);
    expect(header.root.querySelector('.choice')).toBeNull();
    expect(norm(header.root.querySelector('.summary-text')?.textContent)).toBe(text);
    // "Modifier" only resets the cart's configuration. The choice comes back because the summary
    // depends on that state.
    header.button('Modifier')!.click();
    header.draw();
    expect(types(header.dispatched)).toEqual(['[Cart] ResetCartConfig']);
    expect(header.root.querySelector('.summary')).toBeNull();
    expect(header.button('en Livraison')).not.toBeNull();
  });

  it('unfolds the zone’s own hours on a click, folds on the next, and keeps the state across zones', () => {
    const header = setUp([delivery(zone())]);
    // Looked up at each use, since the block's content changes as it folds and as the zone
    // changes.
    const block = () => header.root.querySelector<HTMLElement>('.summary-hours');
    expect(norm(block()?.textContent)).toBe('Horaires spéciaux');
    const trigger = header.button('Horaires spéciaux')!;
    expect(trigger.getAttribute('aria-expanded')).toBe('false');
    trigger.click();
    header.draw();
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    // Gives the table as rows of cell texts, the heading row first; folded, there is no table and
    // the result is empty.
    const table = () =>
      Array.from(block()?.querySelectorAll('tr') ?? []).map((row) =>
        Array.from(row.children).map((cell) => norm(cell.textContent)),
      );
    expect(norm(block()?.querySelector('strong')?.textContent)).toBe('Nation,');
    expect(norm(block()?.querySelector('p')?.textContent)).toBe('Nation, horaires de livraison spécifique');
    expect(table()[0]).toEqual(['', 'Midi', 'Soir']);
    expect(table()[1]).toEqual(['Lundi', '11:30 - 14:00', 'Fermé']);
    // The heading and seven days, starting on Monday; a day without hours in the fixture still
    // gets its row.
    expect(table().map((row) => row[0])).toEqual([
      '',
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
    ]);
    // Another zone arrives while the hours are unfolded: the name changes and the table stays
    // open.
    header.given(delivery(zone({ name: 'Nation Est' })));
    header.draw();
    expect(norm(block()?.querySelector('strong')?.textContent)).toBe('Nation Est,');
    // The click lands on the table and not on the button, and still folds the block.
    (block()!.querySelector('table') as HTMLElement).click();
    header.draw();
    expect(block()?.querySelector('table')).toBeNull();
  });

  // Special hours need a zone that has its own. A zone sharing the restaurant's hours, or no zone
  // at all, leaves out the whole block and not just its table.
  it.each<[string, DeliveryZone | null]>([
    ['a zone following the restaurant', zone({ same_delivery_hours: true })],
    ['no zone', null],
  ])('shows no special hours for %s', (_case, given) => {
    const header = setUp([delivery(given)]);
    expect(header.root.querySelector('.summary-hours')).toBeNull();
  });
});
