/*
 * Runs the promotions page on the real store, with the account and cart state behind it, and
 * answers its HTTP requests by hand. A test first calls setUp, which fills the shared fixture,
 * http, store and asked; the helpers read those variables and fail without it. A choice in the
 * drop-down list becomes a PromotionAttempt action, then a pending request, and the answer given
 * by flush comes back through the store to the tiles or a message. Seeding the list and profile
 * before or after the page is created separates its opening state from its reactions.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { ScannedActionsSubject, Store, StoreModule, type Action } from '@ngrx/store';

import { Toasts } from '@app/core/services/toasts.service';
import { CoreModule } from '@app/core/core.module';
import type { Promotion } from '@app/core/models/cart.models';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { norm, textsOf } from '@app/core/testing/texts.testing';
import { ProfileActions } from '@app/routes/account/store/actions/profile.actions';
import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { profile } from '@app/routes/account/testing/fixtures';
import { CartModule } from '@app/routes/cart/cart.module';
import { PromotionActions } from '@app/routes/cart/store/actions/promotion.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { PromotionModule } from '@app/routes/promotion/promotion.module';
import { PromotionsContainer } from './promotions.container';

/**
 * The cast allows a partial record: the id becomes the option's value as text and the name its
 * label.
 */
const BASTILLE = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' } as Restaurant;
const NATION = { id: 2, name: 'Mordanto Nation', slug: 'mordanto-nation' } as Restaurant;
/**
 * The amount is in cents: 250 is shown as "2,50 €". CLASSIQUE has no amount, so its tile carries
 * no text.
 */
const FRITES: Promotion = {
  id: 101,
  name: 'Frites offertes',
  img_original_url: '/f.svg',
  eligible: false,
  price_left: 250,
};
const CLASSIQUE: Promotion = { id: 102, name: 'Le 3e Classique offert', img_original_url: '/c.svg' };

let fixture: ComponentFixture<PromotionsContainer>;
let http: HttpTestingController;
let store: Store;
/**
 * The ids sent with PromotionAttempt, oldest first, with null for "Aucun". Checking this list
 * catches a doubled request as well as a missing one.
 */
let asked: (number | string | null | undefined)[];

/**
 * Builds the page on a store that has already handled the given actions, so the constructor's
 * first reading of the list and profile sees them. Actions dispatched later by a test exercise the
 * live subscription instead.
 */
function setUp(before: Action[] = []) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      CoreModule,
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers),
      CartModule,
      PromotionModule,
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: Toasts, useValue: { success: () => undefined, warning: () => undefined } },
    ],
  });
  store = TestBed.inject(Store);
  http = TestBed.inject(HttpTestingController);
  before.forEach((action) => store.dispatch(action));
  // Recording starts after the seeding actions but before the component exists, so a load sent
  // from the constructor is caught too.
  asked = [];
  TestBed.inject(ScannedActionsSubject).subscribe((action) => {
    if (action.type === PromotionActions.PromotionAttempt.type) {
      asked.push((action as ReturnType<typeof PromotionActions.PromotionAttempt>).payload?.data);
    }
  });
  fixture = TestBed.createComponent(PromotionsContainer);
  fixture.detectChanges();
}

/**
 * Renders before handing out the element, so every helper built on it reads the DOM as it stands
 * after the latest dispatch, click or answer.
 */
const root = () => {
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
};
const select = () => root().querySelector('select')!;
const options = () => [...select().options].map((option) => [norm(option.textContent), option.selected]);
/**
 * A tile without text counts as "-", which keeps it distinct from a tile that is not there.
 */
const tiles = () => [...root().querySelectorAll('app-promotion-item')].map((tile) => textsOf(tile) || '-');
const texts = () => textsOf(root().querySelector('app-loading, [role="alert"], .promotions-message'));

/**
 * Setting a select's value from script fires no event, so the change event is sent by hand to
 * reach the form control. The restaurant must already be among the options, or the select ends up
 * with no value.
 */
function choose(restaurant: Restaurant | null) {
  select().value = restaurant ? String(restaurant.id) : '';
  select().dispatchEvent(new Event('change'));
}

/** The promotions request under way; the others the cart may send are left alone. */
const promotionsRequest = (): TestRequest => http.expectOne((request) => request.url.endsWith('/promotions'));
const list = (restaurants: Restaurant[]) => RestaurantActions.ListRestaurantSuccess({ payload: { data: restaurants } });
/**
 * Passing null gives a loaded profile that names no default restaurant.
 */
const profileWith = (chosen: Restaurant | null) =>
  ProfileActions.LoadProfileSuccess({ payload: { data: profile({ default_restaurant: chosen }) } });

describe('PromotionsContainer', () => {
  it('opens on "Aucun" for a visitor, with the restaurants in list order, and asks nothing', () => {
    setUp([list([BASTILLE, NATION])]);
    expect(norm(root().querySelector('h1')?.textContent)).toBe(
      'Découvre nos promotions du moment en choisissant ton magasin',
    );
    expect(select().getAttribute('aria-labelledby')).toBe(root().querySelector('h1')!.id);
    expect(options()).toEqual([
      ['Aucun', true],
      ['Mordanto Bastille', false],
      ['Mordanto Nation', false],
    ]);
    // The opening choice is null, the same as the signal's initial value, so the page's
    // subscription sees no change and loads nothing.
    expect(asked).toEqual([]);
    expect(tiles()).toEqual([]);
    http.expectNone((request) => request.url.endsWith('/promotions'));
  });

  it('loads the chosen restaurant’s promotions for the cart’s mode, with credentials, waiting with a spinner', () => {
    setUp([
      list([BASTILLE, NATION]),
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: NATION, mode: 'takeaway' } }),
    ]);
    choose(BASTILLE);
    expect(asked).toEqual([1]);
    // Taking the request does not answer it: the state stays pending until flush, which leaves
    // time to check the spinner.
    const request = promotionsRequest();
    expect(request.request.withCredentials).toBe(true);
    // The id is that of the page's choice, 1, although the cart was seeded with Nation, id 2; only
    // the mode comes from the cart.
    expect(request.request.params.get('restaurant_id')).toBe('1');
    expect(request.request.params.get('mode')).toBe('takeaway');
    expect(texts()).toBe('Chargement des promotions…');
    expect(tiles()).toEqual([]);
    request.flush({ success: { data: [FRITES, CLASSIQUE] } });
    expect(tiles()).toEqual(['Plus que 2,50 € pour en bénéficier', '-']);
    expect(root().querySelector('app-promotion-item img')?.getAttribute('alt')).toBe('Frites offertes');
  });

  it('tells an empty answer, then "Aucun" asks with a null id and hides the tiles', () => {
    setUp([list([BASTILLE, NATION])]);
    choose(BASTILLE);
    promotionsRequest().flush({ success: { data: [FRITES] } });
    choose(NATION);
    promotionsRequest().flush({ success: { data: [] } });
    expect(tiles()).toEqual([]);
    // An answer with no promotions gives a count of 0, hence the "empty" view and its message.
    expect(texts()).toBe("Aucune promotion n'est disponible dans ce magasin pour le moment.");
    choose(null);
    expect(asked).toEqual([1, 2, null]);
    const request = promotionsRequest();
    // A null id is left out of the query rather than sent as text.
    expect(request.request.params.has('restaurant_id')).toBe(false);
    request.flush({ success: { data: [FRITES, CLASSIQUE] } });
    // Two promotions arrive, yet nothing shows: a null choice gives the "none" view before the
    // count is looked at.
    expect(tiles()).toEqual([]);
    expect(root().querySelector('.promotions-message, [role="alert"], app-loading')).toBeNull();
  });

  it('replaces the tiles by its own message when its request fails, and asks again on "Réessayer"', () => {
    setUp([list([BASTILLE, NATION])]);
    choose(BASTILLE);
    promotionsRequest().flush({ success: { data: [FRITES, CLASSIQUE] } });
    choose(NATION);
    // The failure reaches the page through ErrorsService, and the page takes it as its own because
    // it has already asked. Failure is tested before the count, so Bastille's two earlier tiles
    // cannot reappear under Nation.
    promotionsRequest().flush({ error: { message: ['Erreur'] } }, { status: 500, statusText: 'Server Error' });
    expect(tiles()).toEqual([]);
    // The last word is the label of the retry button inside the alert.
    expect(texts()).toBe("Les promotions n'ont pas pu être chargées. Réessaie plus tard. Réessayer");
    root().querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    // Retrying sends the current choice, 2, once more and clears the failure first.
    expect(asked).toEqual([1, 2, 2]);
    promotionsRequest().flush({ success: { data: [CLASSIQUE] } });
    expect(tiles()).toEqual(['-']);
  });

  it('opens on the default restaurant and loads it at once', () => {
    setUp([list([BASTILLE, NATION]), profileWith(BASTILLE)]);
    expect(options()[1]).toEqual(['Mordanto Bastille', true]);
    // The choice goes from null to 1 in the constructor, which counts as a change and loads
    // without any user event.
    expect(asked).toEqual([1]);
    promotionsRequest().flush({ success: { data: [CLASSIQUE] } });
    expect(tiles()).toEqual(['-']);
  });

  it('goes back to the default restaurant when a new profile arrives, loading it once', () => {
    setUp([list([BASTILLE, NATION])]);
    choose(NATION);
    promotionsRequest().flush({ success: { data: [CLASSIQUE] } });
    store.dispatch(profileWith(BASTILLE));
    expect(options()[1]).toEqual(['Mordanto Bastille', true]);
    // The control is updated with emitEvent false; otherwise valueChanges would call choose as
    // well and the list would read 2, 1, 1.
    expect(asked).toEqual([2, 1]);
    promotionsRequest().flush({ success: { data: [FRITES, CLASSIQUE] } });
    // The same default again: the choice is already that restaurant, nothing is sent.
    store.dispatch(profileWith({ ...BASTILLE }));
    expect(asked).toEqual([2, 1]);
    http.expectNone((request) => request.url.endsWith('/promotions'));
  });

  it('goes back to "Aucun" without a request when a new list arrives and the profile has no default', () => {
    setUp([list([BASTILLE, NATION])]);
    choose(NATION);
    promotionsRequest().flush({ success: { data: [CLASSIQUE] } });
    // With no default, a new list puts the choice back to null. That is a change from 2, but a
    // null choice set this way is not sent, so asked keeps its single entry.
    store.dispatch(list([NATION, BASTILLE]));
    expect(options()).toEqual([
      ['Aucun', true],
      ['Mordanto Nation', false],
      ['Mordanto Bastille', false],
    ]);
    expect(asked).toEqual([2]);
    expect(tiles()).toEqual([]);
  });

  it('holds only "Aucun" without a restaurant list, a default restaurant included, until the list arrives', () => {
    // The default is matched against an empty list, so the choice stays null until the list offers
    // id 1.
    setUp([profileWith(BASTILLE)]);
    expect(options()).toEqual([['Aucun', true]]);
    expect(asked).toEqual([]);
    store.dispatch(list([BASTILLE, NATION]));
    expect(options()[1]).toEqual(['Mordanto Bastille', true]);
    expect(asked).toEqual([1]);
    promotionsRequest().flush({ success: { data: [] } });
  });
});
