/*
 * Draws a pannable, zoomable map from ordinary elements and reports the gestures made on it.
 * Centre and zoom form the view; marker positions are projected from it to pixel offsets from the
 * panel's middle, grouped when clustering applies, and culled to what is near the panel. Pointer
 * gestures run through one shared press record, from press to move to release, and change either
 * the centre or a marker's place. Points go back to degrees through the inverse projection, so
 * drawing and pointing must use the same view. Once measured after the first render, the component
 * hands out a handle that acts on the same state as its own controls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';

import {
  DEFAULT_CLUSTER_STYLE,
  type LatLng,
  type MapClusterStyle,
  type MapClustering,
  type MapHandle,
  type MapIcon,
  type MapInfoWindowRef,
  type MapMarkerSpec,
  type MapViewState,
} from './map-view.models';
import { Offset, gridLines, groupByCell, project, unproject } from './offline-map.rules';

const DEFAULT_ICON: MapIcon = { url: 'assets/img/picto-mto.png', width: 40, height: 40 };
const CLUSTER_CELL_PX = 60;
// A press that moves less than this is a click, not a drag.
const DRAG_THRESHOLD_PX = 4;
const KEY_STEP_PX = 10;
const CULL_MARGIN_PX = 60;
const MIN_ZOOM = 0;
const MAX_ZOOM = 20;

/**
 * `at` counts pixels from the panel's middle, x to the right and y downwards.
 */
interface MarkerItem {
  kind: 'marker';
  spec: MapMarkerSpec;
  at: Offset;
}

interface ClusterItem {
  kind: 'cluster';
  /**
   * Made of the members' indexes in the marker list, such as `0,1`, so it changes when the group's
   * members do.
   */
  key: string;
  count: number;
  at: Offset;
  position: LatLng;
  style: MapClusterStyle;
}

/**
 * `center` is the map's centre when the press began, the fixed point a pan is measured from.
 * `spec` is set only when a marker is dragged.
 */
type Press = { x: number; y: number; moved: boolean; spec?: MapMarkerSpec; center: LatLng };

const KEY_MOVES: Record<string, Offset> = {
  ArrowLeft: { x: -KEY_STEP_PX, y: 0 },
  ArrowRight: { x: KEY_STEP_PX, y: 0 },
  ArrowUp: { x: 0, y: -KEY_STEP_PX },
  ArrowDown: { x: 0, y: KEY_STEP_PX },
};

/**
 * The map drawn without the vendor: a plain panel with a graticule, markers as buttons placed
 * around the centre, info windows as cards beside their marker. It fetches nothing, so tests and
 * runs without a map key stay on loopback.
 */
@Component({
  selector: 'app-offline-map',
  templateUrl: './offline-map.component.html',
  styleUrls: ['./offline-map.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    class: 'offline-map',
    '(click)': 'panelClick($event)',
    '(pointerdown)': 'pressPanel($event)',
    '(pointermove)': 'movePress($event)',
    '(pointerup)': 'endPress()',
    '(pointercancel)': 'endPress()',
  },
})
export class OfflineMapComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly center = input.required<LatLng>();
  readonly zoom = input.required<number>();
  readonly markers = input<readonly MapMarkerSpec[]>([]);
  readonly clustering = input<MapClustering | null>(null);

  readonly ready = output<MapHandle>();
  readonly mapClick = output<LatLng>();
  readonly markerDragEnd = output<LatLng>();
  readonly markerClick = output<MapInfoWindowRef>();
  readonly viewChange = output<MapViewState>();

  // Each follows its own input, and the pans or zooms asked since that input last changed: a new
  // centre keeps the zoom the customer chose, as the vendor's map does.
  private readonly centerView = linkedSignal(() => this.center());
  private readonly zoomView = linkedSignal(() => this.zoom());
  readonly view = computed<MapViewState>(() => ({ center: this.centerView(), zoom: this.zoomView() }));
  /** Half the panel's size once measured; nothing is culled before. */
  private readonly half = signal<Offset | null>(null);
  /**
   * Holds spec objects by identity: a card stays open over a new marker list only if that list
   * reuses the same object.
   */
  private readonly opened = signal<ReadonlySet<MapMarkerSpec>>(new Set());
  // Where a dragged marker stands until the host hands in new markers.
  private readonly moved = linkedSignal<readonly MapMarkerSpec[], ReadonlyMap<MapMarkerSpec, LatLng>>({
    source: this.markers,
    // Any new marker list starts an empty map, so the positions given by the host win over earlier
    // drags.
    computation: () => new Map(),
  });
  private press: Press | null = null;
  private swallowClick = false;

  readonly items = computed((): (MarkerItem | ClusterItem)[] => {
    const { center, zoom } = this.view();
    const moved = this.moved();
    const placed = this.markers().map((spec) => ({
      spec,
      at: project(moved.get(spec) ?? spec.position, center, zoom),
    }));
    const clustering = this.clustering();
    const items: (MarkerItem | ClusterItem)[] = [];
    // The limit is included: with `maxZoom` 5, zoom 5 groups and zoom 6 does not.
    if (clustering && zoom <= clustering.maxZoom) {
      for (const group of groupByCell(
        placed.map((p) => p.at),
        center,
        zoom,
        CLUSTER_CELL_PX,
      )) {
        if (group.length === 1) {
          items.push({ kind: 'marker', ...placed[group[0]] });
          continue;
        }
        // A cluster stands at the mean of its members: offsets of 0 and 20 px give 10. The mean is
        // taken in pixels and only then turned into degrees.
        const at = {
          x: group.reduce((sum, i) => sum + placed[i].at.x, 0) / group.length,
          y: group.reduce((sum, i) => sum + placed[i].at.y, 0) / group.length,
        };
        items.push({
          kind: 'cluster',
          key: group.join(','),
          count: group.length,
          at,
          position: unproject(at, center, zoom),
          style: clusterStyle(clustering, group.length),
        });
      }
    } else {
      items.push(...placed.map((p): MarkerItem => ({ kind: 'marker', ...p })));
    }
    // Culling comes after grouping, so a cluster near the edge still counts its members outside
    // the panel.
    return items.filter((item) => this.inSight(item.at));
  });

  readonly grid = computed(() => {
    const { center, zoom } = this.view();
    // Until the panel is measured, lines are drawn for a panel of 2000 by 2000 px.
    return gridLines(center, zoom, this.half() ?? { x: 1000, y: 1000 });
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Runs only in a browser and once the element exists, so the panel can be measured. `ready`
    // comes last, after the first measurement.
    afterNextRender(() => {
      const panel = this.host.nativeElement;
      const measure = () => {
        const { width, height } = panel.getBoundingClientRect();
        // A panel without a size, such as a hidden one, counts as not measured. Half a size of
        // zero would cull nearly every marker instead.
        this.half.set(width > 0 && height > 0 ? { x: width / 2, y: height / 2 } : null);
      };
      measure();
      // Some test environments lack `ResizeObserver`; there the first measurement stands.
      if (typeof ResizeObserver !== 'undefined') {
        const observer = new ResizeObserver(measure);
        observer.observe(panel);
        destroyRef.onDestroy(() => observer.disconnect());
      }
      this.ready.emit({
        panTo: (lat, lng) => this.setView({ ...this.view(), center: { lat, lng } }),
        setZoom: (zoom) => this.setView({ ...this.view(), zoom }),
        closeInfoWindow: () => this.opened.set(new Set()),
      });
    });
  }

  iconOf(spec: MapMarkerSpec): MapIcon {
    return spec.icon ?? DEFAULT_ICON;
  }

  isOpen(spec: MapMarkerSpec): boolean {
    return this.opened().has(spec);
  }

  /** Info cards open on the side of the marker that faces the panel's middle. */
  opensLeft(item: MarkerItem): boolean {
    return item.at.x > 0;
  }

  zoomBy(step: number): void {
    this.setView({ ...this.view(), zoom: clampZoom(this.view().zoom + step) });
  }

  openCluster(item: ClusterItem): void {
    const clustering = this.clustering();
    // The zoom must pass `maxZoom`, or the same group could form again. From zoom 2 with `maxZoom`
    // 14 it goes to 15, from zoom 5 with `maxZoom` 5 to 7, never beyond 20.
    this.setView({
      center: item.position,
      zoom: clampZoom(Math.max(this.view().zoom + 2, (clustering?.maxZoom ?? 0) + 1)),
    });
  }

  markerClicked(spec: MapMarkerSpec): void {
    if (this.swallow()) return;
    // A new set each time: a signal given back the same object would not notify its readers.
    if (spec.infoWindow) this.opened.update((open) => new Set(open).add(spec));
    this.markerClick.emit({ close: () => this.close(spec) });
  }

  close(spec: MapMarkerSpec): void {
    this.opened.update((open) => {
      const next = new Set(open);
      next.delete(spec);
      return next;
    });
  }

  panelClick(event: MouseEvent): void {
    // `swallow` is asked first, so the flag is used up even when the click came from a marker or a
    // control.
    if (this.swallow() || !this.onPanel(event)) return;
    this.mapClick.emit(this.pointAt(event));
  }

  pressPanel(event: PointerEvent): void {
    if (event.button !== 0 || !this.onPanel(event)) return;
    this.startPress(event);
  }

  pressMarker(event: PointerEvent, spec: MapMarkerSpec): void {
    // A press on a fixed marker starts no pan either: it bubbles to `pressPanel`, which turns
    // buttons away.
    if (event.button !== 0 || !spec.draggable) return;
    event.stopPropagation();
    this.startPress(event, spec);
  }

  movePress(event: PointerEvent): void {
    const press = this.press;
    if (!press) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    // A move of 3 and 2 px is about 3.6 px and still a click. Once `moved` is set, coming back to
    // the start does not undo the drag.
    if (!press.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
    press.moved = true;
    if (press.spec) {
      const spec = press.spec;
      this.moved.update((moved) => new Map(moved).set(spec, this.pointAt(event)));
    } else {
      // Dragging 50 px to the right puts the centre 50 px to the left. The whole distance is
      // applied to the centre at the press, so repeated moves add up no rounding. `viewChange`
      // waits for the release.
      this.centerView.set(unproject({ x: -dx, y: -dy }, press.center, this.zoomView()));
    }
  }

  endPress(): void {
    const press = this.press;
    this.press = null;
    if (!press?.moved) return;
    // The click that follows the release belongs to the drag.
    this.swallowClick = true;
    // Not every drag is followed by a click. The timer drops the flag then, so the customer's next
    // real click is not lost.
    setTimeout(() => (this.swallowClick = false));
    if (press.spec) {
      // New markers from the host may have cleared the moved places during the drag; then there is
      // no end to report.
      const end = this.moved().get(press.spec);
      if (end) this.markerDragEnd.emit(end);
    } else {
      this.viewChange.emit(this.view());
    }
  }

  /** Arrow keys move a draggable marker, so it can be placed without a pointer. */
  nudgeMarker(event: KeyboardEvent, item: MarkerItem): void {
    const step = KEY_MOVES[event.key];
    if (!step || !item.spec.draggable) return;
    // Keeps the arrow key from scrolling the page as well.
    event.preventDefault();
    const { center, zoom } = this.view();
    // The step is in pixels, so it shrinks in degrees as the zoom grows: at zoom 10, 10 px are
    // about 0.0137 degrees of longitude. `item.at` already includes earlier moves, so presses add
    // up.
    const end = unproject({ x: item.at.x + step.x, y: item.at.y + step.y }, center, zoom);
    this.moved.update((moved) => new Map(moved).set(item.spec, end));
    this.markerDragEnd.emit(end);
  }

  private startPress(event: PointerEvent, spec?: MapMarkerSpec): void {
    this.press = { x: event.clientX, y: event.clientY, moved: false, spec, center: this.view().center };
    // Capture keeps the moves coming when the pointer leaves the element. The optional calls let
    // environments without it go on.
    (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
  }

  /**
   * Reads and clears the flag in one step, so a drag costs at most one click.
   */
  private swallow(): boolean {
    const swallowed = this.swallowClick;
    this.swallowClick = false;
    return swallowed;
  }

  /**
   * The one way in for the handle, the zoom steps and the clusters, so each of them reports the
   * new view.
   */
  private setView(view: MapViewState): void {
    this.centerView.set(view.center);
    this.zoomView.set(view.zoom);
    this.viewChange.emit(view);
  }

  /** The panel itself or its graticule, not a marker, a card or a control. */
  private onPanel(event: Event): boolean {
    const target = event.target as Element | null;
    // `closest` also catches children, such as the picture inside a marker's button.
    return !target?.closest('button, a, .offline-map__info, .offline-map__controls');
  }

  private pointAt(event: MouseEvent): LatLng {
    const rect = this.host.nativeElement.getBoundingClientRect();
    const offset = { x: event.clientX - (rect.left + rect.width / 2), y: event.clientY - (rect.top + rect.height / 2) };
    const { center, zoom } = this.view();
    return unproject(offset, center, zoom);
  }

  private inSight(at: Offset): boolean {
    const half = this.half();
    // With a panel 400 px wide, an item 260 px from the middle is kept and one at 261 px is
    // dropped.
    return !half || (Math.abs(at.x) <= half.x + CULL_MARGIN_PX && Math.abs(at.y) <= half.y + CULL_MARGIN_PX);
  }
}

const clampZoom = (zoom: number) => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

/** The vendor's rule: a style per power of ten of the count, the last one beyond. */
function clusterStyle(clustering: MapClustering, count: number): MapClusterStyle {
  const styles = clustering.styles;
  // 7 markers take style 0 and 42 take style 1; with two styles, 350 also takes style 1. An empty
  // list gives index -1, finds nothing and falls to the default.
  const index = Math.min(styles.length - 1, Math.max(0, String(count).length - 1));
  return styles[index] ?? DEFAULT_CLUSTER_STYLE;
}
