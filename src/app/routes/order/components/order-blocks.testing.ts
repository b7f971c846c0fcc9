import { provideHttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { ActionReducerMap, StoreModule } from '@ngrx/store';
import { MockStore, provideMockStore, type MockStoreConfig } from '@ngrx/store/testing';
import { ToastrService } from 'ngx-toastr';

import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { OrderModule } from '../order.module';

const initial = (map: ActionReducerMap<object>): object =>
  Object.fromEntries(Object.entries(map).map(([key, reducer]) => [key, reducer(undefined, { type: '@@init' })]));

/** The areas the blocks and the area's effects read, as they stand at start. */
const startState = (): object => ({
  [CART_FEATURE_KEY]: initial(cartReducers as ActionReducerMap<object>),
  [ACCOUNT_FEATURE_KEY]: initial(accountReducers as ActionReducerMap<object>),
});

/**
 * The order area as it compiles its blocks, on a mock store: `toasts` records each error toast as
 * its text and time-out, and `dispatched` what the block dispatches.
 */
export function orderBlocksTestBed(
  store: MockStoreConfig<object>,
  providers: Provider[] = [],
): { toasts: string[]; dispatched: string[]; store: MockStore } {
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), OrderModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideMockStore({ initialState: startState(), ...store }),
      {
        provide: ToastrService,
        useValue: {
          error: (text: string, _title?: string, options?: { timeOut?: number }) =>
            toasts.push(`${text} ${options?.timeOut ?? 'default'}`),
        },
      },
      ...providers,
    ],
  });
  const mock = TestBed.inject(MockStore);
  const dispatched: string[] = [];
  mock.scannedActions$.subscribe(({ type }) => {
    if (!type.startsWith('@ngrx/')) dispatched.push(type);
  });
  return { toasts, dispatched, store: mock };
}
