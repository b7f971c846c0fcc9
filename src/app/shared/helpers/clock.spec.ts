/*
 * Pins the two promises of the id clock: it follows the system time while that moves on, and
 * counts up by one when the time stands still or goes back. Both cases fix the time beyond the ids
 * already given out.
 */
import { creationTime } from './clock';

describe('creationTime', () => {
  // The clock's memory lives for the whole run, as in the client: start each case past it.
  const aheadOfEveryEarlierId = () => creationTime() + 1_000_000;

  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the clock in milliseconds since the epoch when time has moved on', () => {
    const start = aheadOfEveryEarlierId();
    vi.useFakeTimers();
    vi.setSystemTime(start);
    expect(creationTime()).toBe(start);
    vi.setSystemTime(start + 1000);
    expect(creationTime()).toBe(start + 1000);
  });

  it('never repeats within the same millisecond, nor when the clock goes back', () => {
    const now = aheadOfEveryEarlierId();
    vi.useFakeTimers();
    vi.setSystemTime(now);
    const first = creationTime();
    const second = creationTime();
    const third = creationTime();
    expect([first, second, third]).toEqual([now, now + 1, now + 2]);

    // The last id was now + 2, so a clock five seconds behind yields now + 3.
    vi.setSystemTime(now - 5000);
    expect(creationTime()).toBe(now + 3);
  });
});
