import { Subject } from 'rxjs';

import { TYPING_PAUSE_MS, typedTexts } from './typing';

describe('typedTexts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  /** Each step: wait that many ms, then type the text; the result is what went out, with when. */
  function play(steps: [wait: number, text: string][]): [number, string][] {
    const typed = new Subject<string>();
    const sent: [number, string][] = [];
    typed.pipe(typedTexts()).subscribe((text) => sent.push([Date.now(), text]));
    for (const [wait, text] of steps) {
      vi.advanceTimersByTime(wait);
      typed.next(text);
    }
    vi.advanceTimersByTime(2 * TYPING_PAUSE_MS);
    return sent;
  }

  it.each<[string, [number, string][], [number, string][]]>([
    [
      'the last text of a burst, a pause after it',
      [
        [0, '12 r'],
        [200, '12 ru'],
        [299, '12 rue'],
      ],
      [[799, '12 rue']],
    ],
    [
      'each text typed after a full pause',
      [
        [0, 'Pa'],
        [300, 'Paris'],
      ],
      [
        [300, 'Pa'],
        [600, 'Paris'],
      ],
    ],
    [
      'nothing for an emptied field',
      [
        [0, 'Pa'],
        [100, ''],
      ],
      [],
    ],
    ['spaces as typed', [[0, ' ']], [[300, ' ']]],
    // Distinct from the text just before, not from the last one sent: the pause starts again.
    [
      'a text typed back within the pause, once',
      [
        [0, 'Pa'],
        [100, 'Par'],
        [100, 'Pa'],
      ],
      [[500, 'Pa']],
    ],
    [
      'a repeat of the text before, not again',
      [
        [0, 'Pa'],
        [400, 'Pa'],
      ],
      [[300, 'Pa']],
    ],
  ])('sends %s', (_case, steps, sent) => {
    expect(play(steps)).toEqual(sent);
  });
});
