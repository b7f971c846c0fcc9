import { Observable } from 'rxjs';

import type { MediaQueryPort } from './media-query';

/** Reads `matchMedia`, so a screen follows exactly the widths its style sheet switches at. */
export class WebMediaQuery implements MediaQueryPort {
  constructor(private readonly view: Pick<Window, 'matchMedia'>) {}

  matches(query: string): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const list = this.view.matchMedia(query);
      const changed = (event: MediaQueryListEvent) => subscriber.next(event.matches);
      subscriber.next(list.matches);
      list.addEventListener('change', changed);
      return () => list.removeEventListener('change', changed);
    });
  }
}
