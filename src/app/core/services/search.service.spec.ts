/*
 * Checks that `SearchService` turns a search text into one GET whose query value is wholly
 * percent-encoded and whose reply reaches the subscriber unchanged. Each test gets a fresh service
 * on the HTTP testing backend, and a request left unanswered fails it afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { SearchService } from './search.service';

describe('SearchService', () => {
  let http: HttpTestingController;
  let service: SearchService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: 'browser' }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SearchService);
  });

  afterEach(() => http.verify());

  it.each([
    ['frites', 'frites'],
    ['a&b #+c', 'a%26b%20%23%2Bc'],
    ['   ', '%20%20%20'],
    ['crème brûlée', 'cr%C3%A8me%20br%C3%BBl%C3%A9e'],
    ['50%=oui?/;,:@$', '50%25%3Doui%3F%2F%3B%2C%3A%40%24'],
  ])('sends %j whole as the search value, without the session cookie', (text, encoded) => {
    const seen: unknown[] = [];
    service.searchProducts(text).subscribe((reply) => seen.push(reply));
    // `url` leaves the query string out, so this match holds for any text; the encoded query is
    // checked on its own below, and `params` must still give the raw text back.
    const request = http.expectOne((r) => r.url === `${environment.API_URL}/products`);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${environment.API_URL}/products?search=${encoded}`);
    expect(request.request.params.get('search')).toBe(text);
    expect(request.request.withCredentials).toBe(false);
    request.flush({ success: { data: [] } });
    expect(seen).toEqual([{ success: { data: [] } }]);
  });

  // Seeds the transfer state under a key a cached read might use. `expectOne` fails when no
  // request goes out, so an answer taken from the seeded value would break the test.
  it('never answers from the server-to-browser hand-over', () => {
    TestBed.inject(TransferState).set(makeStateKey<unknown>('SearchService.searchProducts.frites'), {
      success: { data: ['handed'] },
    });
    service.searchProducts('frites').subscribe();
    http.expectOne((r) => r.url === `${environment.API_URL}/products`).flush({ success: { data: [] } });
  });
});
