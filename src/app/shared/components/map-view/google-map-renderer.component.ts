/// <reference types="google.maps" />
import { ChangeDetectionStrategy, Component, computed, input, output, signal, viewChild } from '@angular/core';
import { MapInfoWindow, MapMarker } from '@angular/google-maps';

import { clusterRenderer, clustererLibrary } from './google-cluster';
import {
  DEFAULT_CLUSTER_STYLE,
  type LatLng,
  type MapClustering,
  type MapHandle,
  type MapIcon,
  type MapInfoWindowRef,
  type MapMarkerSpec,
} from './map-view.models';

// Without clustering asked, every marker stands alone: no zoom groups anything.
const NEVER_CLUSTER = -1;

/**
 * Turns a marker spec into vendor options. The `icon` key is left out when the spec has none, so
 * the vendor's default pin stays; with an icon, `scaledSize` fixes the drawn size whatever the
 * picture's own pixels are.
 */
function markerOptions(spec: MapMarkerSpec): google.maps.MarkerOptions {
  const icon: MapIcon | undefined = spec.icon;
  return {
    animation: spec.drop ? google.maps.Animation.DROP : null,
    draggable: !!spec.draggable,
    ...(icon ? { icon: { url: icon.url, scaledSize: new google.maps.Size(icon.width, icon.height) } } : {}),
  };
}

/**
 * The vendor types `latLng` as nullable. A null here makes `clicked` and `dragEnded` emit nothing,
 * so the outputs carry only complete points.
 */
const pointOf = (event: google.maps.MapMouseEvent): LatLng | null =>
  event.latLng ? { lat: event.latLng.lat(), lng: event.latLng.lng() } : null;

/** The vendor's map, drawn by `@angular/google-maps` once the script is there. */
@Component({
  selector: 'app-google-map-renderer',
  templateUrl: './google-map-renderer.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { class: 'google-map-renderer' },
})
export class GoogleMapRendererComponent {
  readonly center = input.required<LatLng>();
  readonly zoom = input.required<number>();
  readonly markers = input<readonly MapMarkerSpec[]>([]);
  readonly clustering = input<MapClustering | null>(null);
  readonly streetViewControl = input(true);

  readonly ready = output<MapHandle>();
  readonly mapClick = output<LatLng>();
  readonly markerDragEnd = output<LatLng>();
  readonly markerClick = output<MapInfoWindowRef>();

  private readonly infoWindow = viewChild.required(MapInfoWindow);
  /** One info window serves every marker: its content is the clicked marker's template. */
  readonly active = signal<MapMarkerSpec | null>(null);

  /**
   * With `clickableIcons` off, the vendor's own points of interest do not react to clicks or open
   * their own windows.
   */
  readonly options = computed(
    (): google.maps.MapOptions => ({ streetViewControl: this.streetViewControl(), clickableIcons: false }),
  );

  // The library is loaded before this renderer is chosen.
  readonly algorithm = computed(
    () => new (clustererLibrary()!.SuperClusterAlgorithm)({ maxZoom: this.clustering()?.maxZoom ?? NEVER_CLUSTER }),
  );

  /**
   * Only the first style is used here, whatever the cluster's count. No clustering and an empty
   * `styles` list both end at the default style.
   */
  readonly renderer = computed(() => clusterRenderer(this.clustering()?.styles[0] ?? DEFAULT_CLUSTER_STYLE));

  // Built once per list: a new options object would reset every marker (and replay its drop).
  readonly entries = computed(() => this.markers().map((spec) => ({ spec, options: markerOptions(spec) })));

  mapReady(map: google.maps.Map): void {
    this.ready.emit({
      panTo: (lat, lng) => map.panTo({ lat, lng }),
      setZoom: (zoom) => map.setZoom(zoom),
      closeInfoWindow: () => this.closeWindow(),
    });
  }

  clicked(event: google.maps.MapMouseEvent): void {
    const point = pointOf(event);
    if (point) this.mapClick.emit(point);
  }

  dragEnded(event: google.maps.MapMouseEvent): void {
    const point = pointOf(event);
    if (point) this.markerDragEnd.emit(point);
  }

  markerClicked(spec: MapMarkerSpec, marker: MapMarker): void {
    if (spec.infoWindow) {
      // `active` is set before opening because the shared window takes its content from it. A spec
      // without a template skips both steps, yet the click is still reported below.
      this.active.set(spec);
      this.infoWindow().open(marker);
    }
    this.markerClick.emit({
      close: () => {
        // The window may have passed to another marker since this reference was handed out. Click
        // A, then B: A's `close` finds B in `active` and leaves B's window open.
        if (this.active() === spec) this.closeWindow();
      },
    });
  }

  private closeWindow(): void {
    this.active.set(null);
    // The inner vendor object is optional, so a close asked before it exists just clears `active`.
    this.infoWindow().infoWindow?.close();
  }
}
