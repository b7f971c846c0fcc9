/// <reference types="google.maps" />
import type { Renderer, SuperClusterAlgorithm } from '@googlemaps/markerclusterer';

import type { MapClusterStyle } from './map-view.models';

/** What the client uses of the vendor's clustering library (the map view's clusterer uses more). */
export interface ClustererLibrary {
  SuperClusterAlgorithm: typeof SuperClusterAlgorithm;
}

type WithClusterer = typeof globalThis & { markerClusterer?: ClustererLibrary };

/**
 * The map view's clusterer reads the library from the page's global `markerClusterer`, as the
 * vendor's script tag would publish it; it is fetched from our own bundle, only with a map key.
 */
export async function loadClustererLibrary(): Promise<ClustererLibrary> {
  const scope = globalThis as WithClusterer;
  scope.markerClusterer ??= (await import('@googlemaps/markerclusterer')) as unknown as ClustererLibrary;
  return scope.markerClusterer;
}

export function clustererLibrary(): ClustererLibrary | undefined {
  return (globalThis as WithClusterer).markerClusterer;
}

/** The cluster picture with its count, in the screen's style. */
export function clusterRenderer(style: MapClusterStyle): Renderer {
  return {
    render: ({ count, position }) =>
      new google.maps.Marker({
        position,
        icon: { url: style.url, scaledSize: new google.maps.Size(style.width, style.height) },
        label: { text: String(count), color: style.textColor },
        // Above the single markers it stands for.
        zIndex: 1000 + count,
      }),
  };
}
