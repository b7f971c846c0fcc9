/*
 * Checks the pure rules behind the search overlay, with no component rendered. The sending tests
 * push timed field changes through `searchTexts` on a fake clock and compare the texts that come
 * out and the final waiting flag. The others call `searchBlock`, `orderKey` and `isCustomBurger`
 * directly with small tables of inputs, built on the shared catalogue fixtures where a product is
 * needed.
 */
import { Subject } from 'rxjs';

import type { Product } from '@app/core/models/catalog.models';
import { P1, P2, P3, P4 } from '@app/routes/catalog/testing/catalog.fixture';
import { isCustomBurger, orderKey, searchBlock, searchTexts, type SearchView } from './search.rules';

/** A step of typing: the field's new text after `after` ms, or a check of what was sent so far. */
type Step = [after: number, text: string];

describe('sending a search', () => {
  // The pause is measured on the fake clock, so it has to be in place before a test subscribes;
  // real timers return afterwards so that later suites are not left with a frozen clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Plays the steps and reports the outcome once `settle` ms have passed after the last one. With
  // a `settle` under 300 the last text would still be pending.
  function type(steps: Step[], settle = 300) {
    const changes = new Subject<string>();
    const sent: string[] = [];
    const flags: boolean[] = [];
    let waiting = false;
    searchTexts(changes, (value) => {
      waiting = value;
      flags.push(value);
    }).subscribe((text) => sent.push(text));
    // Time moves before the change is emitted, so `after` is the gap since the previous step, not
    // a time from the start. A gap of exactly 300 lets the previous text out first, which is why
    // "a", 300, "ab" sends both.
    for (const [after, text] of steps) {
      vi.advanceTimersByTime(after);
      changes.next(text);
    }
    vi.advanceTimersByTime(settle);
    return { sent, waiting, flags };
  }

  // Repeats are judged against the previous change, not the last text sent: "ab" goes out at 300,
  // "abc" arrives at 400 and "ab" at 500, so "ab" differs from its predecessor and goes out again
  // at 800.
  it.each<[string, Step[], string[], boolean]>([
    [
      '"a" then "ab" within 300 ms sends "ab" once',
      [
        [0, 'a'],
        [100, 'ab'],
      ],
      ['ab'],
      false,
    ],
    [
      '"a", a pause, then "ab" sends both',
      [
        [0, 'a'],
        [300, 'ab'],
      ],
      ['a', 'ab'],
      false,
    ],
    [
      '"abc" then "ab" within 300 ms after "ab" was sent sends "ab" again',
      [
        [0, 'ab'],
        [400, 'abc'],
        [100, 'ab'],
      ],
      ['ab', 'ab'],
      false,
    ],
    // The flag is raised before the repeat is dropped, as the steps go; the next change lowers it.
    [
      'the same text twice in a row goes out once',
      [
        [0, 'frites'],
        [400, 'frites'],
      ],
      ['frites'],
      true,
    ],
    ['spaces alone are sent as typed', [[0, '   ']], ['   '], false],
    ['nothing is trimmed', [[0, ' frites ']], [' frites '], false],
    [
      'clearing after a sent text sends nothing and keeps waiting',
      [
        [0, 'fri'],
        [400, ''],
      ],
      ['fri'],
      true,
    ],
    ['one character is enough', [[0, 'f']], ['f'], false],
  ])('%s', (_name, steps, sent, waiting) => {
    const run = type(steps);
    expect(run.sent).toEqual(sent);
    expect(run.waiting).toBe(waiting);
  });

  it('raises the waiting flag at the change and lowers it only when the text goes out', () => {
    const changes = new Subject<string>();
    let waiting = false;
    const sent: string[] = [];
    searchTexts(changes, (value) => (waiting = value)).subscribe((text) => sent.push(text));
    changes.next('bur');
    expect(waiting).toBe(true);
    // One millisecond short of the pause, then the last one, pins the limit at exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect([waiting, sent]).toEqual([true, []]);
    vi.advanceTimersByTime(1);
    expect([waiting, sent]).toEqual([false, ['bur']]);
  });
});

describe('the block under the search bar', () => {
  const view = (change: Partial<SearchView>): SearchView => ({
    storePending: false,
    waiting: false,
    changed: false,
    results: 0,
    ...change,
  });

  // The rows with two conditions set fix the precedence: a running request hides 3 earlier
  // results, and 2 results still show while the field waits.
  it.each<[string, Partial<SearchView>, ReturnType<typeof searchBlock>]>([
    ['before any typing, with no results', {}, null],
    ['while the field waits for its pause', { changed: true, waiting: true }, null],
    ['a search that found nothing', { changed: true }, 'empty'],
    ['results', { changed: true, results: 2 }, 'results'],
    ['results kept after the field was cleared', { changed: true, waiting: true, results: 2 }, 'results'],
    ['a request running with no results', { changed: true, storePending: true }, 'loading'],
    ['a request running over earlier results', { changed: true, storePending: true, results: 3 }, 'loading'],
    ['earlier results on reopening, before typing again', { results: 1 }, 'results'],
  ])('%s shows %s', (_name, change, block) => {
    expect(searchBlock(view(change))).toBe(block);
  });
});

describe('the variant a result orders', () => {
  // Has both a dish and a size, so the key "L" must give way to "dish"; P2 keeps "330ML" because
  // it has no dish to fall back on.
  const withSizeAndDish: Product = { dish: P3.dish, L: P2['500ML'] };

  it.each<[string, Product, string, string]>([
    ['the menu', P1, 'menu', 'menu'],
    ['the dish', P1, 'dish', 'dish'],
    ['the dish for a size key when the product has one', withSizeAndDish, 'L', 'dish'],
    ['the size variant of a product offered in sizes only', P2, '330ML', '330ML'],
    ['the dish of a product without menu', P3, 'dish', 'dish'],
  ])('%s', (_name, product, key, ordered) => {
    expect(orderKey(product, key)).toBe(ordered);
  });

  it.each([
    [P4.dish, true],
    [P1.dish, false],
    [undefined, false],
  ])('custom burger: %j', (dish, custom) => {
    expect(isCustomBurger(dish)).toBe(custom);
  });
});
