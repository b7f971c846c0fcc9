import { EnvironmentProviders } from '@angular/core';

/**
 * Replaces store-devtools.ts in the production build (angular.json), so that build holds no code
 * of the state-inspection tool whatever the runtime `production` setting says.
 */
export function storeDevtools(_production: boolean): EnvironmentProviders[] {
  return [];
}
