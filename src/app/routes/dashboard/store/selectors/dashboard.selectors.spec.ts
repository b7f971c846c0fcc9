/*
 * Tests the home selectors against a real store, once without the feature key and once with it.
 * `read` takes a selector's current value, so each expectation sees the state left by the
 * dispatches before it.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { BestSellerActions } from '../actions';
import { DASHBOARD_FEATURE_KEY, reducers } from '../reducers';
import { BestSellerSelectors, DashboardSelectors, SliderSelectors, WidgetSelectors } from '.';

/**
 * `store.select` emits the current value on subscription, so the promise resolves without a
 * further action.
 */
const read = <T>(store: Store, selector: (state: object) => T): Promise<T> => firstValueFrom(store.select(selector));

describe('home selectors', () => {
  it('answer empty lists, no errors and no pending before the home area registers its key', async () => {
    // The root store is empty here, so the answers can come only from the selectors' fallback to
    // the initial state.
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot({})] });
    const store = TestBed.inject(Store);
    const answers = await Promise.all(
      [
        BestSellerSelectors.getBestSellerItems,
        BestSellerSelectors.getBestSellerErrors,
        BestSellerSelectors.getBestSellerPending,
        SliderSelectors.getSliderItems,
        SliderSelectors.getSliderErrors,
        SliderSelectors.getSliderPending,
        WidgetSelectors.getWidgetItems,
        WidgetSelectors.getWidgetErrors,
        WidgetSelectors.getWidgetPending,
        DashboardSelectors.getDashboardState,
      ].map((selector) => read(store, selector as (state: object) => unknown)),
    );
    // `Promise.all` keeps the order of the selectors: items, errors and pending for each list,
    // then the dashboard record.
    expect(answers).toEqual([[], null, false, [], null, false, [], null, false, { message: null }]);
  });

  it('read the registered key', async () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature(DASHBOARD_FEATURE_KEY, reducers)],
    });
    const store = TestBed.inject(Store);
    const list = [{ dish: { id: 1, zid: 1, name: 'Frites', slug: 'frites', price: 300 } }];
    store.dispatch(BestSellerActions.BestSellerAttempt());
    // Read between the Attempt and the Success, the one moment in this test when the flag is up.
    expect(await read(store, BestSellerSelectors.getBestSellerPending)).toBe(true);
    store.dispatch(BestSellerActions.BestSellerSuccess({ payload: { data: list } }));
    expect(await read(store, BestSellerSelectors.getBestSellerItems)).toEqual(list);
    // The slides stay empty because the best sellers' actions do not touch their slice.
    expect(await read(store, SliderSelectors.getSliderItems)).toEqual([]);
  });
});
