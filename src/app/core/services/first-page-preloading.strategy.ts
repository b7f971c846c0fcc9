import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

import { FirstPage } from './first-page';

/**
 * Every lazily loaded area is fetched and set up in the background, as the route table asks, but
 * only once the first page is on screen and the browser idle, so that the areas' downloads (and
 * the catalogue's reads on creation) do not compete with the first paint.
 */
@Injectable({ providedIn: 'root' })
export class FirstPagePreloading implements PreloadingStrategy {
  private readonly firstPage = inject(FirstPage);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // As the framework's own strategy: an area that cannot be fetched now loads on its first visit.
    return from(this.firstPage.idle).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
