import { InjectionToken } from '@angular/core';

import { environment } from './environment';
import type { Settings } from './settings';

/** The settings object through the injector, so tests can hand in their own. */
export const SETTINGS = new InjectionToken<Settings>('settings', {
  providedIn: 'root',
  factory: () => environment,
});
