/*
 * Runs the wheel's pure rules on tables of cases, without a component or a store: the turn for a
 * segment in both layouts, then the two guards that tell a usable answer from the store's empty
 * list or null.
 */
import { hasGameConfig, hasSegment, wheelTurn } from './instant-win.rules';

// Segment 3 gives 3 × 30 + 15 + 2880 = 2985, and 2895 once the narrow layout takes 90 off.
describe('wheelTurn', () => {
  it.each<[number, boolean, string]>([
    [3, false, 'rotate(2985deg)'],
    [3, true, 'rotate(2895deg)'],
    [0, false, 'rotate(2895deg)'],
    [0, true, 'rotate(2805deg)'],
    [11, false, 'rotate(3225deg)'],
  ])('segment %i, narrow %s: %s for ten seconds', (index, narrow, transform) => {
    expect(wheelTurn(index, narrow)).toEqual({ transform, transition: '10s ease' });
  });
});

describe('hasSegment', () => {
  it.each<[string, unknown, boolean]>([
    ['the empty initial value', [], false],
    ['no result', null, false],
    ['a result at segment 0', { index: 0, winner: false }, true],
    ['a result at segment 5', { index: 5, winner: false }, true],
    ['an index that is a text', { index: '3', winner: true }, false],
    ['an index that is not a number', { index: Number.NaN }, false],
  ])('%s: %s', (_case, play, spins) => {
    // The cast lets badly typed values through, so the guard's runtime checks are tested.
    expect(hasSegment(play as never)).toBe(spins);
  });
});

describe('hasGameConfig', () => {
  it.each<[string, unknown, boolean]>([
    ['the empty initial value', [], false],
    ['no key', null, false],
    ['a configuration', { is_open: false, wheel_img_url: '/w.png' }, true],
  ])('%s: %s', (_case, config, held) => {
    expect(hasGameConfig(config as never)).toBe(held);
  });
});
