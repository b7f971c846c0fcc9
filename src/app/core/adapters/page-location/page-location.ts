import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** Leaving the client for another page (the payment page): a whole-page visit, a spy in tests. */
export interface PageLocationPort {
  assign(url: string): void;
}

export const PAGE_LOCATION = new InjectionToken<PageLocationPort>('page location', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return { assign: (url: string) => view?.location.assign(url) };
  },
});
