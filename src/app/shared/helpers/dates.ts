// "2026-12-20 12:30:00" (local time, as the server writes order dates) or an ISO text.
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The date of a server text, or null when it names none. The space form is read by hand: some web
 * views (iOS) refuse it in `new Date`; a text with a zone or offset goes to the platform as ISO.
 */
export function parseServerDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const local = SERVER_DATE_TIME.exec(text.trim());
  if (local) {
    const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = local;
    const date = new Date(+year, +month - 1, +day, +hours, +minutes, +seconds);
    // 2026-02-31 would roll over to March: a date the calendar lacks is no date.
    return date.getMonth() === +month - 1 && date.getDate() === +day ? date : null;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** Day/month/year with two-digit day and month and four-digit year ("20/12/2026"); empty for no date. */
export function formatDayMonthYear(text: string | null | undefined): string {
  const date = parseServerDate(text);
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}
