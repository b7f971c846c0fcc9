import { DOCUMENT, Injectable, inject } from '@angular/core';

import { MAP_SETTINGS } from './map.settings';

const MAP_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';

/** Loads the map vendor's script once, on the first map shown; never without a key. */
@Injectable({ providedIn: 'root' })
export class MapScriptLoader {
  private readonly settings = inject(MAP_SETTINGS, { optional: true });
  private readonly document = inject(DOCUMENT);
  private loading?: Promise<boolean>;

  /** Resolves true once the script is there, false when no key is set. */
  load(): Promise<boolean> {
    this.loading ??= this.inject();
    return this.loading;
  }

  private inject(): Promise<boolean> {
    const apiKey = this.settings?.apiKey ?? '';
    if (!apiKey) {
      return Promise.resolve(false);
    }
    const params = new URLSearchParams({ key: apiKey });
    if (this.settings?.libraries.length) {
      params.set('libraries', this.settings.libraries.join(','));
    }
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = `${MAP_SCRIPT_URL}?${params}`;
      script.async = true;
      script.onload = () => resolve(true);
      script.onerror = () => {
        // A later map may try again.
        this.loading = undefined;
        script.remove();
        reject(new Error('map script failed to load'));
      };
      this.document.head.appendChild(script);
    });
  }
}
