import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, Observable, take } from 'rxjs';

import { GetIsLogged, WithIsLogged } from '../../core/decorators/with-is-logged.decorator';
import { TokenService } from '../../core/services/token.service';

/** Keeps signed-in customers away from the sign-in page. */
// The decorator adds `getIsLogged` to the prototype; a class field would hide it.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface IsNotLoggedGuard {
  getIsLogged: GetIsLogged;
}

@WithIsLogged()
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class IsNotLoggedGuard implements CanActivate {
  readonly _platformId: object = inject(PLATFORM_ID);
  readonly store = inject(Store);
  readonly router = inject(Router);
  readonly tokenService = inject(TokenService);

  canActivate(): Observable<boolean | UrlTree> {
    return this.getIsLogged().pipe(
      take(1),
      map((logged) => (logged ? this.router.createUrlTree(['/']) : true)),
    );
  }
}
