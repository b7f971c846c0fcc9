/*
 * Checks how decorated reads pass answers from server to browser: the text of the key, the single
 * use of a stored answer and what is stored after a request. `ReadsService` gives decorated
 * methods over the HTTP client, and the tests fill or inspect `TransferState` directly under the
 * same key text. The platform must be set before the service is created. Requests wait in the
 * testing controller until a test flushes them, so the order of call, flush and check matters.
 */
import { HttpParams, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import { TransferStateService } from '../services/transfer-state.service';
import { Transferable, transferKey } from './transferable.decorator';

const API = environment.API_URL;
/**
 * State entries are found by the key's text, so a key made here reaches the entry the decorator
 * wrote under its own key object.
 */
const stateKey = (key: string) => makeStateKey<unknown>(key);

/**
 * The tokens name other classes on purpose of the key alone: an entry is found by token and
 * arguments, and the class that holds the method plays no part.
 */
@Injectable({ providedIn: 'root' })
class ReadsService extends TransferStateService {
  @Transferable('CatalogService.getCategories')
  getCategories(): Observable<unknown> {
    return this.http.get(`${API}/tags`);
  }

  @Transferable('CatalogService.getCategory')
  getCategory(id?: number, extra?: string): Observable<unknown> {
    // Without `extra` the request has no query, so `getCategory(13)` is matched by the bare
    // address `/tags/13`.
    return this.http.get(`${API}/tags/${id}`, { params: extra ? { extra } : {} });
  }

  @Transferable('RestaurantService.fetch')
  fetchRestaurants(): Observable<unknown> {
    return this.http.get(`${API}/restaurants`, { withCredentials: true });
  }

  @Transferable('TimeslotService.fetch')
  fetchTimeslots(query: Record<string, string>): Observable<unknown> {
    return this.http.get(`${API}/timeslots`, { params: new HttpParams({ fromObject: query }) });
  }
}

const categories = { success: { data: [{ id: 1, name: 'Classiques' }] } };

describe('transfer-cache keys', () => {
  // No arguments give the bare token, while one absent argument still adds the dot. Absent
  // arguments keep their place: [null, 'x'] becomes an empty text and 'x', joined as ',x'. In the
  // last row `a` is dropped and `d`, `c` are sorted inside `b`, but the array keeps its order.
  it.each<[string, unknown[], string]>([
    ['RestaurantService.fetch', [], 'RestaurantService.fetch'],
    ['CatalogService.getCategory', [12], 'CatalogService.getCategory.12'],
    ['CatalogService.getCategory', [12, 'x'], 'CatalogService.getCategory.12,x'],
    ['CatalogService.getCategory', [undefined], 'CatalogService.getCategory.'],
    ['CatalogService.getCategory', [null, 'x'], 'CatalogService.getCategory.,x'],
    ['CatalogService.getCategory', [1.5], 'CatalogService.getCategory.1.5'],
    ['PageService.getPage', ['cgv'], 'PageService.getPage.cgv'],
    [
      'TimeslotService.fetch',
      [{ mode: 'delivery', restaurant: '7' }],
      'TimeslotService.fetch.{"mode":"delivery","restaurant":"7"}',
    ],
    [
      'TimeslotService.fetch',
      [{ restaurant: '7', mode: 'delivery' }],
      'TimeslotService.fetch.{"mode":"delivery","restaurant":"7"}',
    ],
    [
      'TimeslotService.fetch',
      [{ b: { d: 1, c: [2, 'x'] }, a: undefined }],
      'TimeslotService.fetch.{"b":{"c":[2,"x"],"d":1}}',
    ],
  ])('%s with %j uses %j', (token, args, key) => {
    expect(transferKey(token, args)).toBe(key);
  });

  it('gives two different query records two keys', () => {
    const one = transferKey('TimeslotService.fetch', [{ mode: 'delivery', restaurant: '7' }]);
    const other = transferKey('TimeslotService.fetch', [{ mode: 'takeaway', restaurant: '7' }]);
    expect(one).not.toBe(other);
  });

  // Both dates have no own keys, so without their JSON form each would give `T.read.{}`.
  it('tells dates apart', () => {
    const one = transferKey('T.read', [new Date('2027-01-01T10:00:00Z')]);
    const other = transferKey('T.read', [new Date('2027-01-02T10:00:00Z')]);
    expect(one).not.toBe(other);
  });
});

describe('Transferable', () => {
  let http: HttpTestingController;
  let state: TransferState;
  let reads: ReadsService;

  // Must run before anything is injected, because the testing module takes no more providers once
  // it is in use.
  function setUp(platform: 'browser' | 'server'): void {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: platform }],
    });
    http = TestBed.inject(HttpTestingController);
    state = TestBed.inject(TransferState);
    reads = TestBed.inject(ReadsService);
  }

  // Fails a test that leaves a request unclaimed, so an API call nobody expected is caught even
  // without `expectNone`.
  afterEach(() => http.verify());

  // The returned array stays live: a handed-over answer is in it at once, an API answer only after
  // the flush. A failure is recorded as its HTTP status, so tests can compare it like a value.
  const answers = (source: Observable<unknown>): unknown[] => {
    const seen: unknown[] = [];
    source.subscribe({ next: (answer) => seen.push(answer), error: (error) => seen.push({ failed: error.status }) });
    return seen;
  };

  describe('in the browser', () => {
    beforeEach(() => setUp('browser'));

    it('answers the first call from the hand-over, then asks the API', () => {
      state.set(stateKey('CatalogService.getCategories'), categories);
      const first = answers(reads.getCategories());
      http.expectNone(`${API}/tags`);
      expect(first).toEqual([categories]);
      // Reading consumes the entry; the next call would otherwise get the same old answer instead
      // of asking the API.
      expect(state.hasKey(stateKey('CatalogService.getCategories'))).toBe(false);

      const second = answers(reads.getCategories());
      const request = http.expectOne(`${API}/tags`);
      expect(request.request.method).toBe('GET');
      expect(request.request.withCredentials).toBe(false);
      request.flush({ success: { data: [] } });
      expect(second).toEqual([{ success: { data: [] } }]);
      expect(state.hasKey(stateKey('CatalogService.getCategories'))).toBe(false);
    });

    // The decorator tests the stored value for truthiness, so an entry of 0 or false counts as no
    // entry and the read goes out.
    it.each([[false], [0], [''], [null]])('sends the read when the hand-over holds %j', (stored) => {
      state.set(stateKey('CatalogService.getCategories'), stored);
      const seen = answers(reads.getCategories());
      http.expectOne(`${API}/tags`).flush(categories);
      expect(seen).toEqual([categories]);
    });

    it('serves a handed-over answer only to its own key', () => {
      state.set(stateKey('CatalogService.getCategory.12'), categories);
      answers(reads.getCategory(13));
      http.expectOne(`${API}/tags/13`).flush({});
      // The call for 13 left the entry for 12 in place, so this one is answered without a request.
      expect(answers(reads.getCategory(12))).toEqual([categories]);
    });

    it('does not serve one query record the answer of another', () => {
      // The record is part of the key, here `TimeslotService.fetch.{"mode":"takeaway"}`, which a
      // delivery query does not reach.
      state.set(stateKey(transferKey('TimeslotService.fetch', [{ mode: 'takeaway' }])), {
        success: { data: ['12:00'] },
      });
      const seen = answers(reads.fetchTimeslots({ mode: 'delivery' }));
      http.expectOne(`${API}/timeslots?mode=delivery`).flush({ success: { data: ['19:00'] } });
      expect(seen).toEqual([{ success: { data: ['19:00'] } }]);
    });

    it('stores nothing of what the API answers', () => {
      answers(reads.fetchRestaurants());
      const request = http.expectOne(`${API}/restaurants`);
      expect(request.request.withCredentials).toBe(true);
      request.flush({ success: { data: [] } });
      // Looks at the whole state, so an answer stored under an unexpected key would fail here too.
      expect(state.isEmpty).toBe(true);
    });
  });

  describe('on the server', () => {
    beforeEach(() => setUp('server'));

    it('stores a successful answer under its key for the page', () => {
      answers(reads.getCategory(12, 'x'));
      http.expectOne(`${API}/tags/12?extra=x`).flush(categories);
      // The arguments 12 and 'x' are joined with a comma after the token, the same text the
      // browser builds for the same call.
      expect(state.get(stateKey('CatalogService.getCategory.12,x'), null)).toEqual(categories);
    });

    it('answers a second call from the stored value and leaves nothing', () => {
      answers(reads.getCategories());
      http.expectOne(`${API}/tags`).flush(categories);
      // A stored answer is consumed on the server too. The first call stores, this one takes the
      // entry out, and the third has to ask the API and stores again; after two calls the page
      // would carry nothing for this key.
      const second = answers(reads.getCategories());
      http.expectNone(`${API}/tags`);
      expect(second).toEqual([categories]);
      expect(state.hasKey(stateKey('CatalogService.getCategories'))).toBe(false);

      answers(reads.getCategories());
      http.expectOne(`${API}/tags`).flush(categories);
      expect(state.hasKey(stateKey('CatalogService.getCategories'))).toBe(true);
    });

    it('stores nothing for a failed read and passes the failure on', () => {
      const seen = answers(reads.getCategories());
      http.expectOne(`${API}/tags`).flush({ error: { message: ['x'] } }, { status: 500, statusText: 'Server Error' });
      // The answer is stored in the `next` path only, which an error skips, so the browser will
      // send the read itself.
      expect(seen).toEqual([{ failed: 500 }]);
      expect(state.hasKey(stateKey('CatalogService.getCategories'))).toBe(false);
    });
  });

  describe('diagnostic lines', () => {
    it('go to the debug level only', () => {
      const levels = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const [debug, ...others] = levels;

      // Declared inside the test because the 'Evaluating' line is written when the class is
      // defined; the spies have to be in place before that.
      class LateService extends TransferStateService {
        @Transferable('LateService.read')
        read(id: number): Observable<unknown> {
          return this.http.get(`${API}/late/${id}`);
        }
      }
      setUp('browser');
      // The class has no provider, so it is built by hand inside an injection context.
      const late = TestBed.runInInjectionContext(() => new LateService());
      answers(late.read(1));
      http.expectOne(`${API}/late/1`).flush(categories);
      state.set(stateKey('LateService.read.2'), categories);
      answers(late.read(2));

      const lines = debug.mock.calls.map((call) => call[0]);
      // One line for the class definition, three for the call that went to the API and two for the
      // call answered from the state.
      expect(lines).toEqual([
        '@Transferable Evaluating ...',
        '@Transferable Running ...',
        '@Transferable No state ! Call method ...',
        '@Transferable Got Data !',
        '@Transferable Running ...',
        '@Transferable Found state ! Return cached value ...',
      ]);
      expect(debug.mock.calls[1]).toEqual(['@Transferable Running ...', 'LateService.read', 'LateService.read.1']);
      // The last argument is the server flag, false here, which is why this answer was not stored.
      expect(debug.mock.calls[3]).toEqual(['@Transferable Got Data !', 'LateService.read', '', categories, false]);
      others.forEach((spy) => expect(spy).not.toHaveBeenCalled());
      levels.forEach((spy) => spy.mockRestore());
    });
  });
});
