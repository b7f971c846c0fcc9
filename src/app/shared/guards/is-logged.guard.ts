import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, Observable, take } from 'rxjs';

import { GetIsLogged, WithIsLogged } from '../../core/decorators/with-is-logged.decorator';
import { TokenService } from '../../core/services/token.service';
import { AUTH_PATH, isClientReturnUrl } from '../helpers/return-url';

/** Lets signed-in customers in; others go to the sign-in page, with the route's return address. */
// The decorator adds `getIsLogged` to the prototype; a class field would hide it.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface IsLoggedGuard {
  getIsLogged: GetIsLogged;
}

@WithIsLogged()
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class IsLoggedGuard implements CanActivate {
  readonly _platformId: object = inject(PLATFORM_ID);
  readonly store = inject(Store);
  readonly router = inject(Router);
  readonly tokenService = inject(TokenService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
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
