/*
 * Tests the saved addresses reducer as a pure function, without a store. Most tests build a state
 * that holds some addresses, apply one action and compare the flags, ids or whole state. The main
 * rule covered is that a stored or updated address that becomes the default takes the flag from
 * the others, while a list reply is taken as the server sent it.
 */
import type { Action } from '@ngrx/store';

import type { Address } from '@app/core/models/account.models';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { address } from '@app/routes/account/testing/fixtures';
import { AddressActions, GoogleAddressActions } from '../actions';
import { adapter, initialState, reducer, type AddressState } from './address.reducer';

/**
 * Builds the state through the list Success instead of by hand, so ids and table agree as they do
 * in real use. The records keep the order of the arguments.
 */
function holding(...records: Address[]): AddressState {
  return reducer(initialState, AddressActions.ListAddressSuccess({ payload: { data: records } }));
}

/**
 * Reduces the state to a map from id to default flag: addresses 1 (default) and 2 give { 1: true,
 * 2: false }. Order is lost in this form, so the tests check ids separately.
 */
function flags(state: AddressState): Record<string, boolean> {
  return Object.fromEntries(
    adapter
      .getSelectors()
      .selectAll(state)
      .map((a) => [a.id, a.is_default]),
  );
}

describe('saved addresses slice', () => {
  it('starts empty with an empty list as its table', () => {
    // The table starts as an array, not as the object an entity adapter normally creates; toEqual
    // tells [] from {}.
    expect(initialState).toEqual({ ids: [], entities: [], errors: null, pending: false });
  });

  it.each<[string, Action]>([
    ['list', AddressActions.ListAddressAttempt()],
    ['store', AddressActions.StoreAddressAttempt({ payload: address(9) })],
    ['update', AddressActions.UpdateAddressAttempt({ payload: address(9) })],
    ['delete', AddressActions.DeleteAddressAttempt({ payload: address(9) })],
  ])('marks a %s request pending and keeps records and errors', (_name, action) => {
    // An old error is put in first to show that a new attempt does not clear it; only pending may
    // differ afterwards.
    const before = { ...holding(address(1)), errors: { message: ['x'] } };
    expect(reducer(before, action)).toEqual({ ...before, pending: true });
  });

  it('takes a list reply in the server order, two defaults included', () => {
    // Ids 3 and 2 both claim to be the default and both keep the flag: the single default is
    // enforced on store and update, not on a list.
    const state = holding(address(3, true), address(1), address(2, true));
    expect(state.ids).toEqual([3, 1, 2]);
    expect(flags(state)).toEqual({ 1: false, 2: true, 3: true });
  });

  describe('single default', () => {
    // Each row gives the title, the addresses held, the action, the expected flags and the
    // expected order of ids. Two rows mark the limits of the rule. With 1 and 2 both default, an
    // update of 1 that stays default leaves 2 alone, because the flags are cleared only when an
    // address turns default. An update for id 8, which is not held, must not take the flag from 1.
    it.each<[string, Address[], Action, Record<string, boolean>, number[]]>([
      [
        'a stored default takes the flag from the former default and stands last',
        [address(1, true), address(2)],
        AddressActions.StoreAddressSuccess({ payload: { data: address(3, true) } }),
        { 1: false, 2: false, 3: true },
        [1, 2, 3],
      ],
      [
        'a stored non-default leaves the default alone',
        [address(1, true), address(2)],
        AddressActions.StoreAddressSuccess({ payload: { data: address(3) } }),
        { 1: true, 2: false, 3: false },
        [1, 2, 3],
      ],
      [
        'an update making A2 default clears every other flag',
        [address(1, true), address(2), address(3, true)],
        AddressActions.UpdateAddressSuccess({ payload: { data: address(2, true) } }),
        { 1: false, 2: true, 3: false },
        [1, 2, 3],
      ],
      [
        'an update of the default that keeps it default resets nothing',
        [address(1, true), address(2, true)],
        AddressActions.UpdateAddressSuccess({ payload: { data: address(1, true, { door: 'B' }) } }),
        { 1: true, 2: true },
        [1, 2],
      ],
      [
        'turning the default into a non-default leaves no default',
        [address(1, true), address(2)],
        AddressActions.UpdateAddressSuccess({ payload: { data: address(1, false) } }),
        { 1: false, 2: false },
        [1, 2],
      ],
      [
        'an update for an address no longer held changes no flag',
        [address(1, true), address(2)],
        AddressActions.UpdateAddressSuccess({ payload: { data: address(8, true) } }),
        { 1: true, 2: false },
        [1, 2],
      ],
    ])('%s', (_name, held, action, expected, ids) => {
      // Pending is raised first so that each row also proves that the reply lowers it, even the
      // one whose address is not held.
      const state = reducer({ ...holding(...held), pending: true }, action);
      expect(flags(state)).toEqual(expected);
      expect(state.ids).toEqual(ids);
      expect(state.pending).toBe(false);
    });
  });

  it('writes the reply over the held record and keeps the other fields', () => {
    const held = holding(address(1, false, { code: '1234', door: 'A' }));
    // The cast allows a partial reply with only id and door. The update merges it: door goes from
    // A to B while code stays 1234.
    const reply = { id: 1, door: 'B' } as Address;
    const state = reducer(held, AddressActions.UpdateAddressSuccess({ payload: { data: reply } }));
    expect(state.entities[1]).toEqual({ ...address(1, false, { code: '1234' }), door: 'B' });
  });

  // A stored address is added, not written over: the reply for id 1 leaves the held city Lyon in
  // place and the id is not listed twice.
  it('ignores a stored address whose id is already held', () => {
    const held = holding(address(1, false, { city: 'Lyon' }));
    const state = reducer(held, AddressActions.StoreAddressSuccess({ payload: { data: address(1) } }));
    expect(state.entities[1]?.city).toBe('Lyon');
    expect(state.ids).toEqual([1]);
  });

  it.each<[string, number, number[]]>([
    ['removes the deleted address', 2, [1, 3]],
    ['only ends pending for an id not held', 9, [1, 2, 3]],
  ])('%s', (_name, id, ids) => {
    // Deleting id 2 leaves [1, 3]; deleting id 9, which is not held, leaves all three and still
    // has to end pending.
    const before = { ...holding(address(1), address(2), address(3)), pending: true };
    const state = reducer(before, AddressActions.DeleteAddressSuccess({ payload: { data: address(id) } }));
    expect(state.ids).toEqual(ids);
    // The table is matched loosely, as any object, since the ids are what this test pins down;
    // errors must be unchanged.
    expect(state).toEqual({ ...before, ids, entities: expect.any(Object), pending: false });
  });

  // The three rows cover the ways to an error: a body with an error key is stored as that key's
  // value, while no payload at all, or a body without the key, gives the generic message.
  it.each<[string, Action, unknown]>([
    [
      'stores the reply error',
      AddressActions.StoreAddressFailure({ payload: { error: { data: { street: ['requis'] } } } }),
      { data: { street: ['requis'] } },
    ],
    [
      'stores the generic error without a body',
      AddressActions.ListAddressFailure({}),
      { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] },
    ],
    [
      'stores the generic error for a body without error',
      AddressActions.DeleteAddressFailure({ payload: { message: 'oops' } }),
      { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] },
    ],
  ])('a failure %s and keeps the records', (_name, action, errors) => {
    // One address is held beforehand to show that a failed request costs no records.
    const before = { ...holding(address(1)), pending: true };
    expect(reducer(before, action)).toEqual({ ...before, errors, pending: false });
  });

  // The reset belongs to the address search, yet this slice answers it too: an old error goes and
  // pending is lowered, while the saved addresses stay.
  it('clears errors and pending on an address search reset', () => {
    const before = { ...holding(address(1)), errors: { message: ['x'] }, pending: true };
    expect(reducer(before, GoogleAddressActions.GoogleAddressReset())).toEqual({
      ...before,
      errors: null,
      pending: false,
    });
  });

  // The emptied table is an object here, unlike the array of the initial state, so comparing with
  // initialState would fail even without the kept errors and pending.
  it('empties the records on sign-out, keeping errors and pending', () => {
    const before = { ...holding(address(1), address(2)), errors: { message: ['x'] }, pending: true };
    expect(reducer(before, LogoutActions.LogoutSuccess({}))).toEqual({
      ids: [],
      entities: {},
      errors: { message: ['x'] },
      pending: true,
    });
  });
});
