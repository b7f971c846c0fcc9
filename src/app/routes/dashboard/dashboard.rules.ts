import type { ApiErrors } from '@app/shared/helpers/api';
import type { HomeSlide, HomeSlideRecord } from './models/dashboard.models';

/**
 * A server address the page may follow: an http(s) address, or a path of this client (one "/";
 * "//" and "/\" would leave the site). Anything else (`javascript:`, `data:`, empty) gives none.
 */
export function safeLink(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (value.startsWith('/')) return value[1] === '/' || value[1] === '\\' ? null : value;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/** A slide as the slideshow draws it, with the Part's defaults for the picture's placement. */
export interface SlideView {
  url: string;
  href: string | null;
  title: string | null;
  caption: string | null;
  backgroundSize: string;
  backgroundPosition: string;
  backgroundRepeat: string;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function toSlideView(slide: HomeSlide): SlideView {
  const record: Partial<HomeSlideRecord> = typeof slide === 'string' ? { url: slide } : (slide ?? {});
  return {
    url: typeof record.url === 'string' ? record.url : '',
    href: safeLink(record.href),
    title: text(record.title),
    caption: text(record.caption),
    backgroundSize: text(record.backgroundSize) ?? 'cover',
    backgroundPosition: text(record.backgroundPosition) ?? 'center center',
    backgroundRepeat: text(record.backgroundRepeat) ?? 'no-repeat',
  };
}

/**
 * The picture as a CSS value: the address quoted, with quotes, backslashes and line breaks
 * escaped, so no address can close the `url("…")` and add a declaration.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** The index after a move of `step` (±1) among `count` slides, wrapping at both ends. */
export function wrapIndex(index: number, step: number, count: number): number {
  return count > 0 ? (((index + step) % count) + count) % count : 0;
}

/**
 * The verification error texts as one line: the entries one after the other, separated by a
 * space; an entry with several texts joined by commas without spaces.
 */
export function verifyMailErrorText(entries: readonly unknown[]): string {
  return entries.map((entry) => (Array.isArray(entry) ? entry.join(',') : String(entry))).join(' ');
}

/** The first server text for a field of the recovery errors, or null. */
export function firstFieldError(errors: ApiErrors | null, field: string): string | null {
  const texts = errors?.data?.[field];
  return Array.isArray(texts) && texts.length ? String(texts[0]) : null;
}
