/*
 * Runs the news area end to end, with the real router, store and effects and only HTTP replaced.
 * The module is loaded lazily on the first visit, as in the application, and its list request then
 * waits until the test answers it. Tests therefore visit, answer, and redraw or visit again before
 * reading the page. A counter of attempt actions and the HTTP controller together show when the
 * list is asked for and when the held one is reused.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { ActionsSubject, StoreModule } from '@ngrx/store';

import { environment } from '@env/environment';
import type { Actuality } from './models/actuality.models';

/**
 * Gives the tests a page outside the news area, so that they can leave it and come back.
 */
@Component({ template: '<p>accueil</p>', changeDetection: ChangeDetectionStrategy.OnPush, standalone: true })
class HomeComponent {}

const URL = `${environment.API_URL}/topicalities`;
/**
 * Mixes harmless text with three kinds of active content: a script element, an event handler
 * attribute and a `javascript:` link. The item page test follows what becomes of each.
 */
const HOSTILE =
  '<p>Le texte.</p><script>window.__p=1</script><img src="x" onerror="window.__p=1"><a href="javascript:window.__p=1">lien</a>';
/**
 * The two dates are written differently on purpose, so that any reformatting on the page would be
 * noticed.
 */
const ITEMS: Actuality[] = [
  {
    slug: 'nouveau-burger',
    title: 'Le Montagnard',
    img_original_url: '/assets/img/news/nouveau-burger.svg',
    start_date: '05/03/2024',
    description: HOSTILE,
  },
  {
    slug: 'ouverture-nation',
    title: 'Nation',
    img_original_url: '/assets/img/news/ouverture-nation.svg',
    start_date: '2024-02-01',
    description: '<p>Ouverture</p>',
  },
];

describe('news area', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let attempts: number;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([])],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: '', component: HomeComponent },
          { path: 'actualites', loadChildren: () => import('./actuality.module').then((m) => m.ActualityModule) },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    attempts = 0;
    // Subscribed before the first visit, so the first attempt is counted too. The subject also
    // carries actions dispatched by effects.
    TestBed.inject(ActionsSubject).subscribe((action) => {
      if (action.type === '[Api] Actuality Attempt') attempts++;
    });
    // Created without an address, so nothing is navigated to until a test calls `visit`.
    harness = await RouterTestingHarness.create();
  });

  // Fails a test that leaves a request unanswered, so each test also proves that no surplus
  // request was sent.
  afterEach(() => http.verify());

  // A function and not a constant, because navigating to another route replaces the element.
  const page = () => harness.routeNativeElement as HTMLElement;
  // Waits for the navigation, including the lazy import, then draws the page.
  const visit = async (address: string) => {
    await harness.navigateByUrl(address);
    harness.detectChanges();
  };
  // `expectOne` throws unless exactly one request to the list address is open, so each answer also
  // asserts that it was asked for once. It does not redraw: the caller does that or visits another
  // page.
  const answer = (body: object, status = 200) =>
    http.expectOne(URL).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });

  it('reads the list once when built, and never again however often the screens open', async () => {
    await visit('/actualites');
    answer({ success: { data: ITEMS } });
    // Leaves the area, returns, opens two items and goes back to the list; after the first reply,
    // none of these five visits may ask again.
    for (const address of [
      '/',
      '/actualites',
      '/actualites/nouveau-burger',
      '/actualites/ouverture-nation',
      '/actualites',
    ]) {
      await visit(address);
    }
    expect(attempts).toBe(1);
    http.expectNone(URL);
  });

  it('lists each item with its picture, title, date as sent and a link to its page', async () => {
    await visit('/actualites');
    answer({ success: { data: ITEMS } });
    harness.detectChanges();
    expect(page().querySelector('h1')?.textContent).toBe('Actualités chez Mordanto');
    const cards = [...page().querySelectorAll('article')];
    // Each card becomes one row of picture text, title, date, link text and address, so a mismatch
    // shows the whole card at once.
    expect(
      cards.map((card) => [
        card.querySelector('img')?.getAttribute('alt'),
        card.querySelector('h2')?.textContent,
        card.querySelector('.actuality-card-date')?.textContent,
        card.querySelector('a')?.textContent,
        card.querySelector('a')?.getAttribute('href'),
      ]),
    ).toEqual([
      ['Le Montagnard', 'Le Montagnard', 'le 05/03/2024', "Lire l'acticle", '/actualites/nouveau-burger'],
      ['Nation', 'Nation', 'le 2024-02-01', "Lire l'acticle", '/actualites/ouverture-nation'],
    ]);
  });

  it('links a slug as one encoded segment', async () => {
    await visit('/actualites');
    // Unencoded, `a/b?c` would read as two path segments followed by a query; encoded, the slash
    // becomes %2F and the question mark %3F.
    answer({ success: { data: [{ ...ITEMS[1], slug: 'a/b?c' }] } });
    harness.detectChanges();
    expect(page().querySelector('a')?.getAttribute('href')).toBe('/actualites/a%2Fb%3Fc');
  });

  // The list is marked busy while its request is open. After the 500, the whole text of the page
  // is the heading, so the server's "Panne" is not shown here.
  it('shows the heading alone while the list loads and after a failed read', async () => {
    await visit('/actualites');
    expect(page().querySelectorAll('article')).toHaveLength(0);
    expect(page().querySelector('section')?.getAttribute('aria-busy')).toBe('true');
    answer({ error: { message: ['Panne'] } }, 500);
    harness.detectChanges();
    expect(page().textContent?.trim()).toBe('Actualités chez Mordanto');
  });

  // A failed read is not remembered as a loaded list. The item page between the two list visits
  // sends nothing, the second list visit retries, and later visits reuse the reply: two attempts
  // in all.
  it('asks again at the next visit of the list after a failure, not on an item page', async () => {
    await visit('/actualites');
    answer({}, 500);
    await visit('/actualites/nouveau-burger');
    http.expectNone(URL);
    await visit('/actualites');
    answer({ success: { data: ITEMS } });
    harness.detectChanges();
    expect(page().querySelectorAll('article')).toHaveLength(2);
    await visit('/');
    await visit('/actualites');
    http.expectNone(URL);
    expect(attempts).toBe(2);
  });

  // Opened directly, the item page has no record to show until the list arrives: an empty title,
  // "le " without a date, and no picture.
  it('fills a directly opened item page once the list lands, its text sanitised', async () => {
    await visit('/actualites/nouveau-burger');
    expect(page().querySelector('h1')?.textContent).toBe('');
    expect(page().querySelector('.actuality-date')?.textContent).toBe('le ');
    expect(page().querySelector('img')).toBeNull();
    answer({ success: { data: ITEMS } });
    harness.detectChanges();
    expect(page().querySelector('h1')?.textContent).toBe('Le Montagnard');
    expect(page().querySelector('.actuality-date')?.textContent).toBe('le 05/03/2024');
    expect(page().querySelector('img.actuality-picture')?.getAttribute('alt')).toBe('Le Montagnard');
    const text = page().querySelector('.actuality-text') as HTMLElement;
    expect(text.querySelector('p')?.textContent).toBe('Le texte.');
    // Angular's HTML sanitiser drops the script element and the event attribute. The link stays,
    // but its address gets the prefix `unsafe:`, so it no longer runs as script.
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('[onerror]')).toBeNull();
    expect(text.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
  });

  // Both items come from the one reply, so changing the slug only selects another record. An
  // unknown slug gives an empty title and no text block, again without a request.
  it('changes the item with the address, without a request', async () => {
    await visit('/actualites/nouveau-burger');
    answer({ success: { data: ITEMS } });
    await visit('/actualites/ouverture-nation');
    expect(page().querySelector('h1')?.textContent).toBe('Nation');
    await visit('/actualites/inconnu');
    expect(page().querySelector('h1')?.textContent).toBe('');
    expect(page().querySelector('.actuality-text')).toBeNull();
    http.expectNone(URL);
  });

  it('sets no page title, description or keywords', async () => {
    const title = TestBed.inject(Title);
    const meta = TestBed.inject(Meta);
    // The document is shared with earlier specs: start from known tags and expect them untouched.
    title.setTitle('Avant');
    meta.updateTag({ name: 'description', content: 'Description avant' });
    // Removed beforehand, so that finding no keywords tag at the end means that neither page added
    // one.
    meta.removeTag('name="keywords"');
    await visit('/actualites');
    answer({ success: { data: ITEMS } });
    await visit('/actualites/nouveau-burger');
    expect(title.getTitle()).toBe('Avant');
    expect(meta.getTag('name="description"')?.content).toBe('Description avant');
    expect(meta.getTag('name="keywords"')).toBeNull();
  });
});
