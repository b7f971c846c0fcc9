/*
 * Runs each server value through the three formatters at once, so a row fixes the day, the
 * unpadded month and the time together. Rows with a zone depend on the Paris time zone of the run;
 * those without one are read and shown as local time. A value that parses to null must give three
 * empty texts.
 */
import { formatDayMonthYear, formatDayShortMonthYear, formatHoursMinutes, parseServerDate } from './dates';

describe('server dates', () => {
  // Paris time (TZ=Europe/Paris): an hour ahead of UTC in winter.
  it.each<[unknown, string, string, string]>([
    ['2026-12-20 12:30:00', '20/12/2026', '20/12/2026', '12:30'],
    ['2024-03-05 10:00:00.000000', '05/03/2024', '05/3/2024', '10:00'],
    ['2026-12-24 19:30:00.5', '24/12/2026', '24/12/2026', '19:30'],
    ['2026-01-05 00:00:00', '05/01/2026', '05/1/2026', '00:00'],
    ['2026-01-05 23:59', '05/01/2026', '05/1/2026', '23:59'],
    ['2026-03-07', '07/03/2026', '07/3/2026', '00:00'],
    ['  2026-03-07 08:05:00 ', '07/03/2026', '07/3/2026', '08:05'],
    ['2026-12-20T12:30:00', '20/12/2026', '20/12/2026', '12:30'],
    // Late UTC evening is already the next day in Paris.
    ['2026-12-20T23:30:00Z', '21/12/2026', '21/12/2026', '00:30'],
    ['2026-12-20T23:30:00.000Z', '21/12/2026', '21/12/2026', '00:30'],
    ['2026-12-20T12:30:00+01:00', '20/12/2026', '20/12/2026', '12:30'],
    ['2026-11-01T20:05:00+0200', '01/11/2026', '01/11/2026', '19:05'],
    ['2026-11-01T18:05:00-0500', '02/11/2026', '02/11/2026', '00:05'],
    [new Date(2024, 2, 5, 9, 5), '05/03/2024', '05/3/2024', '09:05'],
    // Nothing the calendar or the clock lacks, nothing loosely guessed.
    ['2026-02-31 10:00:00', '', '', ''],
    ['2026-11-01 25:00:00', '', '', ''],
    ['2026-11-01 10:60:00', '', '', ''],
    ['05/03/2024', '', '', ''],
    ['19:05', '', '', ''],
    ['Tue Mar 05 2024', '', '', ''],
    ['demain', '', '', ''],
    [new Date(Number.NaN), '', '', ''],
    [{ date: '2024-03-05 10:00:00' }, '', '', ''],
    [1709629200000, '', '', ''],
    ['', '', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
  ])('%j shows as %j, %j and %j', (value, day, shortMonth, time) => {
    // For example, 18:05 at -0500 is 23:05 UTC, hence 00:05 in Paris, and the day moves from 1 to
    // 2 November.
    expect([formatDayMonthYear(value), formatDayShortMonthYear(value), formatHoursMinutes(value)]).toEqual([
      day,
      shortMonth,
      time,
    ]);
  });

  it('reads the space form as local time, fractional seconds dropped', () => {
    // Months count from 0 in the Date constructor: 11 is December.
    expect(parseServerDate('2026-12-20 12:30:00')).toEqual(new Date(2026, 11, 20, 12, 30, 0));
    expect(parseServerDate('2024-03-05 10:00:00.000000')).toEqual(new Date(2024, 2, 5, 10, 0, 0));
  });

  it('never throws, whatever the server sends', () => {
    // The symbol would throw if converted to a number, so the type check has to come first. The
    // last text fits the date pattern and is refused only by the calendar check.
    for (const value of [Symbol('x'), [], {}, () => 0, '\u0000', '9999-99-99 99:99:99']) {
      expect(() => parseServerDate(value)).not.toThrow();
    }
  });
});
