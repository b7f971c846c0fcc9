import { isPlatformServer } from '@angular/common';
import { Injectable, InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { jwtDecode } from 'jwt-decode';
import { map, Observable, of } from 'rxjs';

import { StatusSelectors } from '@app/routes/auth/store/selectors/status.selectors';
import { CookieService } from './cookie.service';

/** The incoming request as the server-rendering host hands it over. */
export interface ServerRequest {
  cookies?: string | null;
}

/** Supplied by the server-rendering host; null in the browser. */
export const REQ = new InjectionToken<ServerRequest | null>('req');

/** The session expiry (epoch milliseconds as text) from the access token's `exp` claim. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  readonly store = inject(Store);
  readonly cookie = inject(CookieService);
  readonly _platformId: object = inject(PLATFORM_ID);
  readonly req = inject(REQ, { optional: true });

  getExpiresAt(): Observable<string | null> {
    if (isPlatformServer(this._platformId)) {
      const token = this.cookie.parseCookies(this.req?.cookies)?.['token'] ?? null;
      return of(this.mapExpiresAt(token));
    }
    return this.store.select(StatusSelectors.getAccessToken).pipe(map((token) => this.mapExpiresAt(token)));
  }

  mapExpiresAt(token?: string | null): string | null {
    if (!token) {
      return null;
    }
    let exp: unknown;
    try {
      exp = jwtDecode(token).exp;
    } catch {
      // Stored tokens are outside input: one that cannot be read counts as no token.
      return null;
    }
    return String(Number(exp) * 1000);
  }
}
