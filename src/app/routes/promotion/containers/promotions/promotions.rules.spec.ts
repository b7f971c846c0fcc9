/*
 * Checks the page's two pure rules by tables of cases, without Angular or a store: which
 * restaurant is put back, and which view wins when several flags are set.
 */
import type { Restaurant } from '@app/core/models/restaurant.models';
import { defaultChoice, promotionsView } from './promotions.rules';

const list = [{ id: 1 }, { id: 2 }] as Restaurant[];

describe('defaultChoice', () => {
  it.each<[string, readonly Restaurant[], { id: number | string } | null | undefined, number | null]>([
    ['no profile', list, null, null],
    ['a profile without the field', list, undefined, null],
    ['a default restaurant in the list', list, { id: 2 }, 2],
    ['a default named by a text id', list, { id: '2' }, 2],
    ['a default the list does not offer', list, { id: 9 }, null],
    ['no list yet', [], { id: 1 }, null],
  ])('%s: %s', (_case, restaurants, chosen, expected) => {
    // Strict equality shows that the id comes from the list: the text "2" matches restaurant 2 and
    // the number 2 is returned.
    expect(defaultChoice(restaurants, chosen)).toBe(expected);
  });
});

describe('promotionsView', () => {
  type State = Parameters<typeof promotionsView>[0];
  // Alone this state gives "tiles". Each row changes a few fields, and rows that set both pending
  // and failed fix the order in which the flags are tested.
  const base: State = { choice: 1, asked: true, pending: false, failed: false, count: 2 };
  it.each<[string, Partial<State>, string]>([
    ['"Aucun" hides everything', { choice: null, pending: true, failed: true }, 'none'],
    ['the page’s request under way', { pending: true, failed: true }, 'loading'],
    ['another screen’s request under way', { asked: false, pending: true }, 'tiles'],
    ['the page’s request failed', { failed: true }, 'failed'],
    ['an empty list', { count: 0 }, 'empty'],
    ['a list', {}, 'tiles'],
  ])('%s', (_case, change, view) => {
    expect(promotionsView({ ...base, ...change })).toBe(view);
  });
});
