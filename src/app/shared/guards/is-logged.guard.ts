/*
 * Decides a navigation from one reading of the session supplied by SessionGuard, handing any
 * redirect to the router as a UrlTree.
 */
import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, UrlTree } from '@angular/router';
import { map, Observable, take } from 'rxjs';

import { AUTH_PATH, isClientReturnUrl } from '../helpers/return-url';
import { SessionGuard } from './session-guard';

/** Lets signed-in customers in; others go to the sign-in page, with the route's return address. */
@Injectable({ providedIn: 'root' })
export class IsLoggedGuard extends SessionGuard implements CanActivate {
  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    // Kept as `unknown` until isClientReturnUrl accepts it; a refused value gives a redirect
    // without a query.
    const returnUrl: unknown = route.data['returnUrl'];
    return this.getIsLogged().pipe(
      take(1),
      map((logged) =>
        logged
          ? true
          : this.router.createUrlTree([AUTH_PATH], {
              queryParams: isClientReturnUrl(returnUrl) ? { returnUrl } : {},
            }),
      ),
    );
  }
}
