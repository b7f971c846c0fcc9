/*
 * Checks the profile, order, sponsorship and address-search slices through their real reducers,
 * plus the reading of the stored profile. The profile and search tables pair an action with the
 * whole state expected after it, so an unwanted change shows as well as a missed one. `toBe` is
 * used where an action must be ignored, as the reducer then returns the very same object. On
 * sign-out the slices differ: the profile resets wholly, orders and invitations empty but keep
 * their errors, and the address search does not react.
 */
import type { Action } from '@ngrx/store';

import { OpenConsumptionChoice } from '@app/core/store/actions/core.actions';
import { OrderMode } from '@app/shared/models/order-mode';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { order, place, prediction, profile, sponsorship } from '@app/routes/account/testing/fixtures';
import { GoogleAddressActions, OrderActions, ProfileActions, SponsorshipActions } from '../actions';
import * as fromGoogleAddress from './google-address.reducer';
import * as fromOrder from './order.reducer';
import * as fromProfile from './profile.reducer';
import * as fromSponsorship from './sponsorship.reducer';

/**
 * Text expected for a failure that brings no payload; it must match the shared fallback word for
 * word.
 */
const generic = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };

describe('profile slice', () => {
  const { reducer, initialState } = fromProfile;
  // The old error tells the request steps apart: an attempt keeps it, a success clears it to null
  // and a failure replaces it.
  const held = { infos: profile(), errors: { message: ['old'] }, pending: false };

  it.each<[string, Action, fromProfile.ProfileState]>([
    ['a load marks pending', ProfileActions.LoadProfileAttempt(), { ...held, pending: true }],
    [
      'an update marks pending',
      ProfileActions.UpdateProfileAttempt({ payload: {} as never }),
      { ...held, pending: true },
    ],
    [
      'a loaded profile replaces the record and clears the errors',
      ProfileActions.LoadProfileSuccess({ payload: { data: profile({ loyalty: -20 }) } }),
      { infos: profile({ loyalty: -20 }), errors: null, pending: false },
    ],
    [
      'an update success clears the previous failure',
      ProfileActions.UpdateProfileSuccess({ payload: { data: profile({ fname: 'Anne' }), new_mail: true } }),
      { infos: profile({ fname: 'Anne' }), errors: null, pending: false },
    ],
    [
      'a load failure without payload keeps the profile and stores the generic error',
      ProfileActions.LoadProfileFailure({}),
      { ...held, errors: generic },
    ],
    [
      'an update failure stores the field errors',
      ProfileActions.UpdateProfileFailure({ payload: { error: { data: { mail: ['déjà pris'] } } } }),
      { ...held, errors: { data: { mail: ['déjà pris'] } } },
    ],
    ['sign-out empties the profile', LogoutActions.LogoutSuccess({}), { infos: null, errors: null, pending: false }],
  ])('%s', (_name, action, expected) => {
    // Every row starts with `pending` true, so a row expecting false proves that the action ended
    // the request. The `new_mail` flag beside `data` in the update reply must leave no trace in
    // the state.
    expect(reducer({ ...held, pending: true }, action)).toEqual(expected);
  });

  // The profile reducer has no handler for these three actions, so the record stays until
  // `LogoutSuccess` empties it.
  it.each<[string, Action]>([
    ['attempt', ProfileActions.DeleteProfileAttempt()],
    ['success', ProfileActions.DeleteProfileSuccess({ payload: { data: null } })],
    ['failure', ProfileActions.DeleteProfileFailure({})],
  ])('an account deletion %s changes nothing by itself', (_name, action) => {
    expect(reducer(held, action)).toBe(held);
  });

  it('starts without a profile', () => {
    expect(initialState).toEqual({ infos: null, errors: null, pending: false });
  });
});

describe('stored profile read at start', () => {
  // Answers only to the key 'profile', so a read under another name would give null and fail the
  // JSON row.
  function storage(text: string | null): Pick<Storage, 'getItem'> {
    return { getItem: (key) => (key === 'profile' ? text : null) };
  }

  // The rows stop at different points of the reader: null and '' return before parsing, '{bad'
  // throws inside the try, and 42 parses but fails the object check.
  it.each<[string, string | null, unknown]>([
    ['a JSON record', JSON.stringify(profile()), profile()],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['a text that is not JSON', '{bad', null],
    ['JSON that is not a record', '42', null],
  ])('%s gives %j', (_name, text, expected) => {
    expect(fromProfile.readStoredProfile(storage(text))).toEqual(expected);
  });

  it('gives none when the storage cannot be read', () => {
    // Here the read itself throws, as a browser may do when storage is denied; the catch that
    // covers bad JSON turns this into null too.
    const blocked = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(fromProfile.readStoredProfile(blocked)).toBeNull();
  });
});

describe('order history slice', () => {
  const { reducer, initialState } = fromOrder;

  it('keeps the server order of a list reply, the most recent first', () => {
    const state = reducer(initialState, OrderActions.ListOrderSuccess({ payload: { data: [order(9), order(4)] } }));
    // 9 ahead of 4 is the reply's order; a sort by ascending id would give [4, 9].
    expect(state.ids).toEqual([9, 4]);
    expect(state.pending).toBe(false);
  });

  it('keeps the orders on a failure', () => {
    const held = reducer(initialState, OrderActions.ListOrderSuccess({ payload: { data: [order(1)] } }));
    const state = reducer(
      { ...held, pending: true },
      OrderActions.ListOrderFailure({ payload: { error: { message: ['x'] } } }),
    );
    expect(state).toEqual({ ...held, errors: { message: ['x'] }, pending: false });
  });

  it('empties the history on sign-out and keeps errors and pending', () => {
    const held = reducer(initialState, OrderActions.ListOrderSuccess({ payload: { data: [order(1)] } }));
    // Sign-out does not end a request under way: `removeAll` replaces `ids` and `entities` and
    // carries the other fields over.
    const before = { ...held, errors: { message: ['x'] }, pending: true };
    expect(reducer(before, LogoutActions.LogoutSuccess({}))).toEqual({
      ids: [],
      entities: {},
      errors: { message: ['x'] },
      pending: true,
    });
  });
});

describe('sponsorship slice', () => {
  const { reducer, initialState } = fromSponsorship;
  // Starting point of the tests below: one invitation, put in by a real list reply.
  const listed = reducer(
    initialState,
    SponsorshipActions.ListSponsorshipSuccess({ payload: { data: [sponsorship('a@x.fr', 1)] } }),
  );

  it('appends a new invitation even for a mail address already invited', () => {
    const state = reducer(
      { ...listed, pending: true },
      SponsorshipActions.StoreSponsorshipSuccess({ payload: { data: sponsorship('a@x.fr') } }),
    );
    // The records sit in a plain `items` list, not a table by id, so the same address appears
    // twice and the new one comes last.
    expect(state.items).toEqual([sponsorship('a@x.fr', 1), sponsorship('a@x.fr')]);
    expect(state.pending).toBe(false);
  });

  it('keeps the list on a failure', () => {
    const state = reducer(
      listed,
      SponsorshipActions.StoreSponsorshipFailure({ payload: { error: { data: { mail: ['invalide'] } } } }),
    );
    expect(state).toEqual({ ...listed, errors: { data: { mail: ['invalide'] } } });
  });

  it('empties the friends’ mail addresses on sign-out', () => {
    const before = { ...listed, errors: { message: ['x'] } };
    expect(reducer(before, LogoutActions.LogoutSuccess({}))).toEqual({
      items: [],
      errors: { message: ['x'] },
      pending: false,
    });
  });
});

describe('account address search slice', () => {
  const { reducer, initialState } = fromGoogleAddress;
  // Each field differs from its start value, so one that an action clears by mistake cannot go
  // unseen.
  const busy: fromGoogleAddress.GoogleAddressState = {
    selectedPrediction: prediction,
    selectedPlace: place,
    predictions: [prediction],
    placeErrors: { message: ['place'] },
    placePending: true,
    predictionErrors: { message: ['prediction'] },
    predictionPending: true,
  };

  // The third column lists just the fields an action changes; those left out must stay as in
  // `busy`. So a suggestion request keeps the old `predictions`, a failed place request keeps
  // `selectedPlace`, and a reset keeps `selectedPrediction` and both pending flags, which the
  // replies under way then end.
  it.each<[string, Action, Partial<fromGoogleAddress.GoogleAddressState>]>([
    [
      'a suggestion request forgets the chosen place',
      GoogleAddressActions.GooglePredictionAttempt({ payload: { description: '12 rue' } }),
      { selectedPrediction: null, selectedPlace: null, predictionErrors: null, predictionPending: true },
    ],
    [
      'suggestions are stored',
      GoogleAddressActions.GooglePredictionSuccess({ payload: [prediction, prediction] }),
      { predictions: [prediction, prediction], predictionErrors: null, predictionPending: false },
    ],
    [
      'a suggestion failure stores its error',
      GoogleAddressActions.GooglePredictionFailure({}),
      { predictionErrors: generic, predictionPending: false },
    ],
    [
      'a place request keeps the chosen suggestion',
      GoogleAddressActions.GooglePlaceAttempt({ payload: prediction }),
      { selectedPrediction: prediction, selectedPlace: null, placeErrors: null, placePending: true },
    ],
    [
      'a place empties the suggestions',
      GoogleAddressActions.GooglePlaceSuccess({ payload: place }),
      { predictions: [], selectedPlace: place, placeErrors: null, placePending: false },
    ],
    [
      'a place failure empties the suggestions',
      GoogleAddressActions.GooglePlaceFailure({ payload: { error: { message: ['introuvable'] } } }),
      { predictions: [], placeErrors: { message: ['introuvable'] }, placePending: false },
    ],
    [
      'a reset keeps the chosen suggestion and both pending flags',
      GoogleAddressActions.GoogleAddressReset(),
      { predictions: [], selectedPlace: null, placeErrors: null, predictionErrors: null },
    ],
    [
      'opening the consumption choice empties the suggestions and keeps the place',
      OpenConsumptionChoice({ payload: OrderMode.DELIVERY }),
      { predictions: [], placeErrors: null, predictionErrors: null },
    ],
  ])('%s', (_name, action, changes) => {
    expect(reducer(busy, action)).toEqual({ ...busy, ...changes });
  });

  it('is left alone by sign-out', () => {
    // With no sign-out handler in the reducer, even the chosen place is kept.
    expect(reducer(busy, LogoutActions.LogoutSuccess({}))).toBe(busy);
  });

  it('starts empty', () => {
    // The start state is the core reducer's own, re-exported, so a change there shows up here as
    // well.
    expect(initialState).toEqual({
      selectedPrediction: null,
      selectedPlace: null,
      predictions: [],
      placeErrors: null,
      placePending: false,
      predictionErrors: null,
      predictionPending: false,
    });
  });
});
