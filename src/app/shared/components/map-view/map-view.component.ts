import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  PLATFORM_ID,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';

import { MapScriptLoader } from '@app/facilities/map-script.loader';
import { loadClustererLibrary } from './google-cluster';
import type {
  LatLng,
  MapClustering,
  MapHandle,
  MapInfoWindowRef,
  MapMarkerSpec,
  MapRenderer,
  MapViewState,
} from './map-view.models';

const hasVendorMaps = () =>
  typeof (globalThis as { google?: { maps?: { Map?: unknown } } }).google?.maps?.Map === 'function';

/**
 * Every map of the client. With the map key set it draws the vendor's map; without a key, or when
 * the vendor's script cannot be had, a drawn offline map, so local runs and tests request nothing
 * outside. The host shows the current centre and zoom in `data-center-lat`, `data-center-lng` and
 * `data-zoom`.
 */
@Component({
  selector: 'app-map-view',
  templateUrl: './map-view.component.html',
  styleUrls: ['./map-view.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    '[attr.data-renderer]': 'renderer()',
    '[attr.data-center-lat]': 'state().center.lat',
    '[attr.data-center-lng]': 'state().center.lng',
    '[attr.data-zoom]': 'state().zoom',
  },
})
export class MapViewComponent {
  private readonly scripts = inject(MapScriptLoader);

  readonly center = input.required<LatLng>();
  readonly zoom = input.required<number>();
  readonly markers = input<readonly MapMarkerSpec[]>([]);
  readonly clustering = input<MapClustering | null>(null);
  readonly streetViewControl = input(true);

  readonly ready = output<MapHandle>();
  readonly mapClick = output<LatLng>();
  readonly markerDragEnd = output<LatLng>();
  readonly markerClick = output<MapInfoWindowRef>();

  readonly renderer = signal<MapRenderer>('none');
  // As the renderers do: each follows its input and what was asked since.
  private readonly centerState = linkedSignal(() => this.center());
  private readonly zoomState = linkedSignal(() => this.zoom());
  readonly state = computed<MapViewState>(() => ({ center: this.centerState(), zoom: this.zoomState() }));

  constructor() {
    // Nothing is drawn on the server-rendering path.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      void this.chooseRenderer();
    }
  }

  /** The renderer's handle, with the pans and zooms also shown on the host. */
  rendererReady(inner: MapHandle): void {
    this.ready.emit({
      panTo: (lat, lng) => {
        inner.panTo(lat, lng);
        this.centerState.set({ lat, lng });
      },
      setZoom: (zoom) => {
        inner.setZoom(zoom);
        this.zoomState.set(zoom);
      },
      closeInfoWindow: () => inner.closeInfoWindow(),
    });
  }

  /** The drawn map's own pans and zooms (drag, buttons, clusters). */
  viewChanged(view: MapViewState): void {
    this.centerState.set(view.center);
    this.zoomState.set(view.zoom);
  }

  private async chooseRenderer(): Promise<void> {
    try {
      if ((await this.scripts.load()) && hasVendorMaps()) {
        await loadClustererLibrary();
        this.renderer.set('google');
        return;
      }
    } catch {
      // A script that cannot be fetched (blocked, offline) leaves the drawn map, without noise.
    }
    this.renderer.set('offline');
  }
}
