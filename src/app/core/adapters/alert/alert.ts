import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The platform's blocking alert (the web view's own dialog inside the phone app). */
export interface AlertService {
  alert(text: string): void;
}

export const ALERT = new InjectionToken<AlertService>('blocking alert', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return { alert: (text: string) => view?.alert(text) };
  },
});
