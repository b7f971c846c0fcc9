import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The platform's blocking yes-or-no question (the web view's own dialog inside the phone app). */
export interface ConfirmService {
  /** True when the customer answered OK. */
  confirm(text: string): boolean;
}

export const CONFIRM = new InjectionToken<ConfirmService>('blocking confirmation', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    // Without a window (server rendering) nobody can answer: nothing is confirmed.
    return { confirm: (text: string) => view?.confirm(text) ?? false };
  },
});
