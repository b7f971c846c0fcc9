/*
 * Drives the saved-card reducer with real actions and compares the state that comes out. `holding`
 * builds the starting states through a list reply, and `flags` reduces a state to its main-card
 * flags for the update table. The update, delete and failure tests set `pending` to true by hand,
 * since a held state starts with it false and the end of the request would not show otherwise.
 */
import type { Action } from '@ngrx/store';

import type { BankCard } from '@app/core/models/account.models';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { card } from '@app/routes/account/testing/fixtures';
import { CardActions } from '../actions';
import { adapter, initialState, reducer, type CardState } from './card.reducer';

/**
 * Goes through the reducer instead of a hand-written literal, so `ids` and `entities` agree;
 * `errors` stays null and `pending` false.
 */
function holding(...records: BankCard[]): CardState {
  return reducer(initialState, CardActions.ListCardSuccess({ payload: { data: records } }));
}

/**
 * Object keys are strings, so card 1 is found under '1', which the numeric keys of the expected
 * literals also become.
 */
function flags(state: CardState): Record<string, boolean> {
  return Object.fromEntries(
    adapter
      .getSelectors()
      .selectAll(state)
      .map((c) => [c.id, c.is_default]),
  );
}

describe('saved cards slice', () => {
  it('starts empty', () => {
    expect(initialState).toEqual({ ids: [], entities: {}, errors: null, pending: false });
  });

  it.each<[string, Action]>([
    ['list', CardActions.ListCardAttempt()],
    ['update', CardActions.UpdateCardAttempt({ payload: { id: 1 } })],
    ['delete', CardActions.DeleteCardAttempt({ payload: card(1) })],
  ])('marks a %s request pending', (_name, action) => {
    const before = holding(card(1));
    // Spreading `before` pins everything but `pending`: an update or delete attempt must not touch
    // the card ahead of the server's reply.
    expect(reducer(before, action)).toEqual({ ...before, pending: true });
  });

  it('replaces every card with a list reply in its order', () => {
    const state = reducer(holding(card(1)), CardActions.ListCardSuccess({ payload: { data: [card(3), card(2)] } }));
    // 3 before 2 shows that the reply order stands and no sort by id is applied.
    expect(state.ids).toEqual([3, 2]);
    expect(state.entities[1]).toBeUndefined();
  });

  describe('single main card', () => {
    // In the first row card 2 goes from false to true, so all three flags are cleared and the
    // merge then sets 2 alone. In the third, card 2 was already true, so nothing is cleared and
    // card 1 keeps its flag as well.
    it.each<[string, BankCard[], BankCard, Record<string, boolean>]>([
      [
        'a new main card takes the flag from every other',
        [card(1, true), card(2), card(3, true)],
        card(2, true),
        { 1: false, 2: true, 3: false },
      ],
      ['the main card losing its flag leaves none', [card(1, true), card(2)], card(1, false), { 1: false, 2: false }],
      ['an unchanged flag resets nothing', [card(1, true), card(2, true)], card(2, true), { 1: true, 2: true }],
      ['a reply for a card no longer held changes nothing', [card(1, true)], card(7, true), { 1: true }],
    ])('%s', (_name, held, reply, expected) => {
      const state = reducer(
        { ...holding(...held), pending: true },
        CardActions.UpdateCardSuccess({ payload: { data: reply } }),
      );
      expect(flags(state)).toEqual(expected);
      expect(state.pending).toBe(false);
    });
  });

  it('removes the deleted card', () => {
    const before = { ...holding(card(1), card(2)), pending: true };
    const state = reducer(before, CardActions.DeleteCardSuccess({ payload: { data: card(1) } }));
    expect(state.ids).toEqual([2]);
    expect(state.pending).toBe(false);
  });

  it('only ends pending when the deleted id is not held', () => {
    const before = { ...holding(card(1), card(2)), pending: true };
    const state = reducer(before, CardActions.DeleteCardSuccess({ payload: { data: card(9) } }));
    expect(state).toEqual({ ...before, pending: false });
  });

  it.each<[string, Action]>([
    ['list', CardActions.ListCardFailure({ payload: { error: { message: ['refusé'] } } })],
    ['update', CardActions.UpdateCardFailure({ payload: { error: { message: ['refusé'] } } })],
    ['delete', CardActions.DeleteCardFailure({ payload: { error: { message: ['refusé'] } } })],
  ])('a %s failure stores the error and keeps the cards', (_name, action) => {
    const before = { ...holding(card(1)), pending: true };
    expect(reducer(before, action)).toEqual({ ...before, errors: { message: ['refusé'] }, pending: false });
  });

  it('empties the cards on sign-out so they do not stay on a shared device', () => {
    const before = { ...holding(card(1, true), card(2)), errors: { message: ['x'] } };
    // `removeAll` resets `ids` and `entities` only, so the earlier error is still expected.
    expect(reducer(before, LogoutActions.LogoutSuccess({}))).toEqual({
      ids: [],
      entities: {},
      errors: { message: ['x'] },
      pending: false,
    });
  });
});
