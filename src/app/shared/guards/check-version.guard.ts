import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { catchError, from, map, Observable, of, switchMap } from 'rxjs';

import { environment } from '@env/environment';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';

/** In the phone app, sends an outdated version to the update screen; never blocks otherwise. */
@Injectable({ providedIn: 'root' })
export class CheckVersionGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly http = inject(HttpClient);
  private readonly bridge = inject(PHONE_BRIDGE);

  canActivate(): Observable<boolean | UrlTree> {
    if (this.bridge.platform === 'browser') {
      return of(true);
    }
    return this.bridge.deviceReady().pipe(
      switchMap(() => from(this.bridge.appVersion())),
      switchMap((version) =>
        this.http.get(`${environment.API_URL}/application/version`, { params: { version } }).pipe(
          map((): boolean | UrlTree => true),
          catchError((error: unknown) =>
            of(error instanceof HttpErrorResponse && error.status === 412 ? this.router.parseUrl('/update') : true),
          ),
        ),
      ),
      // Without a version number there is nothing to check; the app must still open.
      catchError(() => of(true)),
    );
  }
}
