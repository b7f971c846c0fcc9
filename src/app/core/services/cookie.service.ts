import { Injectable } from '@angular/core';

/** Reads the request's cookie text on the server-rendering path. */
@Injectable({ providedIn: 'root' })
export class CookieService {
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
}
