import { isPlatformBrowser } from '@angular/common';
import { DOCUMENT, Injectable, PLATFORM_ID, inject } from '@angular/core';

/** Reads the request's cookie text on the server-rendering path, and one cookie in the browser. */
@Injectable({ providedIn: 'root' })
export class CookieService {
  private readonly document = inject(DOCUMENT);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Name to value; a later piece with the same name wins. Nothing for an empty text. */
  parseCookies(text?: string | null): Record<string, string | undefined> | undefined {
    if (!text) {
      return undefined;
    }
    const cookies: Record<string, string | undefined> = {};
    for (const piece of text.split(';')) {
      const [name, value] = piece.split('=');
      // Hosts usually put a blank after each ";"; the name must still match.
      cookies[name.trim()] = value;
    }
    return cookies;
  }

  hasAuthCookie(text?: string | null): boolean {
    return !!this.parseCookies(text)?.['token'];
  }

  /** The page's cookie of that name, decoded; an empty text when there is none (or off the browser). */
  get(name: string): string {
    if (!this.browser) return '';
    const wanted = encodeURIComponent(name);
    for (const piece of this.document.cookie.split(';')) {
      const at = piece.indexOf('=');
      if (at > 0 && piece.slice(0, at).trim() === wanted) {
        try {
          return decodeURIComponent(piece.slice(at + 1).trim());
        } catch {
          // A value that another page wrote undecodable reads as none.
          return '';
        }
      }
    }
    return '';
  }

  /**
   * Writes a cookie for the browser's session (no expiry), encoded, for the whole site: without a
   * path the browser would tie it to the page's directory, and other pages would not see it.
   */
  set(name: string, value: string): void {
    if (!this.browser) return;
    this.document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/; SameSite=Lax`;
  }
}
