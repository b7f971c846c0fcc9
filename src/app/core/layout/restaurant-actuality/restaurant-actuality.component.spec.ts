/*
 * Checks the news banner against a real store, the real cookie service and the test document's own
 * cookies. `setUp` plants a raw cookie if one is given, builds the banner, then selects a
 * restaurant through the store and hands back a `Banner` with which a test can change restaurant,
 * look at the band or recreate the component. The parser of the closed-ids cookie is tested first,
 * on its own. Cookies outlive a component and a test module, so they are cleared after each banner
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import type { Restaurant, RestaurantNews } from '@app/core/models/restaurant.models';
import { CookieService } from '@app/core/services/cookie.service';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { CoreModule } from '@app/core/core.module';
import { OrderMode } from '@app/shared/models/order-mode';
import { RestaurantActualityComponent } from './restaurant-actuality.component';
import { parseClosedActualities } from './restaurant-actuality.rules';

/**
 * The description carries an `onerror` attribute and a script on purpose: the first banner test
 * expects both to be gone and the plain text to remain.
 */
const NEWS_12: RestaurantNews = {
  id: 12,
  title: 'Nouveau : le Nation Burger',
  description:
    '<p>Découvrez notre <strong>nouveau</strong> burger<img src="x" onerror="window.__xss=1"></p><script>window.__xss=2</script>',
  topicality_image: { img_original_url: '/assets/img/news-12.jpg' },
};
const NEWS_15: RestaurantNews = {
  id: 15,
  title: 'Le Bastille fête ses 10 ans',
  description: '<p>Une boisson offerte ce week-end.</p>',
  topicality_image: { img_original_url: '/assets/img/news-15.jpg' },
};
/**
 * The restaurant's id, 2, differs from its news id, 12, so the cookie assertions show that it is
 * the news id which is stored.
 */
const NATION: Restaurant = {
  id: 2,
  name: 'Mordanto Nation',
  slug: 'mordanto-nation',
  topicalities_restaurants: NEWS_12,
};
const BASTILLE: Restaurant = {
  id: 1,
  name: 'Mordanto Bastille',
  slug: 'mordanto-bastille',
  topicalities_restaurants: NEWS_15,
};
const PLAIN: Restaurant = { id: 3, name: 'Mordanto Sans Nouvelles', slug: 'sans', topicalities_restaurants: null };

/**
 * Deletes each cookie by writing it again with a past expiry. The path has to be the one the
 * cookie was written with, `/`, or the browser would keep the old one.
 */
const clearCookies = () =>
  document.cookie.split(';').forEach((piece) => {
    const name = piece.split('=')[0].trim();
    // With no cookie at all, `''.split(';')` still gives one empty piece, which this test skips.
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  });

interface Banner {
  fixture: ComponentFixture<RestaurantActualityComponent>;
  select: (restaurant: Restaurant | null) => Promise<void>;
  /**
   * Looks the band up afresh on each call; null means that the banner draws nothing.
   */
  band: () => HTMLElement | null;
  recreate: () => Promise<void>;
  cookies: CookieService;
}

/**
 * `cookie` is the raw, already encoded value, so `[12]` is passed as `%5B12%5D`. It is written
 * before the component exists because the banner reads the cookie once, when it first has a news
 * item to show.
 */
async function setUp(restaurant: Restaurant | null, cookie?: string): Promise<Banner> {
  if (cookie !== undefined) document.cookie = `closed-actualities=${cookie}; path=/`;
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
      CoreModule,
    ],
    providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
  });
  const store = TestBed.inject(Store);
  // Goes through the store as the application does; null resets the cart's configuration instead
  // of selecting. The closure uses `fixture`, declared further down, so it must not be called
  // before that declaration has run.
  const select = async (chosen: Restaurant | null) => {
    store.dispatch(
      chosen
        ? SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: chosen, mode: OrderMode.TAKEAWAY } })
        : CartActions.ResetCartConfig(),
    );
    // Change detection is zoneless here: the store's signal schedules the redraw, and this wait
    // lets it finish before a test looks at the DOM.
    await fixture.whenStable();
  };
  // The header's part: the banner comes and goes; a new one is a new instance.
  let fixture = TestBed.createComponent(RestaurantActualityComponent);
  await select(restaurant);
  return {
    // A getter, because `recreate` replaces the fixture: a plain property would go on handing out
    // the destroyed one.
    get fixture() {
      return fixture;
    },
    select,
    band: () => fixture.nativeElement.querySelector('.actuality'),
    recreate: async () => {
      // The store and the cookies survive this. Only the instance's own state, `hidden` and the
      // closed ids it has read, starts again.
      fixture.destroy();
      fixture = TestBed.createComponent(RestaurantActualityComponent);
      await fixture.whenStable();
    },
    cookies: TestBed.inject(CookieService),
  };
}

const closeButton = (banner: Banner) =>
  banner.fixture.nativeElement.querySelector('button[aria-label="Fermer l\'actualité"]') as HTMLButtonElement;

describe('closed news cookie', () => {
  // Text that is not JSON, and JSON that is not a list (`{"a":1}`, `12`), read as empty. Within a
  // list, numbers and strings are kept and the rest dropped, so `[12,{"x":1},null]` gives `[12]`.
  it.each([
    ['', []],
    ['[12]', [12]],
    ['[12,15]', [12, 15]],
    ['["a7",3]', ['a7', 3]],
    ['abc', []],
    ['{"a":1}', []],
    ['12', []],
    ['[12,{"x":1},null]', [12]],
  ])('%j reads as %j', (text, ids) => {
    expect(parseClosedActualities(text)).toEqual(ids);
  });
});

describe('RestaurantActualityComponent', () => {
  afterEach(clearCookies);

  it('shows the selected restaurant’s news: picture, title, sanitised description and a named close button', async () => {
    const banner = await setUp(NATION);
    const band = banner.band()!;
    expect(band.querySelector('img')!.getAttribute('src')).toBe('/assets/img/news-12.jpg');
    expect(band.querySelector('img')!.getAttribute('alt')).toBe('Nouveau : le Nation Burger');
    expect(band.querySelector('h2')!.textContent!.trim()).toBe('Nouveau : le Nation Burger');
    expect(band.querySelector('.actuality__description')!.textContent).toBe('Découvrez notre nouveau burger');
    expect(band.querySelector('script, [onerror]')).toBeNull();
    expect(closeButton(banner).textContent!.trim()).toBe('');
  });

  it('hides at once on closing and keeps the id in the cookie, for the whole site', async () => {
    const banner = await setUp(NATION);
    // The spy still calls through, so the real cookie is written too and can be checked below in
    // its encoded form.
    const written = vi.spyOn(banner.cookies, 'set');
    closeButton(banner).click();
    await banner.fixture.whenStable();
    expect(banner.band()).toBeNull();
    expect(written).toHaveBeenCalledWith('closed-actualities', '[12]');
    expect(document.cookie).toContain('closed-actualities=%5B12%5D');
  });

  it('shows nothing for an item already closed', async () => {
    const banner = await setUp(NATION, '%5B12%5D');
    expect(banner.band()).toBeNull();
  });

  it('once closed stays hidden for the next item, until the banner is created again', async () => {
    const banner = await setUp(NATION);
    closeButton(banner).click();
    // `hidden` belongs to the instance and is not reset by a new restaurant, so item 15 stays out
    // of sight although its id is not in the cookie.
    await banner.select(BASTILLE);
    expect(banner.band()).toBeNull();

    // The new instance starts with `hidden` false and reads `[12]` from the cookie. Item 15 is not
    // in it, so it shows, and closing it appends to the list: `[12,15]`.
    await banner.recreate();
    expect(banner.band()!.querySelector('h2')!.textContent!.trim()).toBe('Le Bastille fête ses 10 ans');
    closeButton(banner).click();
    await banner.fixture.whenStable();
    expect(banner.cookies.get('closed-actualities')).toBe('[12,15]');
    expect(document.cookie).toContain('closed-actualities=%5B12%2C15%5D');
  });

  // The second value decodes to `{"a":1}`, valid JSON but not a list; the first makes the JSON
  // parser throw. Both count as nothing closed.
  it.each(['abc', '%7B%22a%22%3A1%7D'])('reads the cookie %j as no closed item, without error', async (cookie) => {
    const banner = await setUp(NATION, cookie);
    expect(banner.band()).not.toBeNull();
  });

  it.each([
    ['no restaurant', null],
    ['a restaurant without news', PLAIN],
    ['a news item without id', { ...NATION, topicalities_restaurants: { ...NEWS_12, id: '' } }],
  ])('with %s shows nothing and neither reads nor writes the cookie', async (_case, restaurant) => {
    // Spied on the prototype and before `setUp`, since the service instance is created there and
    // the first read would happen during it.
    const read = vi.spyOn(CookieService.prototype, 'get');
    const written = vi.spyOn(CookieService.prototype, 'set');
    const banner = await setUp(restaurant);
    expect(banner.fixture.nativeElement.children.length).toBe(0);
    expect(read).not.toHaveBeenCalled();
    expect(written).not.toHaveBeenCalled();
    read.mockRestore();
    written.mockRestore();
  });
});
