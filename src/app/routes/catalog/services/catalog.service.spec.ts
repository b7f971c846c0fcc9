/*
 * Checks how the catalogue service reads the API and how answers pass from the server render to
 * the browser through TransferState. Tests that expect a request start the read, answer it through
 * the HTTP testing backend, and only then await the result. Hand-over keys are written out by hand
 * here, so a change to the service's key format or method names shows up as a failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { CATEGORIES, FILTERS, PRODUCTS } from '../testing/catalog.fixture';
import { CatalogService } from './catalog.service';

const API = environment.API_URL;

/**
 * The platform is chosen per test because the hand-over works in one direction on each side: the
 * server stores answers, the browser takes them.
 */
function setUp(platform: 'browser' | 'server' = 'browser') {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: platform }],
  });
  return {
    service: TestBed.inject(CatalogService),
    http: TestBed.inject(HttpTestingController),
    handOver: TestBed.inject(TransferState),
  };
}

describe('CatalogService', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  // Fails a test that leaves a request unanswered, which also catches requests that no test
  // expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives a label, the call and the path it must request. In the last row "a/b?c" becomes
  // "a%2Fb%3Fc", so an identifier can neither add a path segment nor start a query.
  it.each<[string, (s: CatalogService) => Observable<unknown>, string]>([
    ['categories', (s) => s.getCategories(), '/tags'],
    ['products', (s) => s.getProducts(), '/products'],
    ['filters', (s) => s.getFilters(), '/filters'],
    ['a category', (s) => s.getCategory(12), '/tags/12'],
    ['a product', (s) => s.getProduct(3), '/products/3'],
    ['menus', (s) => s.getMenus(), '/menus'],
    ['a menu', (s) => s.getMenu(4), '/menus/4'],
    ['dishes', (s) => s.getDishes(), '/dishes'],
    ['a dish', (s) => s.getDish(5), '/dishes/5'],
    ['a filter', (s) => s.getFilter(6), '/filters/6'],
    ['an identifier as one path segment', (s) => s.getDish('a/b?c'), '/dishes/a%2Fb%3Fc'],
  ])('reads %s without credentials', async (_label, call, path) => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, and HttpClient sends only on subscription, so this must
    // precede expectOne. Awaiting it before the flush would never finish.
    const reply = firstValueFrom(call(service));
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.withCredentials).toBe(false);
    expect(request.request.body).toBeNull();
    request.flush({ success: { data: [] } });
    expect(await reply).toEqual({ success: { data: [] } });
  });

  it('answers the first browser call from the hand-over, then asks the server', async () => {
    const { service, http, handOver } = setUp();
    const key = makeStateKey<unknown>('CatalogService.getCategories');
    handOver.set(key, { success: { data: CATEGORIES } });

    expect(await firstValueFrom(service.getCategories())).toEqual({ success: { data: CATEGORIES } });
    http.expectNone(`${API}/tags`);
    // The entry is used up by the first read, which is why the second call below has to reach the
    // API.
    expect(handOver.hasKey(key)).toBe(false);

    const second = firstValueFrom(service.getCategories());
    http.expectOne(`${API}/tags`).flush({ success: { data: [] } });
    expect(await second).toEqual({ success: { data: [] } });
  });

  // A falsy stored value does not count as an answer, even though its key is present.
  it.each([false, 0, ''])('sends the request when the hand-over holds %j', async (stored) => {
    const { service, http, handOver } = setUp();
    handOver.set(makeStateKey<unknown>('CatalogService.getFilters'), stored);
    const reply = firstValueFrom(service.getFilters());
    http.expectOne(`${API}/filters`).flush({ success: { data: FILTERS } });
    expect(await reply).toEqual({ success: { data: FILTERS } });
  });

  // The stored list is empty and the flushed one is the fixture, so the result shows which source
  // was used.
  it('never takes the products from the hand-over', async () => {
    const { service, http, handOver } = setUp();
    handOver.set(makeStateKey<unknown>('CatalogService.getProducts'), { success: { data: [] } });
    const reply = firstValueFrom(service.getProducts());
    http.expectOne(`${API}/products`).flush({ success: { data: PRODUCTS } });
    expect(await reply).toEqual({ success: { data: PRODUCTS } });
  });

  // The key is the class and method name, a dot, then the arguments joined by commas: 12 and "x"
  // give "12,x". A lone undefined joins to nothing, which leaves the trailing dot.
  it.each<[string, unknown[], string]>([
    ['one identifier', [12], 'CatalogService.getCategory.12'],
    ['two arguments', [12, 'x'], 'CatalogService.getCategory.12,x'],
    ['no identifier', [undefined], 'CatalogService.getCategory.'],
  ])('keys a single category read by %s', async (_label, args, key) => {
    const { service, http, handOver } = setUp();
    handOver.set(makeStateKey<unknown>(key), { success: { data: { id: 12 } } });
    // The cast allows argument lists that the method's signature would refuse; apply restores the
    // service as "this", lost when the method is read off it.
    const read = service.getCategory as (...a: unknown[]) => Observable<unknown>;
    expect(await firstValueFrom(read.apply(service, args))).toEqual({ success: { data: { id: 12 } } });
    // Matches every request, so this proves that nothing was sent to any address.
    http.expectNone(() => true);
  });

  it('on the server stores a successful read for the page, and nothing for a failure', async () => {
    const { service, http, handOver } = setUp('server');
    const reply = firstValueFrom(service.getCategories());
    http.expectOne(`${API}/tags`).flush({ success: { data: CATEGORIES } });
    await reply;
    expect(handOver.get(makeStateKey<unknown>('CatalogService.getCategories'), null)).toEqual({
      success: { data: CATEGORIES },
    });

    // The catch turns the expected rejection into a value, so that awaiting it does not end the
    // test before the last check.
    const failed = firstValueFrom(service.getFilters()).catch((error: unknown) => error);
    http.expectOne(`${API}/filters`).flush({ error: { message: ['x'] } }, { status: 500, statusText: 'Error' });
    await failed;
    expect(handOver.hasKey(makeStateKey<unknown>('CatalogService.getFilters'))).toBe(false);
  });
});
