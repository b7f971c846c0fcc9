import { creationTime } from './clock';

describe('creationTime', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the clock in milliseconds since the epoch when time has moved on', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2030-05-04T12:00:00.000Z'));
    expect(creationTime()).toBe(Date.UTC(2030, 4, 4, 12));
    vi.setSystemTime(new Date('2030-05-04T12:00:01.000Z'));
    expect(creationTime()).toBe(Date.UTC(2030, 4, 4, 12, 0, 1));
  });

  it('never repeats within the same millisecond, nor when the clock goes back', () => {
    vi.useFakeTimers();
    const now = Date.UTC(2031, 0, 1);
    vi.setSystemTime(now);
    const first = creationTime();
    const second = creationTime();
    const third = creationTime();
    expect([first, second, third]).toEqual([now, now + 1, now + 2]);

    vi.setSystemTime(now - 5000);
    expect(creationTime()).toBe(now + 3);
  });
});
