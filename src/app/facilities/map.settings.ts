import { InjectionToken } from '@angular/core';

export interface MapSettings {
  /** Empty in tests and local runs: then the map script is never loaded. */
  apiKey: string;
  libraries: string[];
}

export const MAP_SETTINGS = new InjectionToken<MapSettings>('map settings');
