import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, Observable, switchMap, take, throwError } from 'rxjs';

import { AuthService } from '@app/routes/auth/services/auth.service';
import { AuthActions } from '@app/routes/auth/store/actions/auth.actions';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { StatusSelectors } from '@app/routes/auth/store/selectors/status.selectors';

/** On a 401, refreshes a remembered session and repeats the request once, or signs out. */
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
        if (!(error instanceof HttpErrorResponse) || error.status !== 401 || !this.isDoRefresh(request.url)) {
          return throwError(() => error);
        }
        return this.store.select(StatusSelectors.getRememberMe).pipe(
          take(1),
          switchMap((rememberMe) => (rememberMe ? this.refreshAndRepeat(request, next) : this.signOut(error))),
        );
      }),
    );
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
      catchError((refreshError: unknown) => this.signOut(refreshError)),
      switchMap((reply) => {
        this.store.dispatch(AuthActions.RefreshLogin({ payload: reply.success }));
        return next.handle(request);
      }),
    );
  }
}
