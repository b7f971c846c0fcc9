import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';

import { environment } from '@env/environment';
import type { Actuality } from '../models/actuality.models';
import { ActualityActions } from './actions';
import { Effects } from './effects';
import { ACTUALITY_FEATURE_KEY, reducers, type ActualityDataState } from './reducers';
import { initialState, reducer } from './reducers/data.reducer';
import { ActualitySelectors } from './selectors';

const item = (slug: string, title = slug): Actuality => ({
  slug,
  title,
  img_original_url: `/assets/img/news/${slug}.svg`,
  start_date: '05/03/2024',
  description: '<p>texte</p>',
});

const OLD = [item('ancien')];
const NEW = [item('nouveau-burger'), item('ouverture-nation')];
const ERRORS = { message: ['Panne'] };
const idle: ActualityDataState = { items: OLD, errors: ERRORS, pending: false, failed: true };
const loading: ActualityDataState = { ...idle, pending: true };

describe('news list slice', () => {
  it.each<[string, ActualityDataState, Action, ActualityDataState]>([
    ['Attempt keeps items and errors', idle, ActualityActions.ActualityAttempt(), loading],
    [
      'Success stores the list and keeps the errors',
      loading,
      ActualityActions.ActualitySuccess({ payload: { data: NEW } }),
      { items: NEW, errors: ERRORS, pending: false, failed: false },
    ],
    [
      'Failure keeps the items',
      { ...loading, failed: false },
      ActualityActions.ActualityFailure({ payload: { error: { message: ['Autre panne'] } } }),
      { ...idle, errors: { message: ['Autre panne'] } },
    ],
    [
      'Failure without body stores the generic message',
      loading,
      ActualityActions.ActualityFailure({}),
      { ...idle, errors: { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] } },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('starts empty', () => {
    expect(initialState).toEqual({ items: [], errors: null, pending: false, failed: false });
  });
});

describe('news selectors', () => {
  const state = (items: Actuality[]) => ({
    [ACTUALITY_FEATURE_KEY]: { data: { ...initialState, items } },
  });

  it('gives the first item of a slug in the server order', () => {
    const first = item('double', 'Premier');
    const found = ActualitySelectors.getActuality('double')(state([item('autre'), first, item('double', 'Second')]));
    expect(found).toBe(first);
  });

  it('gives nothing for an unknown slug, and nothing before the area registered', () => {
    expect(ActualitySelectors.getActuality('inconnu')(state(NEW))).toBeUndefined();
    expect(ActualitySelectors.getActuality('nouveau-burger')({})).toBeUndefined();
    expect(ActualitySelectors.getActualityItems({})).toEqual([]);
  });

  it('builds one selector per slug', () => {
    expect(ActualitySelectors.getActuality('a')).toBe(ActualitySelectors.getActuality('a'));
    expect(ActualitySelectors.getActuality('a')).not.toBe(ActualitySelectors.getActuality('b'));
  });

  it.each<[string, Partial<ActualityDataState>, boolean]>([
    ['after a failure with nothing pending', { failed: true, pending: false }, true],
    ['while a read runs', { failed: true, pending: true }, false],
    ['after a success that followed a failure', { failed: false, errors: ERRORS }, false],
    ['at start', {}, false],
  ])('asks again %s: %s', (_name, slice, due) => {
    const root = { [ACTUALITY_FEATURE_KEY]: { data: { ...initialState, ...slice } } };
    expect(ActualitySelectors.getActualityRetryDue(root)).toBe(due);
  });
});

describe('news effects', () => {
  let http: HttpTestingController;
  let store: Store;
  let seen: string[];
  const url = `${environment.API_URL}/topicalities`;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        EffectsModule.forRoot([]),
        StoreModule.forFeature(ACTUALITY_FEATURE_KEY, reducers),
        EffectsModule.forFeature(Effects),
      ],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    seen = [];
    TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action.type));
  });

  afterEach(() => http.verify());

  it('sends a bare public GET without hand-over and stores the answer', () => {
    store.dispatch(ActualityActions.ActualityAttempt());
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.params.keys()).toEqual([]);
    expect(request.request.withCredentials).toBe(false);
    expect(request.request.transferCache).toBe(false);
    request.flush({ success: { data: NEW } });
    let items: Actuality[] = [];
    store.select(ActualitySelectors.getActualityItems).subscribe((list) => (items = list));
    expect(items).toEqual(NEW);
  });

  it('follows the newest attempt and keeps listening after a failure', () => {
    store.dispatch(ActualityActions.ActualityAttempt());
    const first = http.expectOne(url);
    store.dispatch(ActualityActions.ActualityAttempt());
    expect(first.cancelled).toBe(true);
    http.expectOne(url).flush({ error: { message: ['Panne'] } }, { status: 500, statusText: 'Error' });
    store.dispatch(ActualityActions.ActualityAttempt());
    http.expectOne(url).flush({ success: { data: NEW } });
    expect(seen.filter((type) => type !== '@ngrx/effects/init' && !type.startsWith('@ngrx/store'))).toEqual([
      '[Api] Actuality Attempt',
      '[Api] Actuality Attempt',
      '[Api] Actuality Failure',
      '[Api] Actuality Attempt',
      '[Api] Actuality Success',
    ]);
  });
});
