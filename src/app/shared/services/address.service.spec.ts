/*
 * Checks which saved address the service reports for the place held in the cart, with the real
 * cart and account reducers in one ngrx store. A case dispatches actions to load the saved list
 * and choose the place, subscribes through `follow`, and then reads what was gathered in `seen`.
 * The store and `seen` are made anew before each case, and dispatches run synchronously, so
 * nothing has to be awaited.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store, StoreModule } from '@ngrx/store';

import type { Address } from '@app/core/models/account.models';
import { fromAddress } from '@app/shared/helpers/address';
import { OrderMode } from '@app/shared/models/order-mode';
import { AddressActions } from '@app/routes/account/store/actions/address.actions';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { address } from '@app/routes/account/testing/fixtures';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { R1 } from '@app/routes/cart/testing/cart.fixtures';
import { AddressService } from './address.service';

const ROQUETTE = '12 Rue de la Roquette, 75011 Paris, France';
const a71 = address(71, false, { formatted_address: ROQUETTE });
const a72 = address(72, true, {
  formatted_address: '3 Avenue Daumesnil, 75012 Paris, France',
  location: [48.847, 2.375],
});

const loadAddresses = (list: Address[]): Action => AddressActions.ListAddressSuccess({ payload: { data: list } });
/**
 * Replaces only the text when a second argument is given; the rest of the place still comes from
 * `from`. If `fromAddress` gave null, the spread would not throw but would leave a payload holding
 * the text alone.
 */
const selectPlace = (from: Address, formatted_address = from.formatted_address): Action =>
  CartActions.SelectAddress({ payload: { ...fromAddress(from)!, formatted_address } });

describe('AddressService: the saved address naming the cart place', () => {
  let store: Store;
  let seen: (Address | null)[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
        StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers),
      ],
    });
    store = TestBed.inject(Store);
    seen = [];
  });

  const follow = () =>
    TestBed.inject(AddressService)
      .getExistingAddressFromCart()
      .subscribe((a) => seen.push(a));
  // Undefined until something was emitted, so `follow` has to run first.
  const latest = () => seen[seen.length - 1];

  it('gives null at once while the cart holds no place', () => {
    store.dispatch(loadAddresses([a71, a72]));
    follow();
    expect(seen).toEqual([null]);
  });

  // The texts are compared exactly: one extra blank or a change of case is enough to lose the
  // match with 71.
  it.each([
    ['the same text', ROQUETTE, 71],
    ['a trailing blank', `${ROQUETTE} `, null],
    ['the text in lower case', ROQUETTE.toLowerCase(), null],
  ])('a place with %s gives %s', (_name, text, expected) => {
    store.dispatch(loadAddresses([a71, a72]));
    store.dispatch(selectPlace(a71, text));
    follow();
    expect(latest()?.id ?? null).toBe(expected);
  });

  it('gives the first of two equal texts, in list order', () => {
    const a73 = address(73, false, { formatted_address: ROQUETTE });
    // The place is made from 73, but 71 has the same text and stands before it, so 71 is given.
    // Putting 72 first shows that the result is not simply the head of the list.
    store.dispatch(loadAddresses([a72, a71, a73]));
    store.dispatch(selectPlace(a73));
    follow();
    expect(latest()?.id).toBe(71);
  });

  it('matches on the text alone, whatever the coordinates', () => {
    store.dispatch(loadAddresses([address(71, false, { formatted_address: ROQUETTE, location: [43.6, 1.44] })]));
    store.dispatch(selectPlace(a71));
    follow();
    expect(latest()?.id).toBe(71);
  });

  it('still matches in a take-away cart holding an earlier place, and gives null after sign-out', () => {
    store.dispatch(loadAddresses([a71, a72]));
    store.dispatch(selectPlace(a71));
    // Dispatched after the place was chosen, so the match below also proves that the place
    // outlives the switch to take-away.
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R1, mode: OrderMode.TAKEAWAY } }),
    );
    follow();
    expect(latest()?.id).toBe(71);
    store.dispatch(LogoutActions.LogoutSuccess({}));
    expect(latest()).toBeNull();
  });

  it('emits again only when the place or the list changes', () => {
    store.dispatch(selectPlace(a71));
    follow();
    // Changes the cart but not the place, so the selector's result stays the same and `select`
    // passes nothing on.
    store.dispatch(CartActions.AddItem({ payload: { type: 'dish', id: 1, name: 'Frites', qty: 1, price: 300 } }));
    expect(seen).toEqual([null]);
    store.dispatch(loadAddresses([a72, a71]));
    expect(seen.map((a) => a?.id ?? null)).toEqual([null, 71]);
  });
});
