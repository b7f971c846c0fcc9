/*
 * Checks RecapGuard against a small stand-alone cart reducer, whose state a test replaces whole
 * through one action. `setUp` seeds the store, then creates the guard and returns both with a
 * helper that makes redirects comparable. The answers are collected in arrays, so their number is
 * checked as well as their value.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Subscription } from 'rxjs';

import type { CartItem } from '@app/core/models/cart.models';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { RecapGuard } from './recap.guard';

interface CartSeed {
  info: { items: CartItem[] | null };
  restaurant: { selected: Restaurant | null };
}

const SET = 'test: replace the cart';
/**
 * Any other action keeps the state, and an undefined one starts as an empty cart. `cart` is
 * declared below, which works because the reducer runs only once a store is built.
 */
const cartReducer = (state: CartSeed | undefined, action: Action & { cart?: CartSeed }): CartSeed =>
  action.type === SET && action.cart ? action.cart : (state ?? cart([], null));
const cart = (items: CartItem[] | null, selected: Restaurant | null): CartSeed => ({
  info: { items },
  restaurant: { selected },
});

const LINE = { _id: 'd1', id: 1, type: 'dish', name: 'Classique', qty: 1, price: 850 } as unknown as CartItem;
const BASTILLE = { id: 1, name: 'Mordanto Bastille' } as Restaurant;

function setUp(seed: CartSeed) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ cart: cartReducer } as never)],
    providers: [provideRouter([])],
  });
  const store = TestBed.inject(Store);
  // Dispatched before the guard is asked, since it judges the cart as it stands then.
  store.dispatch({ type: SET, cart: seed } as Action);
  const guard = TestBed.inject(RecapGuard);
  const shown = (value: boolean | UrlTree) =>
    value instanceof UrlTree ? TestBed.inject(Router).serializeUrl(value) : value;
  return { store, guard, shown };
}

describe('RecapGuard', () => {
  // Both conditions must hold: one line or more and a chosen restaurant. A null line list counts
  // as empty.
  it.each([
    ['two lines and a restaurant', cart([LINE, { ...LINE, id: 2 }], BASTILLE), true],
    ['an empty cart with a restaurant', cart([], BASTILLE), '/notre-carte'],
    ['lines without a restaurant', cart([LINE], null), '/notre-carte'],
    ['an empty cart without a restaurant', cart([], null), '/notre-carte'],
    ['no line list at all', cart(null, BASTILLE), '/notre-carte'],
  ])('with %s answers %s', (_case, seed, expected) => {
    const { guard, shown } = setUp(seed);
    const answers: unknown[] = [];
    guard.canActivate().subscribe((value) => answers.push(shown(value)));
    // The one-element array also proves that the answer came during subscribe, without waiting.
    expect(answers).toEqual([expected]);
  });

  it('judges the cart at the navigation only: a later emptied cart sends nothing more', () => {
    const { store, guard, shown } = setUp(cart([LINE], BASTILLE));
    const answers: unknown[] = [];
    const subscription: Subscription = guard.canActivate().subscribe((value) => answers.push(shown(value)));
    store.dispatch({ type: SET, cart: cart([], null) } as Action);
    expect(answers).toEqual([true]);
    // The stream has completed, so the router is not left with a live subscription to the store.
    expect(subscription.closed).toBe(true);
  });
});
