import { formatDayMonthYear, parseServerDate } from './dates';

describe('server dates', () => {
  it.each<[string | null | undefined, string]>([
    ['2026-12-20 12:30:00', '20/12/2026'],
    ['2026-01-05 00:00:00', '05/01/2026'],
    ['2026-01-05 23:59', '05/01/2026'],
    ['2026-03-07', '07/03/2026'],
    ['2026-12-20T12:30:00', '20/12/2026'],
    // Paris is an hour ahead in winter: late UTC evening is already the next day there.
    ['2026-12-20T23:30:00Z', '21/12/2026'],
    ['2026-12-20T12:30:00+01:00', '20/12/2026'],
    ['2026-02-31 10:00:00', ''],
    ['demain', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(formatDayMonthYear(text)).toBe(shown);
  });

  it('reads the space form as local time', () => {
    expect(parseServerDate('2026-12-20 12:30:00')).toEqual(new Date(2026, 11, 20, 12, 30, 0));
  });
});
