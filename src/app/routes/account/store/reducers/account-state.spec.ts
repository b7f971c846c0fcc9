/*
 * Tests the account feature as a whole, with its real reducers registered in a store: the order of
 * its keys, the profile read from localStorage at start, and what a sign-out empties or keeps.
 * Each test builds its own store, dispatches the actions that replies would cause and compares
 * snapshots. No effects are registered, so an Attempt only changes flags and calls no server.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { LogoutActions } from '@app/routes/auth/store/actions';
import { address, card, order, profile, prediction, sponsorship } from '@app/routes/account/testing/fixtures';
import {
  AddressActions,
  CardActions,
  GoogleAddressActions,
  OrderActions,
  ProfileActions,
  RestaurantActions,
  SponsorshipActions,
} from '../actions';
import { ACCOUNT_FEATURE_KEY, initialAccountState, reducers, type AccountState } from './index';

/**
 * Registering the feature is what reads the stored profile, so a test must write to localStorage
 * before calling this, not after.
 */
function startStore(): Store<{ account: AccountState }> {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, reducers, { initialState: initialAccountState }),
    ],
  });
  return TestBed.inject(Store);
}

/**
 * Returns the state of this moment; a test that wants to compare before and after has to call it
 * twice.
 */
async function account(store: Store<{ account: AccountState }>): Promise<AccountState> {
  return firstValueFrom(store.select((state) => state.account));
}

describe('account state', () => {
  // A profile left in localStorage would otherwise become the starting state of the next test.
  afterEach(() => localStorage.clear());

  it('holds its seven keys in the persisted order', async () => {
    const state = await account(startStore());
    // Object.keys follows insertion order, and toEqual on arrays compares positions, so moving a
    // key in the reducers breaks this test even if no key is lost.
    expect(Object.keys(state)).toEqual([
      'sponsorship',
      'profile',
      'googleAddress',
      'order',
      'address',
      'restaurant',
      'card',
    ]);
    // An untouched address table must serialise as [] and not {}, which is why the check goes
    // through JSON.
    expect(JSON.parse(JSON.stringify(state)).address.entities).toEqual([]);
  });

  it('starts with the profile kept under "profile" before any reply', async () => {
    localStorage.setItem('profile', JSON.stringify(profile({ fname: 'Stockée' })));
    const state = await account(startStore());
    expect(state.profile).toEqual({ infos: profile({ fname: 'Stockée' }), errors: null, pending: false });
  });

  it('starts without a profile, and still starts, when "profile" is not JSON', async () => {
    // This text makes JSON.parse throw; the store must still start, with null in place of the
    // profile.
    localStorage.setItem('profile', '{bad');
    const state = await account(startStore());
    expect(state.profile.infos).toBeNull();
  });

  it('reads "profile" once, when the area registers', async () => {
    localStorage.setItem('profile', JSON.stringify(profile()));
    const store = startStore();
    await account(store);
    // The stored profile changes after registration and an action then runs through the reducers.
    // The state still holds the first profile, so reducing does not read localStorage again.
    localStorage.setItem('profile', JSON.stringify(profile({ fname: 'Plus tard' })));
    store.dispatch(ProfileActions.DeleteProfileAttempt());
    expect((await account(store)).profile.infos).toEqual(profile());
  });

  describe('sign-out', () => {
    // Fills every slice, signs out and returns the states before and after. The order matters: the
    // failed deletion leaves an address error, and the order attempt comes after the order Success
    // so that pending is still true at sign-out.
    async function signedInThenOut(): Promise<[AccountState, AccountState]> {
      const store = startStore();
      store.dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: profile() } }));
      store.dispatch(AddressActions.ListAddressSuccess({ payload: { data: [address(1, true), address(2)] } }));
      store.dispatch(AddressActions.DeleteAddressFailure({ payload: { error: { message: ['adresse'] } } }));
      store.dispatch(OrderActions.ListOrderSuccess({ payload: { data: [order(3)] } }));
      store.dispatch(OrderActions.ListOrderAttempt());
      store.dispatch(CardActions.ListCardSuccess({ payload: { data: [card(1, true)] } }));
      store.dispatch(SponsorshipActions.ListSponsorshipSuccess({ payload: { data: [sponsorship('ami@x.fr')] } }));
      store.dispatch(GoogleAddressActions.GooglePredictionSuccess({ payload: [prediction] }));
      store.dispatch(
        RestaurantActions.ListRestaurantSuccess({ payload: { data: [{ id: 1, name: 'R1', slug: 'r1' }] } }),
      );
      const before = await account(store);
      store.dispatch(LogoutActions.LogoutSuccess({}));
      return [before, await account(store)];
    }

    it('empties the customer’s data: profile, addresses, orders, cards and sponsorships', async () => {
      const [, after] = await signedInThenOut();
      expect(after.profile).toEqual({ infos: null, errors: null, pending: false });
      expect(after.address.ids).toEqual([]);
      expect(after.order.ids).toEqual([]);
      expect(after.card.ids).toEqual([]);
      expect(after.sponsorship.items).toEqual([]);
      // Empty ids do not prove that the records are gone, so the whole state is searched as text
      // for traces of the fixtures. The address search is blanked first because sign-out keeps it.
      expect(JSON.stringify({ ...after, googleAddress: null })).not.toMatch(/ami@x\.fr|tok-1|Roquette|jeanne/);
    });

    it('keeps the errors and pending flags of addresses and orders, the address search and the restaurant list', async () => {
      const [before, after] = await signedInThenOut();
      expect(after.address.errors).toEqual({ message: ['adresse'] });
      expect(after.order.pending).toBe(true);
      // toBe compares references: these two slices must be the very same objects, untouched by the
      // sign-out and not rebuilt with equal content.
      expect(after.googleAddress).toBe(before.googleAddress);
      expect(after.restaurant).toBe(before.restaurant);
    });
  });
});
