import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, map, Observable, switchMap, take, throwError } from 'rxjs';

import { environment } from '@env/environment';

import { checkedSuccess } from '@app/shared/helpers/answers';
import { record, text } from '@app/shared/helpers/shapes';

import { AuthService } from '@app/routes/auth/services/auth.service';
import { AuthActions } from '@app/routes/auth/store/actions/auth.actions';
import type { TokenData } from '@app/routes/auth/store/actions/payloads';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { StatusSelectors } from '@app/routes/auth/store/selectors/status.selectors';

/** A refresh renews the session only with its new access token. */
const refreshedToken = record({ access_token: text });

/**
 * On a 401 to our own API, sent with the session cookie while a session is held, refreshes a
 * remembered session and repeats the request once, or signs out.
 */
@Injectable()
export class RefreshTokenInterceptor implements HttpInterceptor {
  readonly store = inject(Store);
  readonly authService = inject(AuthService);
  // Sign-in answers its own 401s; refresh and sign-out are the step's own requests,
  // and a 401 on them must not start the step again (endless refresh or sign-out).
  readonly doNotRefresh = ['auth/login', 'auth/login/facebook', 'auth/refresh', 'auth/logout'];

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || error.status !== 401 || !this.isOurSessionCall(request)) {
          return throwError(() => error);
        }
        return this.store.select(StatusSelectors.statusState).pipe(
          take(1),
          switchMap(({ access_token: token, remember_me: rememberMe }) => {
            // A visitor's 401 says nothing about a session: there is none to refresh or end.
            if (!token) {
              return throwError(() => error);
            }
            return rememberMe ? this.refreshAndRepeat(request, next) : this.signOut(error);
          }),
        );
      }),
    );
  }

  /** Only a call that carried the session cookie to our API can be refused for the session. */
  isOurSessionCall(request: HttpRequest<unknown>): boolean {
    return request.withCredentials && isApiAddress(request.url) && this.isDoRefresh(request.url);
  }

  isDoRefresh(url: string): boolean {
    return !this.doNotRefresh.some((part) => url.includes(part));
  }

  private signOut(error: unknown): Observable<never> {
    this.store.dispatch(LogoutActions.LogoutAttempt());
    return throwError(() => error);
  }

  private refreshAndRepeat(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.authService.refresh().pipe(
      // A 2xx without one would end the session here while its cookie lives on: a failed refresh.
      map((reply) => checkedSuccess<TokenData>(reply, refreshedToken)),
      catchError((refreshError: unknown) => this.signOut(refreshError)),
      switchMap((success) => {
        this.store.dispatch(AuthActions.RefreshLogin({ payload: success }));
        return next.handle(request);
      }),
    );
  }
}

function resolve(address: string): URL | null {
  try {
    return new URL(address, globalThis.location?.href ?? 'http://localhost/');
  } catch {
    return null;
  }
}

/** Same origin as `API_URL`, and under its path when it names one. */
export function isApiAddress(url: string): boolean {
  const target = resolve(url);
  const api = resolve(environment.API_URL || '/');
  if (!target || !api || target.origin !== api.origin) {
    return false;
  }
  const base = api.pathname.replace(/\/$/, '');
  return !base || target.pathname === base || target.pathname.startsWith(`${base}/`);
}
