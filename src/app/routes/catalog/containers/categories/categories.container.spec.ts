/*
 * Checks the rule that picks the address for a reorder, then the category list page as the router
 * renders it. `open` forces the order and address selectors, configures the screen, seeds the
 * categories and starts recording actions before it navigates. The tests then click the tile or
 * send it a key, and compare the cart actions, the error messages or the navigation that follow.
 * Forced selector results outlive a test, so `afterEach` has to undo them.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Action, ActionsSubject, Store } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import type { Address } from '@app/core/models/account.models';
import type { Order } from '@app/core/models/order.models';
import { TokenService } from '@app/core/services/token.service';
import { fromAddress } from '@app/shared/helpers/address';
import { AddressSelectors } from '@app/routes/account/store/selectors/address.selectors';
import { OrderSelectors } from '@app/routes/account/store/selectors/order.selectors';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { CategoryActions } from '@app/routes/catalog/store/actions/category.actions';
import { CATEGORIES, DISH_101, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { lastOrderAddress } from './categories.rules';
import { configureCatalogScreen } from '@app/routes/catalog/testing/catalog-screen.testing';

/**
 * The id doubles as the street number: `address(71, ...)` has id 71 and `street_num` '71'.
 */
const address = (id: number, street: string, isDefault: boolean): Address => ({
  id,
  formatted_address: `${id} ${street}, 75011 Paris, France`,
  street_num: String(id),
  street,
  zip_code: '75011',
  city: 'Paris',
  location: [48.85, 2.37],
  is_default: isDefault,
});
/**
 * A71 is where the sample order went and is not the default, while A72 is the default. A result of
 * A71 can thus only come from the match by id, and A72 only from the fallback.
 */
const A71 = address(71, 'Rue de la Roquette', false);
const A72 = address(72, 'Avenue Daumesnil', true);

/**
 * `extra` is spread last and replaces whole top-level fields: `order({ address: null })` keeps the
 * dish but loses the address. The cast lets the sample leave out the other fields of `Order`.
 */
const order = (extra: Partial<Order> = {}): Order =>
  ({
    id: 9001,
    mode: 'takeaway',
    restaurant: { id: 1 },
    address: { id: 71 },
    items: { items: [{ ...copy(DISH_101), type: 'dish', qty: 1, options: [] }] },
    ...extra,
  }) as Order;

describe('lastOrderAddress', () => {
  it.each([
    ['the address the order went to', order(), [A71, A72], A72, A71],
    ['the default one once that address is gone', order(), [A72], A72, A72],
    ['the default one for an order without address', order({ address: null }), [A71, A72], A72, A72],
    ['none without a default either', order({ address: { id: 99 } }), [A71], undefined, null],
  ])('chooses %s', (_case, past, addresses, defaultAddress, expected) => {
    // `toBe` compares identity, so the rule must hand back one of the given objects and not a
    // copy. In the last row id 99 matches nothing and the default is undefined, which must come
    // out as null.
    expect(lastOrderAddress(past, addresses, defaultAddress)).toBe(expected);
  });
});

describe('CategoriesContainer', () => {
  let dispatched: Action[];
  let errors: string[];
  let expiresAt: BehaviorSubject<string | null>;
  let harness: RouterTestingHarness;

  // Has to run before `tile` or `cartActions` is used, as it fills the variables they read.
  async function open({
    logged = true,
    // null for none: an undefined would take the default.
    last = order() as Order | null,
    addresses = [A71, A72],
    defaultAddress = A72 as Address | null,
    platform = 'browser',
  } = {}): Promise<HTMLElement> {
    errors = [];
    // The expiry is a time in milliseconds written as text, one hour ahead (3600_000 ms), or null
    // for a visitor. The subject is kept in a shared variable so that a test can end the session
    // later.
    expiresAt = new BehaviorSubject<string | null>(logged ? String(Date.now() + 3600_000) : null);
    // The selectors are forced before the page exists, so its first subscription already reads
    // these values. The null that means "none" in the options is turned into undefined here.
    OrderSelectors.getLastOrder.setResult(last ?? undefined);
    AddressSelectors.getAddresses.setResult(addresses);
    AddressSelectors.getDefaultAddress.setResult(defaultAddress ?? undefined);
    configureCatalogScreen([
      { provide: Toasts, useValue: { error: (message: string) => errors.push(message) } },
      { provide: TokenService, useValue: { getExpiresAt: () => expiresAt } },
      { provide: PLATFORM_ID, useValue: platform },
    ]);
    const store = TestBed.inject(Store);
    store.dispatch(CategoryActions.CategorySuccess({ payload: { data: copy(CATEGORIES) } }));
    dispatched = [];
    // `ActionsSubject` replays its current action to a new subscriber, so the list can start with
    // the seeding action above. The tests therefore have to filter by type before they compare.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/');
    // The signed-in test answers on the next turn of the clock.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The page is OnPush: the sign-in answer only marks it for check, and this call draws the
    // result.
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  // Looked up at each call, so it reads the element as it stands after the latest redraw.
  const tile = (): HTMLElement => harness.routeNativeElement!.querySelector<HTMLElement>('.last-order')!;
  const cartActions = () => dispatched.filter((action) => action.type.startsWith('[Cart]'));

  afterEach(() => {
    // The selectors are module-wide: a forced result left behind would leak into later spec files.
    for (const selector of [
      OrderSelectors.getLastOrder,
      AddressSelectors.getAddresses,
      AddressSelectors.getDefaultAddress,
    ]) {
      // `clearResult` drops the forced value and `release` the memoized one, so the next reader
      // computes from its own state.
      selector.clearResult();
      selector.release();
    }
  });

  it('shows the displayable categories in server order, each leading to its page', async () => {
    const root = await open({ logged: false });
    const links = [...root.querySelectorAll('app-category-item a')];
    expect(links.map((a) => a.textContent!.trim())).toEqual([
      'CLASSIQUES',
      'BOISSONS',
      'BURGER SUR MESURE',
      'DESSERTS & GLACES',
      'TAPAS & SALADES',
    ]);
    expect(links.map((a) => a.getAttribute('href'))[0]).toBe('/notre-carte/classiques');
    expect(TestBed.inject(Title).getTitle()).toBe('Mordanto : découvrez tous nos délicieux hamburgers');
  });

  // The request comes from the server branch of `ngOnInit`. In the browser the page draws what the
  // store already holds, so the expected list is empty.
  it.each([
    ['server', ['[Api] Category Attempt']],
    ['browser', []],
  ])('on the %s platform asks for %j when it starts', async (platform, expected) => {
    await open({ logged: false, platform });
    expect(
      dispatched.map((action) => action.type).filter((type) => type.startsWith('[Api]') && type.includes('Attempt')),
    ).toEqual(expected);
  });

  it('hides the last-order tile from a visitor and sends a click to the sign-in page', async () => {
    await open({ logged: false });
    expect(tile().hidden).toBe(true);
    // Stubbed only after `open` has navigated: the page loads through the real router, while the
    // click merely records its target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    tile().click();
    expect(navigate).toHaveBeenCalledWith(['/authentification']);
    expect(cartActions()).toEqual([]);
  });

  it('hides the tile again when the session expires', async () => {
    await open();
    expect(tile().hidden).toBe(false);
    // A null expiry on the same subject plays the end of the session. The answer needs another
    // turn of the clock before the redraw can show it.
    expiresAt.next(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    harness.detectChanges();
    expect(tile().hidden).toBe(true);
  });

  // Comparing the whole array fixes the order too: the cart is loaded first, then the place is
  // chosen. A71 must win by its id although A72 is the default.
  it('loads the last order, then its saved address as the delivery place', async () => {
    const last = order();
    await open({ last });
    tile().click();
    expect(cartActions()).toEqual([
      CartActions.LoadCart({ payload: last }),
      CartActions.SelectAddress({ payload: fromAddress(A71) }),
    ]);
    expect(errors).toEqual([]);
  });

  // A keydown made by script triggers no native click, so the two actions can only come from the
  // page's own key handling, and each key must produce them once.
  it.each(['Enter', ' '])('takes the key %j on the tile as a click', async (key) => {
    await open();
    tile().dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(cartActions().map((action) => action.type)).toEqual(['[Cart] Load cart', '[Cart] SelectAddress']);
  });

  // `[A71, A72].slice(1)` leaves A72 alone, so id 71 finds no match; `[A71].slice(1)` is an empty
  // list. Without any address `SelectAddress` still goes out, with a null payload.
  it.each([
    ['the default address when the order address is gone', [A71, A72].slice(1), A72, fromAddress(A72)],
    ['no place without a default address', [A71].slice(1), null, null],
  ])('selects %s', async (_case, addresses, defaultAddress, place) => {
    await open({ addresses, defaultAddress });
    tile().click();
    expect(cartActions().map((action) => action.type)).toEqual(['[Cart] Load cart', '[Cart] SelectAddress']);
    expect(cartActions()[1]).toEqual(CartActions.SelectAddress({ payload: place }));
  });

  it('says when there is no last order, and touches no cart', async () => {
    await open({ last: null });
    tile().click();
    expect(errors).toEqual(["Aucune dernière commande n'a été retrouvée."]);
    expect(cartActions()).toEqual([]);
  });

  // The menu has one required part that offers no dish. The order must be refused as a whole: one
  // message, and not even the `LoadCart` that normally comes first.
  it('refuses an order that cannot be put back', async () => {
    const broken = order({
      items: {
        items: [
          {
            id: 201,
            type: 'menu',
            qty: 1,
            name: 'Menu Classique',
            price: 1090,
            parts: [{ id: 301, name: 'Burger', required: true, max: 1, menu_part_dishes: [] }],
          },
        ],
      },
    } as Partial<Order>);
    await open({ last: broken });
    tile().click();
    expect(errors).toEqual(["Erreur ! Cette commande n'est pas récupérable."]);
    expect(cartActions()).toEqual([]);
  });
});
