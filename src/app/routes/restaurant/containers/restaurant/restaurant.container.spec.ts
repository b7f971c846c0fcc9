/*
 * Opens the restaurant page through real navigation and checks what it renders, the title and meta
 * tags it writes, and the actions it dispatches. The open helper starts recording, loads the
 * restaurant list, navigates and waits, then returns readers for the page and the recorded
 * actions. Tests that need another state dispatch a new list or navigate again on the same
 * harness. Title and Meta are read from the test injector, so metas gives their values at the
 * moment of the call.
 */
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Action, ScannedActionsSubject, Store } from '@ngrx/store';

import { SETTINGS } from '@env/settings.token';
import { environment } from '@env/environment';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { PromotionActions } from '@app/routes/cart/store/actions/promotion.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { RestaurantModule } from '@app/routes/restaurant/restaurant.module';
import { BASTILLE, NATION } from '@app/routes/restaurant/testing/restaurant-area.fixtures';
import { configureRestaurantScreen } from '@app/routes/restaurant/testing/restaurant-screen.testing';
import { OrderMode } from '@app/shared/models/order-mode';

/**
 * Each of these paths loads the same RestaurantModule, so differences between them come from the
 * prefix in the URL.
 */
const PREFIXES = ['livraison-hamburger', 'livraison-sandwich', 'livraison-burger', 'livraison-repas'];
/**
 * Times are minutes since midnight: 690 is 11 × 60 + 30, shown as 11h30, and 1380 is 23 × 60,
 * shown as 23h00. Each day holds a list of ranges, here a single one.
 */
const HOURS = Object.fromEntries(
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [day, [[690, 1380]]]),
);
/**
 * Only Bastille gets hours here; Nation stays without them, which the test of closed days relies
 * on.
 */
const BASTILLE_PAGE: Restaurant = { ...BASTILLE, opening_hours: HOURS };

/**
 * Must be awaited before anything is read: it resolves once the page at the given URL is rendered.
 * By default the store holds both restaurants, and a test can pass its own list to change what the
 * page finds.
 */
async function open(url: string, restaurants: Restaurant[] = [BASTILLE_PAGE, NATION]) {
  configureRestaurantScreen([
    provideRouter(PREFIXES.map((path) => ({ path, loadChildren: () => RestaurantModule }))),
    { provide: SETTINGS, useValue: { ...environment, SITE_URL: 'https://www.mordanto.example' } },
  ]);
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  // Subscribed before the list and the navigation, so the request for promotions made while the
  // page opens is recorded.
  TestBed.inject(ScannedActionsSubject).subscribe((action) => seen.push(action));
  // The list is in the store before the navigation, so the page can find its restaurant by slug as
  // it opens.
  store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: restaurants } }));
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // Waits for pending asynchronous work, then renders once more so that its results are in the
  // DOM.
  await harness.fixture.whenStable();
  harness.detectChanges();
  // A function rather than a stored element, so that each call reads the element of the route
  // active at that time.
  const page = () => harness.routeNativeElement as HTMLElement;
  // Runs of white space become one space, so template line breaks do not affect the comparisons.
  const texts = (selector: string) =>
    [...page().querySelectorAll(selector)].map((el) => (el as HTMLElement).textContent!.replace(/\s+/g, ' ').trim());
  // Replaces the whole list, as a reload would, and renders the result.
  const list = (restaurants: Restaurant[]) => {
    store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: restaurants } }));
    harness.detectChanges();
  };
  return { harness, store, seen, page, texts, list };
}

const promotions = (seen: Action[]) => seen.filter((action) => action.type === PromotionActions.PromotionAttempt.type);
/**
 * A missing tag gives undefined instead of throwing, so a comparison shows which text is absent.
 */
const metas = () => ({
  title: TestBed.inject(Title).getTitle(),
  description: TestBed.inject(Meta).getTag('name="description"')?.content,
  keywords: TestBed.inject(Meta).getTag('name="keywords"')?.content,
});

describe('RestaurantContainer', () => {
  it('shows the restaurant’s name, address and phone link, and asks its promotions', async () => {
    const { page, seen } = await open('/livraison-hamburger/mordanto-bastille');
    expect(page().querySelector('h1')!.textContent!.trim()).toBe('Mordanto Bastille');
    expect(page().querySelector('.identity__address')!.textContent!.trim()).toBe('5 Rue de la Roquette, 75011 Paris');
    expect(page().querySelector('.identity__phone')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Tel : 01 23 45 67 01',
    );
    expect(page().querySelector('abbr')!.getAttribute('title')).toBe('Téléphone');
    expect(page().querySelector('.identity__phone a')!.getAttribute('href')).toBe('tel:01 23 45 67 01');
    // Comparing the whole array also proves that opening the page asks once, not once per render.
    expect(promotions(seen)).toEqual([PromotionActions.PromotionAttempt({ payload: { data: 1 } })]);
  });

  it.each(PREFIXES)('under /%s ends with the generic page texts', async (prefix) => {
    await open(`/${prefix}/mordanto-bastille`);
    // The texts say "hamburger" under each prefix, the sandwich, burger and repas ones included.
    expect(metas()).toEqual({
      title: 'Mordanto : livraison de hamburger à Mordanto Bastille',
      description:
        'Mordanto Bastille vous propose de délicieux hamburgers livrés à domicile ou au bureau sur Mordanto Bastille et ses alentours.',
      keywords: 'livraison hamburger, hamburger livraison, Mordanto Bastille',
    });
  });

  // A null heading selects the branch for a page that shows only the restaurant's own description;
  // that row's 0 appears in the test name but is not compared.
  it.each([
    ['livraison-hamburger', null, 0],
    ['livraison-sandwich', 'Livraison de sandwich à Paris', 5],
    ['livraison-burger', 'Livraison de burger à Paris', 3],
    ['livraison-repas', 'Livraison de repas à Paris', 4],
  ])('under /%s shows heading %s and %i paragraphs', async (prefix, heading, count) => {
    const { page, texts } = await open(`/${prefix}/mordanto-bastille`);
    const paragraphs = texts('.description p');
    if (heading === null) {
      expect(page().querySelector('.description h2')).toBeNull();
      expect(paragraphs).toEqual(['Le restaurant de la Bastille.']);
      return;
    }
    expect(texts('.description h2')).toEqual([heading]);
    expect(paragraphs).toHaveLength(count);
    // Only the first two paragraphs have to name both the brand and the city; the later ones are
    // just counted.
    for (const paragraph of paragraphs.slice(0, 2)) {
      expect(paragraph).toContain('Mordanto');
      expect(paragraph).toContain('Paris');
    }
  });

  it('links the same restaurant under the three other prefixes and names it in the breadcrumb', async () => {
    const { page, texts } = await open('/livraison-repas/mordanto-bastille');
    const links = [...page().querySelectorAll('.linking a')].map((a) => [
      a.textContent!.trim(),
      a.getAttribute('href'),
    ]);
    // Opened under livraison-repas, the page lists that prefix too; livraison-hamburger is reached
    // through the breadcrumb instead.
    expect(links).toEqual([
      ['Livraison de sandwichs à Paris', '/livraison-sandwich/mordanto-bastille'],
      ['Livraison de burgers à Paris', '/livraison-burger/mordanto-bastille'],
      ['Livraison de repas à Paris', '/livraison-repas/mordanto-bastille'],
    ]);
    expect(texts('li[itemprop=itemListElement] [itemprop=name]')).toEqual([
      'Accueil',
      'Nos restaurants',
      'Mordanto Bastille',
    ]);
    // The breadcrumb leads to the livraison-hamburger addresses even though the page was opened
    // under livraison-repas.
    expect([...page().querySelectorAll('a[itemprop=item]')].map((a) => a.getAttribute('href'))).toEqual([
      '/',
      '/livraison-hamburger',
      '/livraison-hamburger/mordanto-bastille',
    ]);
  });

  it('gives the hours table and its structured data', async () => {
    const { page } = await open('/livraison-hamburger/mordanto-bastille');
    // A cell that spans columns is marked ×2, so the check tells a single range stretched over the
    // row from two separate cells.
    const rows = [...page().querySelectorAll('.hours tr')].map((tr) =>
      [...tr.children].map((cell) => `${cell.textContent!.trim()}${cell.getAttribute('colspan') ? '×2' : ''}`),
    );
    expect(rows[0]).toEqual(['Lundi', '11h30 - 23h00×2']);
    expect(rows.map((row) => row[0])).toEqual([
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
    ]);
    const business = page().querySelector('[itemtype="http://schema.org/LocalBusiness"]')!;
    // Searches only inside the business block, because the breadcrumb uses itemprop "name" as
    // well.
    const prop = (name: string) => [...business.querySelectorAll(`[itemprop=${name}]`)];
    // Each day has two places for a range, and an empty one is written as "-". One range gives "Mo
    // 11h30-23h00 -"; a closed day gives "Mo - -".
    expect(prop('openingHours').map((meta) => meta.getAttribute('content'))).toEqual([
      'Mo 11h30-23h00 -',
      'Tu 11h30-23h00 -',
      'We 11h30-23h00 -',
      'Th 11h30-23h00 -',
      'Fr 11h30-23h00 -',
      'Sa 11h30-23h00 -',
      'Su 11h30-23h00 -',
    ]);
    expect(prop('name')[0].textContent!.trim()).toBe('Mordanto Bastille');
    const address = prop('address')[0];
    expect(address.getAttribute('itemtype')).toBe('http://schema.org/PostalAddress');
    expect(address.querySelector('[itemprop=streetAddress]')!.textContent!.trim()).toBe(
      '5 Rue de la Roquette, 75011 Paris',
    );
    expect(address.querySelector('[itemprop=telephone]')!.textContent!.trim()).toBe('01 23 45 67 01');
    expect(prop('priceRange')[0].getAttribute('content')).toBe('$');
    expect(prop('currenciesAccepted')[0].getAttribute('content')).toBe('EUR');
    // The image needs an absolute address, built from the SITE_URL that open provides, so the
    // result does not depend on the environment file.
    expect(prop('image')[0].getAttribute('content')).toBe('https://www.mordanto.example/assets/img/logo.svg');
    const payment = prop('paymentAccepted')[0] as HTMLElement;
    // The text stays in the markup for structured data while the element is hidden from the
    // visitor.
    expect([payment.textContent, payment.hidden]).toEqual(['cash, credit card', true]);
  });

  it('renders a restaurant without opening hours as closed every day', async () => {
    const { page } = await open('/livraison-hamburger/mordanto-nation');
    const cells = [...page().querySelectorAll('.hours td')].map((td) => td.textContent!.trim());
    // One cell per day, seven in all: missing hours must neither drop a row nor break the table.
    expect(cells).toEqual(Array(7).fill('Fermé'));
    expect(
      [...page().querySelectorAll('meta[itemprop=openingHours]')].map((meta) => meta.getAttribute('content')),
    ).toEqual(['Mo - -', 'Tu - -', 'We - -', 'Th - -', 'Fr - -', 'Sa - -', 'Su - -']);
  });

  it('reads again on a list reload, and keeps the restaurant when it leaves the list', async () => {
    const { page, seen, list } = await open('/livraison-hamburger/mordanto-bastille');
    // The title is overwritten by hand, so the one expected below can only come from the page
    // writing it again after the reload.
    TestBed.inject(Title).setTitle('autre page');
    list([{ ...BASTILLE_PAGE, name: 'Mordanto Bastille-Roquette' }]);
    // One request from the opening and one from the reload, although the restaurant's id is
    // unchanged.
    expect(promotions(seen)).toHaveLength(2);
    expect(metas().title).toBe('Mordanto : livraison de hamburger à Mordanto Bastille-Roquette');

    // The new list no longer holds Bastille. The page keeps the last version it found, with the
    // renamed title, and sends no third request.
    list([NATION]);
    expect(page().querySelector('h1')!.textContent!.trim()).toBe('Mordanto Bastille-Roquette');
    expect(promotions(seen)).toHaveLength(2);
  });

  it('reads the new restaurant when the slug changes under the same prefix', async () => {
    const { harness, page, seen } = await open('/livraison-burger/mordanto-bastille');
    // The router by default keeps a component when only a route parameter changes, so the page has
    // to follow the slug itself instead of counting on being created again.
    await harness.navigateByUrl('/livraison-burger/mordanto-nation');
    harness.detectChanges();
    expect(page().querySelector('h1')!.textContent!.trim()).toBe('Mordanto Nation');
    // The ids come in order of navigation, Bastille then Nation, with no repeat of the first.
    expect(promotions(seen).map((action) => (action as Action & { payload: unknown }).payload)).toEqual([
      { data: 1 },
      { data: 2 },
    ]);
    expect(metas().title).toBe('Mordanto : livraison de hamburger à Mordanto Nation');
  });

  it('“à Emporter” selects the restaurant for take-away at once; “en Livraison” opens the delivery form', async () => {
    const { page, seen } = await open('/livraison-hamburger/mordanto-bastille');
    // Finds a button by its exact trimmed label; a label that is not there gives undefined and the
    // click then throws.
    const button = (name: string) =>
      [...page().querySelectorAll('button')].find((b) => b.textContent!.trim() === name) as HTMLButtonElement;
    button('à Emporter').click();
    button('en Livraison').click();
    // Both kinds are kept in one list in the order dispatched, so the first entry belongs to the
    // first click and the last entry to the second.
    const kinds: string[] = [
      SelectRestaurantActions.SelectRestaurantSuccess.type,
      CoreActions.OpenConsumptionChoice.type,
    ];
    const chosen = seen.filter((action) => kinds.includes(action.type));
    // The whole restaurant record goes into the action, not just its id, along with the take-away
    // mode.
    expect(chosen[0]).toEqual(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: BASTILLE_PAGE, mode: OrderMode.TAKEAWAY } }),
    );
    expect(chosen.at(-1)).toEqual(CoreActions.OpenConsumptionChoice({ payload: OrderMode.DELIVERY }));
  });

  it('shows the news above the breadcrumb, its markup sanitised', async () => {
    // The description mixes markup to keep, the strong element, with markup to remove, the onerror
    // attribute and the script element.
    const news = {
      id: 12,
      title: 'Nouveau : le Nation Burger',
      description:
        '<p>Découvrez notre <strong>nouveau</strong> burger<img src="x" onerror="window.__xss=1"></p><script>window.__xss=2</script>',
      topicality_image: { img_original_url: '/assets/img/news-12.jpg' },
    };
    const { page } = await open('/livraison-hamburger/mordanto-nation', [
      { ...NATION, topicalities_restaurants: news },
    ]);
    const block = page().querySelector('.news')!;
    // The next sibling fixes the position: the news block comes directly before the breadcrumb.
    expect(block.nextElementSibling!.tagName).toBe('APP-BREADCRUMB-TRAIL');
    expect(block.querySelector('img')!.getAttribute('alt')).toBe('Nouveau : le Nation Burger');
    expect(block.querySelector('h2')!.textContent).toBe('Nouveau : le Nation Burger');
    // The exact text shows that the script's content is gone along with its tag, and the next
    // check that sanitising did not flatten the description to plain text.
    expect(block.querySelector('.news__description')!.textContent).toBe('Découvrez notre nouveau burger');
    expect(block.querySelector('.news__description strong')).not.toBeNull();
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('[onerror]')).toBeNull();
  });

  it('begins with the breadcrumb without news', async () => {
    const { page } = await open('/livraison-hamburger/mordanto-bastille');
    expect(page().querySelector('.news')).toBeNull();
    // Without news, the breadcrumb is the first element, so no empty wrapper is left above it.
    expect(page().firstElementChild!.tagName).toBe('APP-BREADCRUMB-TRAIL');
  });

  it('centres its map on the restaurant at zoom 15 with one marker that cannot be dragged', async () => {
    const { harness, page } = await open('/livraison-hamburger/mordanto-bastille');
    // Waits and renders a second time before reading the map, so that work started by the last
    // render is finished.
    await harness.fixture.whenStable();
    harness.detectChanges();
    const map = page().querySelector('app-map-view') as HTMLElement;
    // Data attributes are always text, hence '15' and not 15; other attributes on the element are
    // allowed.
    expect(map.dataset).toMatchObject({ centerLat: '48.8533', centerLng: '2.3692', zoom: '15' });
    const markers = [...page().querySelectorAll('.offline-map__marker')];
    // Comparing the full list of labels proves there is exactly one marker and that it carries the
    // restaurant's name.
    expect(markers.map((m) => m.getAttribute('aria-label'))).toEqual(['Mordanto Bastille']);
    expect(markers[0].classList).not.toContain('offline-map__marker--draggable');
  });
});
