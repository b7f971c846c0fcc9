import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { FakeMediaQuery } from './fake-media-query';
import { WebMediaQuery } from './web-media-query';

/** What the client reads of the window's media queries: whether one matches, now and as it changes. */
export interface MediaQueryPort {
  /** Gives the current answer at once, then each change; never ends by itself. */
  matches(query: string): Observable<boolean>;
}

/** The window's own media queries; on a platform without them (server rendering) nothing matches. */
export const MEDIA_QUERY = new InjectionToken<MediaQueryPort>('media queries', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return view && typeof view.matchMedia === 'function' ? new WebMediaQuery(view) : new FakeMediaQuery();
  },
});
