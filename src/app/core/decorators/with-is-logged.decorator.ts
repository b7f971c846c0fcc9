import { isPlatformBrowser } from '@angular/common';
import { concat, defer, map, Observable, of, switchMap, timer } from 'rxjs';

import type { TokenService } from '../services/token.service';

/** Browsers treat longer timer delays as about zero. */
const MAX_TIMER_DELAY = 2 ** 31 - 1;

/** What a class carrying `@WithIsLogged()` holds and gains. */
interface IsLoggedHost {
  _platformId?: object | null;
  tokenService?: TokenService | null;
}

/** Declare it in an interface merged with the decorated class; a class field would hide it. */
export type GetIsLogged = () => Observable<boolean>;

function isBeforeExpiry(expiresAt: string | null): boolean {
  return expiresAt !== null && Date.now() < Number(expiresAt);
}

/** Emits once the clock has reached `deadline`, in waits short enough for browser timers. */
function wakeAt(deadline: number): Observable<void> {
  return defer(() => {
    const left = deadline - Date.now();
    if (left <= 0) {
      return of(undefined);
    }
    return timer(Math.min(left, MAX_TIMER_DELAY)).pipe(switchMap(() => wakeAt(deadline)));
  });
}

function isLoggedStream(host: IsLoggedHost): Observable<boolean> {
  if (!host._platformId) {
    throw new Error('_platformId is required by @WithIsLogged');
  }
  if (!host.tokenService) {
    throw new Error('tokenService is required by @WithIsLogged');
  }
  const browser = isPlatformBrowser(host._platformId);
  return host.tokenService.getExpiresAt().pipe(
    // A new token drops the wake-up pending for the old one.
    switchMap((expiresAt) => {
      if (!browser) {
        return of(isBeforeExpiry(expiresAt));
      }
      const deadline = Number(expiresAt ?? 0);
      const now$ = timer(0).pipe(map(() => isBeforeExpiry(expiresAt)));
      if (!(deadline - Date.now() > 0)) {
        return now$;
      }
      return concat(now$, wakeAt(deadline).pipe(map(() => isBeforeExpiry(expiresAt))));
    }),
  );
}

/**
 * Adds `getIsLogged()`: true while the session token has not expired, turning
 * false by itself at the expiry. The class must hold `_platformId` and `tokenService`.
 */
export function WithIsLogged(): ClassDecorator {
  return (target) => {
    (target.prototype as { getIsLogged: GetIsLogged }).getIsLogged = function (this: IsLoggedHost) {
      return isLoggedStream(this);
    };
  };
}
