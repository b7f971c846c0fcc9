/*
 * Answers the opposite way to IsLoggedGuard on the same session reading, with the root page as its
 * redirect.
 */
import { Injectable } from '@angular/core';
import { CanActivate, UrlTree } from '@angular/router';
import { map, Observable, take } from 'rxjs';

import { SessionGuard } from './session-guard';

/** Keeps signed-in customers away from the sign-in page. */
@Injectable({ providedIn: 'root' })
export class IsNotLoggedGuard extends SessionGuard implements CanActivate {
  canActivate(): Observable<boolean | UrlTree> {
    // One reading settles the navigation; later session changes do not answer again.
    return this.getIsLogged().pipe(
      take(1),
      map((logged) => (logged ? this.router.createUrlTree(['/']) : true)),
    );
  }
}
