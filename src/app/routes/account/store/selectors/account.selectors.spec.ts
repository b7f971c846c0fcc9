/*
 * Checks the account selectors against state produced by the real reducers instead of hand-written
 * objects. Each test lists the actions that would have happened, `stateAfter` replays them, and
 * the selector is then called as a plain function on the result. No store or test module is set
 * up, so nothing is shared between tests except the memoised results inside the selectors
 * themselves.
 */
import { combineReducers, type Action } from '@ngrx/store';

import type { Address, BankCard, ProfileInfos } from '@app/core/models/account.models';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { address, card, order, profile, sponsorship } from '@app/routes/account/testing/fixtures';
import { AddressActions, CardActions, OrderActions, ProfileActions, SponsorshipActions } from '../actions';
import { reducers, type AccountState } from '../reducers';
import { AddressSelectors, CardSelectors, OrderSelectors, ProfileSelectors, SponsorshipSelectors } from './index';

/**
 * Joins the slice reducers into one function, so an action reaches every slice, as sign-out
 * requires.
 */
const accountReducer = combineReducers(reducers);

/**
 * Replays the actions from left to right on top of what the reducers return for an undefined
 * state. Without arguments the result is therefore the initial account state. The `account` key is
 * where the root selector looks for it.
 */
function stateAfter(...actions: Action[]): { account: AccountState } {
  // `reduce` also passes an index and the array, which the combined reducer ignores.
  return { account: actions.reduce(accountReducer, accountReducer(undefined, { type: 'init' })) };
}

/**
 * These three helpers wrap their records in `payload.data`, the shape in which the success actions
 * carry a server reply.
 */
const withProfile = (infos: ProfileInfos) => ProfileActions.LoadProfileSuccess({ payload: { data: infos } });
const withAddresses = (...list: Address[]) => AddressActions.ListAddressSuccess({ payload: { data: list } });
const withCards = (...list: BankCard[]) => CardActions.ListCardSuccess({ payload: { data: list } });

describe('profile selectors', () => {
  // Each row pairs a printable name with its selector, because the name is what `%s` puts in the
  // test title.
  const fieldSelectors = [
    ['getDefaultRestaurant', ProfileSelectors.getDefaultRestaurant],
    ['getDefaultAddress', ProfileSelectors.getDefaultAddress],
    ['getProfileLoyalty', ProfileSelectors.getProfileLoyalty],
    ['getProfileMailValid', ProfileSelectors.getProfileMailValid],
    ['getIsProfileCertified', ProfileSelectors.getIsProfileCertified],
    ['getProfileInfos', ProfileSelectors.getProfileInfos],
  ] as const;

  it.each(fieldSelectors)('%s gives null without a profile', (_name, selector) => {
    // `toBeNull` rejects undefined, which keeps "no profile" distinct from "profile without this
    // field", tested further down.
    expect(selector(stateAfter())).toBeNull();
  });

  // The values include false and a negative number on purpose: a selector that tested the field's
  // truthiness instead of the profile's presence would turn `is_mail_valid: false` into null.
  it.each<[string, (s: { account: AccountState }) => unknown, Partial<ProfileInfos>, unknown]>([
    [
      'getDefaultRestaurant',
      ProfileSelectors.getDefaultRestaurant,
      { default_restaurant: { id: 2, name: 'R2', slug: 'r2' } },
      { id: 2, name: 'R2', slug: 'r2' },
    ],
    ['getDefaultAddress', ProfileSelectors.getDefaultAddress, { default_address: address(4) }, address(4)],
    ['getProfileLoyalty', ProfileSelectors.getProfileLoyalty, { loyalty: -35 }, -35],
    ['getProfileMailValid', ProfileSelectors.getProfileMailValid, { is_mail_valid: false }, false],
    ['getIsProfileCertified', ProfileSelectors.getIsProfileCertified, { is_certified: true }, true],
  ])('%s gives the profile field unchanged', (_name, selector, fields, expected) => {
    expect(selector(stateAfter(withProfile(profile(fields))))).toEqual(expected);
  });

  it('gives nothing, not null, for a field missing from a present profile', () => {
    // The cast lets a record with only an id pass as a full profile, so `loyalty` is really absent
    // when the selector reads it.
    const partial = { id: 1 } as ProfileInfos;
    expect(ProfileSelectors.getProfileLoyalty(stateAfter(withProfile(partial)))).toBeUndefined();
  });

  it('gives the held pending flag and errors without a profile', () => {
    // The failure carries no payload at all, so the message expected below is the general one used
    // when the server gave none. The profile stays absent, yet pending and errors can still be
    // read because they sit beside `infos`, not in it.
    const state = stateAfter(ProfileActions.LoadProfileFailure({}));
    expect(ProfileSelectors.getProfilePending(state)).toBe(false);
    expect(ProfileSelectors.getProfileErrors(state)).toEqual({
      message: ['Une erreur est survenue. Veuillez réessayer plus tard.'],
    });
  });
});

describe('saved address and card selectors', () => {
  // The flag must be the boolean true. The casts force 1 and "true" past the type checker, as a
  // loosely typed reply could, and both must count as unflagged. With addresses 2 and 3 flagged,
  // the search stops at 2.
  it.each<[string, Address[], Address | undefined]>([
    ['nothing when no address is flagged', [address(1), address(2)], undefined],
    ['the first of two flagged addresses', [address(1), address(2, true), address(3, true)], address(2, true)],
    ['nothing for a flag of 1', [{ ...address(1), is_default: 1 as unknown as boolean }], undefined],
    ['nothing for a flag "true"', [{ ...address(1), is_default: 'true' as unknown as boolean }], undefined],
  ])('getDefaultAddress gives %s', (_name, list, expected) => {
    expect(AddressSelectors.getDefaultAddress(stateAfter(withAddresses(...list)))).toEqual(expected);
  });

  // Two selectors bear the name `getDefaultAddress` but read different slices. Here address 9
  // exists only in the profile and the saved list holds only the unflagged address 1, so one must
  // give nothing and the other address 9.
  it('keeps the saved-address default apart from the profile’s own field', () => {
    const state = stateAfter(withProfile(profile({ default_address: address(9, true) })), withAddresses(address(1)));
    expect(AddressSelectors.getDefaultAddress(state)).toBeUndefined();
    expect(ProfileSelectors.getDefaultAddress(state)).toEqual(address(9, true));
  });

  // Ids 3 and 1 arrive out of numeric order to show that nothing sorts them; address 2 is then
  // added at the end, giving 3, 1, 2.
  it('lists addresses in server order with a stored one last', () => {
    const state = stateAfter(
      withAddresses(address(3), address(1)),
      AddressActions.StoreAddressSuccess({ payload: { data: address(2) } }),
    );
    expect(AddressSelectors.getAddresses(state).map((a) => a.id)).toEqual([3, 1, 2]);
  });

  // The card action replaces the account object but leaves its address slice as the same
  // reference, so the memoised list need not be rebuilt. `toBe` compares identity: an equal but
  // new array would fail, and would make subscribers update for nothing.
  it('gives the same list object while the address key is unchanged', () => {
    const first = stateAfter(withAddresses(address(1)));
    const second = { account: accountReducer(first.account, CardActions.ListCardAttempt()) };
    expect(AddressSelectors.getAddresses(second)).toBe(AddressSelectors.getAddresses(first));
  });

  // Same rule as for addresses: strict true, first match wins, undefined when none matches.
  it.each<[string, BankCard[], BankCard | undefined]>([
    ['the first main card', [card(1), card(2, true), card(3, true)], card(2, true)],
    ['nothing without a main card', [card(1)], undefined],
    ['nothing for a flag of 1', [{ ...card(1), is_default: 1 as unknown as boolean }], undefined],
  ])('getDefaultBankCard gives %s', (_name, list, expected) => {
    expect(CardSelectors.getDefaultBankCard(stateAfter(withCards(...list)))).toEqual(expected);
  });

  // Starting values of each slice before any request: empty lists, nothing pending, and null
  // rather than an empty object for errors. `%j` prints the expected value as JSON in the title.
  it.each([
    ['getAddresses', AddressSelectors.getAddresses, []],
    ['getAddressPending', AddressSelectors.getAddressPending, false],
    ['getAddressErrors', AddressSelectors.getAddressErrors, null],
    ['getCards', CardSelectors.getCards, []],
    ['getCardPending', CardSelectors.getCardPending, false],
    ['getCardErrors', CardSelectors.getCardErrors, null],
    ['getOrders', OrderSelectors.getOrders, []],
    ['getOrderPending', OrderSelectors.getOrderPending, false],
    ['getOrderErrors', OrderSelectors.getOrderErrors, null],
    ['getSponsorshipItems', SponsorshipSelectors.getSponsorshipItems, []],
    ['getSponsorshipPending', SponsorshipSelectors.getSponsorshipPending, false],
    ['getSponsorshipErrors', SponsorshipSelectors.getSponsorshipErrors, null],
  ] as const)('%s starts at %j', (_name, selector, expected) => {
    // The rows hold selectors with different result types; the cast gives them one common call
    // signature.
    expect((selector as (s: { account: AccountState }) => unknown)(stateAfter())).toEqual(expected);
  });
});

describe('order history selectors', () => {
  it('takes the first order of the history as the last one', () => {
    // Order 8 comes before order 5, so the expected result is the first entry of the list and not
    // the last.
    const state = stateAfter(OrderActions.ListOrderSuccess({ payload: { data: [order(8), order(5)] } }));
    expect(OrderSelectors.getLastOrder(state)).toEqual(order(8));
  });

  it('gives nothing for an empty history', () => {
    const state = stateAfter(OrderActions.ListOrderSuccess({ payload: { data: [] } }));
    expect(OrderSelectors.getLastOrder(state)).toBeUndefined();
    expect(OrderSelectors.getOrders(state)).toEqual([]);
  });
});

describe('after sign-out', () => {
  it('gives no profile, addresses, orders, cards or sponsorships', () => {
    // Every slice is filled first and sign-out comes last; with an empty start the assertions
    // would hold even if no reducer reacted to it.
    const state = stateAfter(
      withProfile(profile()),
      withAddresses(address(1)),
      withCards(card(1)),
      OrderActions.ListOrderSuccess({ payload: { data: [order(1)] } }),
      SponsorshipActions.ListSponsorshipSuccess({ payload: { data: [sponsorship('a@x.fr')] } }),
      LogoutActions.LogoutSuccess({}),
    );
    expect(ProfileSelectors.getProfileInfos(state)).toBeNull();
    expect(AddressSelectors.getAddresses(state)).toEqual([]);
    expect(OrderSelectors.getOrders(state)).toEqual([]);
    expect(CardSelectors.getCards(state)).toEqual([]);
    expect(SponsorshipSelectors.getSponsorshipItems(state)).toEqual([]);
  });
});
