import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

import { actionSanitizer, stateSanitizer } from './devtools.sanitizers';

/**
 * The state-inspection tool is for development only, and never shows secrets. The production
 * build replaces this file with store-devtools.prod.ts; in a development build the runtime
 * `production` setting still turns it off.
 */
export function storeDevtools(production: boolean): EnvironmentProviders[] {
  return production ? [] : [provideStoreDevtools({ maxAge: 50, actionSanitizer, stateSanitizer })];
}
