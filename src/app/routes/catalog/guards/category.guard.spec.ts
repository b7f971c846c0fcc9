/*
 * Runs the category guard against a real store holding the catalogue reducers, with dispatched
 * actions in place of API answers. Each run subscribes to the guard and collects its answers as
 * text, so an empty array means that it is still waiting. The cases cover a loaded list, a list
 * that arrives later, loads that bring nothing, the time limit and the server.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, convertToParamMap, provideRouter } from '@angular/router';
import { Store, StoreModule } from '@ngrx/store';

import { CATEGORIES } from '../testing/catalog.fixture';
import { CategoryActions } from '../store/actions';
import { CATALOG_FEATURE_KEY, reducers } from '../store/reducers';
import { CATEGORY_WAIT_MS, CategoryGuard } from './category.guard';

function setUp(platform: 'browser' | 'server' = 'browser') {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(CATALOG_FEATURE_KEY, reducers)],
    providers: [provideRouter([]), CategoryGuard, { provide: PLATFORM_ID, useValue: platform }],
  });
  const guard = TestBed.inject(CategoryGuard);
  const store = TestBed.inject(Store);
  const router = TestBed.inject(Router);
  const answers: string[] = [];
  // The guard reads nothing but paramMap, so a partial snapshot is enough. A redirect is recorded
  // as its path and a plain boolean as "true" or "false".
  const run = (slug: string) =>
    guard
      .canActivate({ paramMap: convertToParamMap({ slug }) } as ActivatedRouteSnapshot)
      .subscribe((answer) => answers.push(answer instanceof UrlTree ? router.serializeUrl(answer) : String(answer)));
  return { store, run, answers };
}

describe('CategoryGuard', () => {
  // Fake timers left on would freeze the clock for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // An unknown slug and a hidden category get the same redirect. The answer is there right after
  // run because a non-empty list settles the guard on the store's first emission.
  it.each([
    ['classiques', 'true'],
    ['menus-midi', 'true'],
    ['archives', '/notre-carte'],
    ['inconnue', '/notre-carte'],
  ])('decides at once on a loaded list: %s → %s', (slug, expected) => {
    const { store, run, answers } = setUp();
    store.dispatch(CategoryActions.CategorySuccess({ payload: { data: CATEGORIES } }));
    run(slug);
    expect(answers).toEqual([expected]);
  });

  it('waits for the list still loading, then lets a valid category through', () => {
    const { store, run, answers } = setUp();
    store.dispatch(CategoryActions.CategoryAttempt());
    run('classiques');
    expect(answers).toEqual([]);
    store.dispatch(CategoryActions.CategorySuccess({ payload: { data: CATEGORIES } }));
    expect(answers).toEqual(['true']);
  });

  // An empty list that has not been pending and has no error does not count as settled, so the
  // guard must not redirect yet.
  it('waits for a list not yet requested', () => {
    const { store, run, answers } = setUp();
    run('classiques');
    store.dispatch(CategoryActions.CategoryAttempt());
    expect(answers).toEqual([]);
    store.dispatch(CategoryActions.CategorySuccess({ payload: { data: CATEGORIES } }));
    expect(answers).toEqual(['true']);
  });

  // Both outcomes leave the list empty. The guard settles because it saw the load pending and then
  // saw it end, finds no category and redirects.
  it.each<
    [
      string,
      () => ReturnType<typeof CategoryActions.CategorySuccess> | ReturnType<typeof CategoryActions.CategoryFailure>,
    ]
  >([
    ['a failed load', () => CategoryActions.CategoryFailure({ payload: { error: { message: ['x'] } } })],
    ['an empty list', () => CategoryActions.CategorySuccess({ payload: { data: [] } })],
  ])('sends back to the list after %s', (_label, outcome) => {
    const { store, run, answers } = setUp();
    store.dispatch(CategoryActions.CategoryAttempt());
    run('classiques');
    store.dispatch(outcome());
    expect(answers).toEqual(['/notre-carte']);
  });

  it('gives up waiting after the time limit', () => {
    // Must come before run: the guard's timeout sets its timer on subscription, and a real timer
    // would ignore the advances below.
    vi.useFakeTimers();
    const { store, run, answers } = setUp();
    store.dispatch(CategoryActions.CategoryAttempt());
    run('classiques');
    // With a limit of 5000 ms, nothing is answered at 4999; the next millisecond decides on the
    // list as it stands, still empty.
    vi.advanceTimersByTime(CATEGORY_WAIT_MS - 1);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual(['/notre-carte']);
    // The answer given at the limit is final, so a list arriving later adds no second one.
    store.dispatch(CategoryActions.CategorySuccess({ payload: { data: CATEGORIES } }));
    expect(answers).toEqual(['/notre-carte']);
  });

  // No action is dispatched: on the server the guard takes the first state it sees, whose empty
  // list leads to the redirect.
  it('decides at once on the server, where nothing loads the list first', () => {
    const { run, answers } = setUp('server');
    run('classiques');
    expect(answers).toEqual(['/notre-carte']);
  });
});
