/*
 * Runs the cart service against the real cart reducers to check re-priced totals, lines out of
 * stock and when each stream emits. Cases put lines in the cart with `add`, pick a restaurant and
 * mode with `choose`, and read a stream's current value with `now`. Prices are whole cents. The
 * service only reads the store, so every change in these cases is made by dispatching an action.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import type { CartItem, CartItemInput } from '@app/core/models/cart.models';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { OrderMode } from '@app/shared/models/order-mode';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { LoyaltyActions } from '@app/routes/cart/store/actions/loyalty.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { CART_FEATURE_KEY, reducers } from '@app/routes/cart/store/reducers';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import {
  R1,
  R2,
  classiqueLine,
  cookieLine,
  fritesLine,
  menuClassiqueLine,
} from '@app/routes/cart/testing/cart.fixtures';
import { CartService } from './cart.service';

describe('CartService on the real store', () => {
  let store: Store;
  let cart: CartService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature(CART_FEATURE_KEY, reducers)],
    });
    store = TestBed.inject(Store);
    cart = TestBed.inject(CartService);
  });

  const add = (...lines: CartItemInput[]) =>
    lines.forEach((payload) => store.dispatch(CartActions.AddItem({ payload })));
  const choose = (data: Restaurant, mode: OrderMode) =>
    store.dispatch(SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data, mode } }));
  // Subscribes, takes the value and unsubscribes in one go. It works only for streams that emit
  // during the subscription, as store selections do; for a later emission it would return
  // undefined despite the `!`.
  const now = <T>(stream: { subscribe: (next: (v: T) => void) => { unsubscribe(): void } }): T => {
    let value!: T;
    stream.subscribe((v) => (value = v)).unsubscribe();
    return value;
  };

  it('prices Le Classique with Mayonnaise at Nation in delivery, while the promotion total keeps the stored price', async () => {
    // The stored price is 850 and 20 comes on top of it, so two pieces make 2 × 870 = 1740. At R2
    // in delivery the price becomes 900, hence 2 × 920 = 1840, while the total at stored prices
    // stays 1740.
    add({ ...classiqueLine(1), qty: 2 });
    expect(now(cart.getTotal())).toBe(2 * 870);
    choose(R2, OrderMode.DELIVERY);
    expect(now(cart.getTotal())).toBe(2 * 920);
    expect(now(cart.getInfosProducts())[0].price).toBe(900);
    expect(await firstValueFrom(store.select(InfoSelectors.getTotal))).toBe(1740);
    // The stored line is untouched.
    expect((await firstValueFrom(store.select(InfoSelectors.getItems)))[0].price).toBe(850);
  });

  // The stored price is 850, so the second row alone would pass without re-pricing; the 800 and
  // 900 rows show that both restaurant and mode count.
  it.each([
    [R1, OrderMode.TAKEAWAY, 800],
    [R1, OrderMode.DELIVERY, 850],
    [R2, OrderMode.TAKEAWAY, 800],
    [R2, OrderMode.DELIVERY, 900],
  ])('Le Classique at %o in %s costs %i', (restaurant, mode, price) => {
    add(classiqueLine());
    choose(restaurant, mode);
    expect(now(cart.getTotal())).toBe(price);
  });

  it('an empty cart totals 0 and has no line out of stock', () => {
    expect(now(cart.getTotal())).toBe(0);
    expect(now(cart.getInfosProducts())).toEqual([]);
    expect(now(cart.getOutOfStockItems())).toEqual([]);
  });

  it('each stream emits at once, then again on a change of lines, restaurant or mode', () => {
    const totals: number[] = [];
    const counts: number[] = [];
    cart.getTotal().subscribe((total) => totals.push(total));
    cart.getInfosProducts().subscribe((lines) => counts.push(lines.length));
    add(classiqueLine());
    choose(R2, OrderMode.TAKEAWAY);
    choose(R2, OrderMode.DELIVERY);
    store.dispatch(CartActions.AddItem({ payload: fritesLine() }));
    // Traced: 0 for the empty cart, 850 at the stored price with no restaurant chosen, 800 at R2
    // in take-away, 900 in delivery, then 900 + 300 for the added line. The counts repeat 1
    // because each re-pricing builds a new array, which is emitted even when its length is
    // unchanged.
    expect(totals).toEqual([0, 850, 800, 900, 1200]);
    expect(counts).toEqual([0, 1, 1, 1, 2]);
  });

  it('re-prices nothing for an action touching neither lines, restaurant nor mode', () => {
    add(classiqueLine());
    const seen: CartItem[][] = [];
    cart.getInfosProducts().subscribe((lines) => seen.push(lines));
    store.dispatch(LoyaltyActions.ApplyLoyaltyDiscount({ payload: '100' }));
    store.dispatch(CartActions.SelectAddress({ payload: null }));
    // The one emission is that of the subscription itself. Neither action changes an input of the
    // memoised selector, so it keeps returning the same array.
    expect(seen).toHaveLength(1);
  });

  describe('lines out of stock', () => {
    it('lists the stored Cookie line at Bastille, not at Nation', () => {
      add(classiqueLine(), cookieLine());
      choose(R1, OrderMode.TAKEAWAY);
      const [listed] = now(cart.getOutOfStockItems());
      expect(listed.name).toBe('Cookie');
      // Identity, not equality: the list holds the stored line object, not a re-priced copy. Index
      // 1 is the cookie line, added second.
      expect(listed).toBe(now(store.select(InfoSelectors.getItems))[1]);
      choose(R2, OrderMode.TAKEAWAY);
      expect(now(cart.getOutOfStockItems())).toEqual([]);
    });

    // A line counts as out of stock when a required part has no dish left to serve, but not for an
    // optional part. A line without entries is judged by its own `outofstock` flag.
    it.each([
      ['a required part whose only chosen dish is out of stock', menuClassiqueLine({}, { juice: true }), R2, 1],
      ['the optional Dessert part alone', menuClassiqueLine({}, { dessert: true }), R1, 0],
      ['a dish without entries keeps its own flag', { ...fritesLine(), outofstock: true }, R1, 1],
    ])('%s', (_name, line, restaurant, count) => {
      add(line);
      choose(restaurant, OrderMode.TAKEAWAY);
      expect(now(cart.getOutOfStockItems())).toHaveLength(count);
    });

    it('does not list anew on a change of mode', () => {
      add(cookieLine());
      choose(R1, OrderMode.TAKEAWAY);
      const seen: CartItem[][] = [];
      cart.getOutOfStockItems().subscribe((lines) => seen.push(lines));
      // The same restaurant is chosen again and the mode is no input of the stock selector, so the
      // list is not built a second time.
      choose(R1, OrderMode.DELIVERY);
      expect(seen).toHaveLength(1);
    });
  });
});
