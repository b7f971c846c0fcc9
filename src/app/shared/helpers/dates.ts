// "2026-12-20 12:30:00" (local time, as the server writes order dates), with or without fractional
// seconds ("2024-03-05 10:00:00.000000"), a bare day, or an ISO text with "T" and an optional zone.
const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

/**
 * The date of a server value, or null when it names none; never throws. The text is read by hand:
 * the iOS web view's `Date` refuses the space form, and a loose parser would guess at the rest. A
 * text without zone is local time; a `Date` (a value revived by the persistence layer) is taken as is.
 */
export function parseServerDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const parts = SERVER_DATE_TIME.exec(value.trim());
  if (!parts) {
    return null;
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  // 2026-02-31 would roll over to March: a date the calendar lacks is no date.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) {
    return null;
  }
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  const [, , , , , , , utc, sign, offsetHours, offsetMinutes] = parts;
  if (!utc && !sign) {
    return new Date(year, month - 1, day, hours, minutes, seconds);
  }
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) : 0;
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds) - offset * 60_000);
}

const two = (value: number): string => String(value).padStart(2, '0');

/** Day/month/year with two-digit day and month and four-digit year ("20/12/2026"); empty for no date. */
export function formatDayMonthYear(value: unknown): string {
  const date = parseServerDate(value);
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** Two-digit day, the month without leading zero, the year ("05/3/2024"); empty for no date. */
export function formatDayShortMonthYear(value: unknown): string {
  const date = parseServerDate(value);
  return date ? `${two(date.getDate())}/${date.getMonth() + 1}/${date.getFullYear()}` : '';
}

/** Hours 0 to 23 and minutes, two digits each ("19:30"); empty for no date. */
export function formatHoursMinutes(value: unknown): string {
  const date = parseServerDate(value);
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '';
}
