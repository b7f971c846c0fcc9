/*
 * Checks when the map script is added to the page, what its address holds, and how the shared
 * promise behaves on success and failure. The load and error events are sent by hand, so the
 * outcome does not depend on the network.
 */
import { TestBed } from '@angular/core/testing';

import { MapScriptLoader } from './map-script.loader';
import { MAP_SETTINGS } from './map.settings';

const mapScripts = (): HTMLScriptElement[] =>
  Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://maps.googleapis.com/"]'));

function loader(apiKey: string): MapScriptLoader {
  TestBed.configureTestingModule({ providers: [{ provide: MAP_SETTINGS, useValue: { apiKey, libraries: [] } }] });
  return TestBed.inject(MapScriptLoader);
}

describe('MapScriptLoader', () => {
  // The scripts sit in the page's real head, which outlives each test; one left behind would spoil
  // the next count.
  afterEach(() => mapScripts().forEach((script) => script.remove()));

  it('loads nothing without a key', async () => {
    await expect(loader('').load()).resolves.toBe(false);
    expect(mapScripts()).toEqual([]);
  });

  it('adds the script once, with the key encoded and no extra libraries', async () => {
    const maps = loader('AIza key&x=1');
    const first = maps.load();
    const second = maps.load();
    expect(mapScripts()).toHaveLength(1);
    // The space becomes "+", "&" becomes "%26" and "=" becomes "%3D", so the odd key stays one
    // parameter.
    expect(mapScripts()[0].src).toBe('https://maps.googleapis.com/maps/api/js?key=AIza+key%26x%3D1');

    mapScripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe(true);
    expect(second).toBe(first);
  });

  it('rejects a failed load and lets a later map try again', async () => {
    const maps = loader('AIzaKey');
    const failed = maps.load();
    mapScripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('map script failed to load');
    expect(mapScripts()).toEqual([]);

    // Not awaited, as no event is sent for this second script.
    void maps.load();
    expect(mapScripts()).toHaveLength(1);
  });
});
