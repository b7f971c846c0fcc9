/*
 * Drives the pre-validation effects through the real store and router, with only the HTTP backend
 * faked. A test builds a cart by dispatching actions, dispatches an attempt, answers the request
 * and then looks at the body sent, the stored state and a common log of navigations and actions.
 * It covers accepted, refused, overlapping and impossible attempts. Requests have to be taken from
 * the backend within the test that causes them, since the check after it fails on leftovers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action, ScannedActionsSubject, Store } from '@ngrx/store';

import { environment } from '@env/environment';
import type { CartItemInput } from '@app/core/models/cart.models';
import { CoreSelectors } from '@app/core/store/selectors/core.selectors';
import { fromAddress } from '@app/shared/helpers/address';
import { OrderMode } from '@app/shared/models/order-mode';
import { AddressActions } from '@app/routes/account/store/actions/address.actions';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { ADDRESS_71, GOLDEN_BODY, GOLDEN_INPUT, R1, R2 } from '@app/routes/cart/testing/cart.fixtures';
import { setUpCartArea } from '@app/routes/cart/testing/cart-area.testing';
import { CartActions } from '../actions/cart.actions';
import { PrevalidateActions } from '../actions/prevalidate.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { PrevalidateSelectors } from '../selectors/prevalidate.selectors';
import { TimeslotSelectors } from '../selectors/timeslot.selectors';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: true })
class PageComponent {}

const URL = `${environment.API_URL}/prevalidate`;
// Nation's own price; the body never carries it.
const CLASSIQUE: CartItemInput = {
  ...GOLDEN_INPUT,
  dishes_overrides: [{ restaurant: { id: 2 }, price: 900, price_togo: null, price_delivery: null }],
};
const ACCEPTED = { timeslot: { day: 'today', slot: '12:00 - 12:15' }, delay: '20 min' };
/**
 * The actions that follow an accepted cart, used to filter the log so that unrelated entries do
 * not disturb the comparison of their order.
 */
const FOLLOW_UPS = ['[Core] Set Cart Opened', '[Api] Timeslot Select', '[Api] Timeslot Delay'];
const REFUSAL = { error: { message: ['Le minimum de commande pour cette zone est de 20,00 €.'] } };

describe('PrevalidateEffects on the real store and router', () => {
  let store: Store;
  let http: HttpTestingController;
  let read: ReturnType<typeof setUpCartArea>['read'];
  let errors: unknown[];
  // Holds navigations and action types in one list, because the order between the two kinds is
  // itself under test.
  let log: string[];

  beforeEach(() => {
    // The wildcard route accepts any address, so the navigation to the summary resolves to an
    // empty page instead of failing.
    ({ store, http, read, errors } = setUpCartArea({
      account: true,
      routes: [{ path: '**', component: PageComponent }],
    }));
    log = [];
    const router = TestBed.inject(Router);
    // Bound before the spy is installed, so that it still reaches the real method. Calling the
    // router's own method from inside the spy would call the spy again.
    const navigate = router.navigateByUrl.bind(router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
      log.push(`navigate ${String(url)}`);
      return navigate(url, extras);
    });
    TestBed.inject(ScannedActionsSubject).subscribe((action: Action) => log.push(action.type));
  });

  afterEach(() => {
    http.verify();
    expect(errors).toEqual([]);
  });

  // Saves an address and later selects that same one, so the effect can find a saved match for the
  // cart's address. Passing R2 instead of R1 brings the line's override for restaurant 2 into
  // play.
  const deliveredCart = (restaurant = R1) => {
    store.dispatch(AddressActions.ListAddressSuccess({ payload: { data: [ADDRESS_71] } }));
    store.dispatch(CartActions.AddItem({ payload: CLASSIQUE }));
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: restaurant, mode: OrderMode.DELIVERY } }),
    );
    store.dispatch(CartActions.SelectAddress({ payload: fromAddress(ADDRESS_71) }));
  };
  const attempt = () => store.dispatch(PrevalidateActions.PrevalidateAttempt());
  // Returns the entries behind the last occurrence of a type. For a type that was not logged,
  // lastIndexOf gives -1 and the whole log comes back.
  const after = (type: string) => log.slice(log.lastIndexOf(type) + 1);

  it('sends the golden body, with credentials, and nothing of the summary', () => {
    deliveredCart();
    attempt();
    const sent = http.expectOne(URL);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.withCredentials).toBe(true);
    // The strict comparison also rejects keys that are present with the value undefined, which a
    // plain toEqual would let pass.
    expect(sent.request.body).toStrictEqual(GOLDEN_BODY);
    for (const key of ['payment_mode', 'timeslot', 'card', 'loyalty_discount', 'ip']) {
      expect(sent.request.body).not.toHaveProperty(key);
    }
    sent.flush({ success: ACCEPTED });
  });

  it('sends the re-priced total while the lines keep their stored price', () => {
    deliveredCart(R2);
    attempt();
    const sent = http.expectOne(URL);
    // The total is 2 * 920 = 1840, while twice the stored price of 850 would give 1700. The total
    // therefore cannot be recomputed from the price field of the lines.
    expect(sent.request.body.total).toBe(2 * 920);
    expect(sent.request.body.items[0].price).toBe(850);
    sent.flush(REFUSAL, { status: 422, statusText: 'x' });
  });

  it('an accepted cart opens the summary, closes the panel, then takes the slot and the delay', async () => {
    deliveredCart();
    // Opens the panel first, so that finding it closed at the end is the effect's doing and not
    // the initial state.
    store.dispatch({ type: '[Core] Switch Cart Opened' });
    // Opening the panel asks for the offered promotions; that request has to be answered here or
    // the final check would fail.
    http.expectOne(`${environment.API_URL}/promotions/forCart`).flush({ success: { data: [] } });
    attempt();
    http.expectOne(URL).flush({ success: { ...ACCEPTED, extra: 'x' } });
    // The navigation is expected first because the effect starts it before it emits the three
    // actions.
    expect(
      after('[Api] Prevalidate Attempt').filter((entry) => entry.startsWith('navigate') || FOLLOW_UPS.includes(entry)),
    ).toEqual([
      'navigate /commande/recapitulatif',
      '[Core] Set Cart Opened',
      '[Api] Timeslot Select',
      '[Api] Timeslot Delay',
    ]);
    expect(await read(CoreSelectors.getCartOpened)).toBe(false);
    expect(await read(TimeslotSelectors.getSelectedTimeslot)).toEqual(ACCEPTED.timeslot);
    expect(await read(TimeslotSelectors.getSelectedDelay)).toBe('20 min');
    expect((await read(PrevalidateSelectors.prevalidateState)).items).toEqual({ ...ACCEPTED, extra: 'x' });
    await TestBed.inject(Router).navigateByUrl('/'); // settle the navigation the effect started
  });

  it('a success without slot or delay empties both', async () => {
    deliveredCart();
    attempt();
    // This first reply fills the slot and the delay, so the nulls read at the end can only come
    // from the second reply.
    http.expectOne(URL).flush({ success: ACCEPTED });
    attempt();
    http.expectOne(URL).flush({ success: {} });
    expect(await read(TimeslotSelectors.getSelectedTimeslot)).toBeNull();
    expect(await read(TimeslotSelectors.getSelectedDelay)).toBeNull();
  });

  it('a refusal is kept through cart changes, reset and sign-out, until the next attempt', async () => {
    deliveredCart();
    attempt();
    http.expectOne(URL).flush(REFUSAL, { status: 422, statusText: 'x' });
    // Neither this change nor the two actions after it may clear the stored refusal.
    store.dispatch(CartActions.AddSameItem({ payload: { id: 1 } }));
    store.dispatch(CartActions.ResetCartConfig());
    store.dispatch(LogoutActions.LogoutSuccess({}));
    expect(await read(PrevalidateSelectors.getPrevalidateErrors)).toEqual(REFUSAL.error);
    expect(log.some((entry) => entry.startsWith('navigate'))).toBe(false);

    // The reset took the restaurant away, and an attempt without one sends no request, so the cart
    // is built again first.
    deliveredCart();
    attempt();
    // The errors are gone as soon as the attempt is dispatched, before its reply arrives.
    expect(await read(PrevalidateSelectors.getPrevalidateErrors)).toBeNull();
    expect(await read(PrevalidateSelectors.getPrevalidatePending)).toBe(true);
    http.expectOne(URL).flush(REFUSAL, { status: 422, statusText: 'x' });
  });

  it('of two attempts in flight the first is cancelled and one navigation follows', () => {
    deliveredCart();
    attempt();
    attempt();
    // match also hands back the cancelled request and removes both from the backend's open list;
    // expectOne would fail on finding two.
    const [first, second] = http.match(URL);
    expect(first.cancelled).toBe(true);
    second.flush({ success: ACCEPTED });
    expect(log.filter((entry) => entry.startsWith('navigate'))).toHaveLength(1);
  });

  it('without a selected restaurant sends nothing and stores the generic message', async () => {
    store.dispatch(CartActions.AddItem({ payload: CLASSIQUE }));
    attempt();
    // Building the body fails before a request exists, so the failure comes from the effect's own
    // stream and not from a reply.
    http.expectNone(URL);
    // The message has the same shape as a server refusal, a list under message, so readers of the
    // errors need no special case.
    expect(await read(PrevalidateSelectors.getPrevalidateErrors)).toEqual({
      message: ['Une erreur est survenue. Veuillez réessayer plus tard.'],
    });
    // The reaction lives on.
    deliveredCart();
    attempt();
    http.expectOne(URL).flush(REFUSAL, { status: 422, statusText: 'x' });
  });
});
