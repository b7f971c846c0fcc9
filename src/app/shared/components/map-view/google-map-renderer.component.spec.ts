/*
 * Runs the map view against fake Google Maps classes placed on the page's globals, and checks both
 * directions of the traffic. Downwards, the host's inputs must arrive as constructor options
 * recorded in each class's `built` list; upwards, events triggered on the fakes must come out of
 * the component's outputs. The globals have to be installed before rendering and are removed after
 * each test.
 */
import { Component, NgModule, TemplateRef, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MapScriptLoader } from '@app/facilities/map-script.loader';
import { SharedModule } from '@app/shared/shared.module';
import type { LatLng, MapHandle, MapInfoWindowRef, MapMarkerSpec } from './map-view.models';

// Stand-ins for the vendor's map objects, installed on `window.google.maps` the way
// `@angular/google-maps` tests itself: each constructor records what it was built with.
type Listener = (event?: unknown) => void;

/**
 * Keeps listeners by event name so that a test can fire an event by hand. The object returned on
 * adding has a `remove` method, as the vendor's listener handle does.
 */
class Evented {
  readonly listeners: Record<string, Listener[]> = {};
  addListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    return { remove: () => (this.listeners[name] = this.listeners[name].filter((l) => l !== listener)) };
  }
  trigger(name: string, event?: unknown): void {
    (this.listeners[name] ?? []).forEach((listener) => listener(event));
  }
}

class FakeMap extends Evented {
  /**
   * Static, so the list outlives a test; `installFakeGoogleMaps` empties it, otherwise index 0
   * would still point at an earlier test's map.
   */
  static built: FakeMap[] = [];
  readonly panTo = vi.fn();
  readonly setZoom = vi.fn();
  readonly setCenter = vi.fn();
  readonly setOptions = vi.fn();
  constructor(
    readonly element: HTMLElement,
    readonly options: google.maps.MapOptions,
  ) {
    super();
    FakeMap.built.push(this);
  }
  /**
   * Reports the zoom the map was built with. `setZoom` is a bare spy, so calling it does not
   * change this answer.
   */
  getZoom() {
    return this.options.zoom;
  }
}

class FakeMarker extends Evented {
  static built: FakeMarker[] = [];
  readonly setMap = vi.fn();
  readonly setOptions = vi.fn();
  readonly setPosition = vi.fn();
  readonly setTitle = vi.fn();
  constructor(readonly options: google.maps.MarkerOptions) {
    super();
    FakeMarker.built.push(this);
  }
  getPosition() {
    return this.options.position;
  }
}

class FakeInfoWindow extends Evented {
  static built: FakeInfoWindow[] = [];
  readonly open = vi.fn();
  readonly close = vi.fn();
  readonly setOptions = vi.fn();
  readonly setPosition = vi.fn();
  constructor(readonly options: google.maps.InfoWindowOptions) {
    super();
    FakeInfoWindow.built.push(this);
  }
  /**
   * No property is ever reported as set, so code that asks for the current anchor sees a window
   * attached to nothing.
   */
  get(): undefined {
    return undefined;
  }
}

class FakeSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/**
 * Records the algorithm and renderer it receives but groups nothing and draws nothing; a test
 * calls the renderer itself.
 */
class FakeClusterer {
  static built: FakeClusterer[] = [];
  readonly addMarkers = vi.fn();
  readonly removeMarkers = vi.fn();
  readonly render = vi.fn();
  readonly onRemove = vi.fn();
  constructor(readonly options: { algorithm: unknown; renderer: { render: (cluster: unknown) => unknown } }) {
    FakeClusterer.built.push(this);
  }
}

class FakeSuperClusterAlgorithm {
  static built: FakeSuperClusterAlgorithm[] = [];
  constructor(readonly options: { maxZoom: number }) {
    FakeSuperClusterAlgorithm.built.push(this);
  }
}

/**
 * Shared by the fake `Animation` and the expectation on the dropped marker, so the two cannot
 * drift apart.
 */
const DROP = 2;

// The page's globals, as the vendor's script tag would leave them.
const scope = globalThis as unknown as Record<string, unknown>;

function installFakeGoogleMaps(): void {
  for (const fake of [FakeMap, FakeMarker, FakeInfoWindow, FakeClusterer, FakeSuperClusterAlgorithm]) {
    // Truncates the arrays in place, which keeps the static references valid.
    fake.built.length = 0;
  }
  scope['google'] = {
    maps: {
      Map: FakeMap,
      Marker: FakeMarker,
      InfoWindow: FakeInfoWindow,
      Size: FakeSize,
      Animation: { DROP, BOUNCE: 1 },
    },
  };
  // With this global already set, `loadClustererLibrary` keeps it and skips importing the real
  // library, so the map view gets the fakes.
  scope['markerClusterer'] = {
    MarkerClusterer: FakeClusterer,
    SuperClusterAlgorithm: FakeSuperClusterAlgorithm,
    defaultOnClusterClickHandler: vi.fn(),
  };
}

function removeFakeGoogleMaps(): void {
  delete scope['google'];
  delete scope['markerClusterer'];
}

@Component({
  standalone: false,
  template: `
    <ng-template #info let-name
      ><strong>{{ name }}</strong></ng-template
    >
    <app-map-view
      [center]="{ lat: 47, lng: 3 }"
      [zoom]="6"
      [markers]="markers()"
      [clustering]="clustering"
      [streetViewControl]="false"
      (ready)="handle = $event"
      (mapClick)="clicks.push($event)"
      (markerClick)="opened.push($event)"
      (markerDragEnd)="drags.push($event)"
    />
  `,
})
class HostComponent {
  /**
   * A required view query throws when read before the first render has resolved it, which is why
   * `render` fills the markers afterwards.
   */
  readonly info = viewChild.required<TemplateRef<{ $implicit: string }>>('info');
  /**
   * A signal, because under zoneless change detection its update schedules the new render. The
   * plain fields below only collect outputs and are not bound in the template.
   */
  readonly markers = signal<MapMarkerSpec<string>[]>([]);
  readonly clustering = {
    maxZoom: 5,
    styles: [{ url: 'assets/img/puce1.png', width: 31, height: 35, textColor: '#000' }],
  };
  handle?: MapHandle;
  clicks: LatLng[] = [];
  opened: MapInfoWindowRef[] = [];
  drags: LatLng[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

/**
 * Waits for a timer task, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function render(): Promise<ComponentFixture<HostComponent>> {
  // The script loader is replaced by one that resolves to true at once, so no script is requested
  // and the vendor renderer is chosen.
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [provideZonelessChangeDetection(), { provide: MapScriptLoader, useValue: { load: async () => true } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The first wait lets the host render, so that the `info` template can be read for the marker
  // below.
  await fixture.whenStable();
  const icon = { url: 'assets/img/picto-mto.png', width: 40, height: 40 };
  fixture.componentInstance.markers.set([
    {
      position: { lat: 48.8533, lng: 2.3692 },
      title: 'Mordanto Bastille',
      icon,
      drop: true,
      infoWindow: fixture.componentInstance.info(),
      context: 'Mordanto Bastille',
    },
    { position: { lat: 50.63, lng: 3.06 }, title: 'Mon adresse', icon, draggable: true },
  ]);
  // Several rounds, since work that finishes asynchronously can trigger a render that starts more
  // of it. The tests rely on the map and its markers being built when this returns.
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await settle();
  }
  return fixture;
}

/**
 * Vendor events carry coordinates behind `lat()` and `lng()` methods; the component is expected to
 * hand out plain numbers instead.
 */
const latLng = (lat: number, lng: number) => ({ latLng: { lat: () => lat, lng: () => lng } });

describe('MapViewComponent, vendor renderer', () => {
  beforeEach(installFakeGoogleMaps);
  afterEach(removeFakeGoogleMaps);

  it('draws the vendor map with the asked centre and zoom, without street view', async () => {
    const fixture = await render();
    expect(fixture.nativeElement.querySelector('app-map-view').dataset['renderer']).toBe('google');
    expect(FakeMap.built).toHaveLength(1);
    expect(FakeMap.built[0].options).toMatchObject({ center: { lat: 47, lng: 3 }, zoom: 6, streetViewControl: false });
  });

  it('groups markers up to zoom 5 with the cluster picture and a black count', async () => {
    await render();
    // Looks for the options among the algorithms built rather than counting them, so building more
    // than one does not fail the test.
    expect(FakeSuperClusterAlgorithm.built.map((a) => a.options)).toContainEqual({ maxZoom: 5 });
    const clusterer = FakeClusterer.built.at(-1)!;
    // Drawing a cluster by hand adds one more marker to the list, so the last one built is the
    // cluster picture. The count 3 becomes the text "3", and the 31 by 35 style becomes the
    // picture's size.
    clusterer.options.renderer.render({ count: 3, position: { lat: 48.85, lng: 2.37 } });
    expect(FakeMarker.built.at(-1)!.options).toMatchObject({
      position: { lat: 48.85, lng: 2.37 },
      icon: { url: 'assets/img/puce1.png', scaledSize: new FakeSize(31, 35) },
      label: { text: '3', color: '#000' },
    });
  });

  it('drops markers in with their picture at 40 × 40, draggable only when asked', async () => {
    await render();
    // Markers are built in the order the host lists them: the shop with `drop` first, the
    // draggable address second. Later tests use the same indexes.
    const [bastille, mine] = FakeMarker.built;
    expect(bastille.options).toMatchObject({
      title: 'Mordanto Bastille',
      position: { lat: 48.8533, lng: 2.3692 },
      animation: DROP,
      draggable: false,
      icon: { url: 'assets/img/picto-mto.png', scaledSize: new FakeSize(40, 40) },
    });
    // Without `drop` the animation is passed as null, not left out.
    expect(mine.options).toMatchObject({ animation: null, draggable: true });
  });

  it('reports where a dragged marker ends and where the map was clicked', async () => {
    const fixture = await render();
    // Index 1 is the marker marked as draggable.
    FakeMarker.built[1].trigger('dragend', latLng(50.63, 3.06));
    FakeMap.built[0].trigger('click', latLng(48.85, 2.37));
    expect(fixture.componentInstance.drags).toEqual([{ lat: 50.63, lng: 3.06 }]);
    expect(fixture.componentInstance.clicks).toEqual([{ lat: 48.85, lng: 2.37 }]);
  });

  it('opens the clicked marker’s info window with its template and closes it through the reference', async () => {
    const fixture = await render();
    FakeMarker.built[0].trigger('click');
    await fixture.whenStable();
    const window = FakeInfoWindow.built[0];
    // The window is anchored to the very marker that was clicked.
    expect(window.open).toHaveBeenCalledWith(expect.objectContaining({ anchor: FakeMarker.built[0] }));
    // The content is the host's own template, rendered with the marker's `context` as its implicit
    // value; that is where the name in bold comes from.
    expect((window.options.content as HTMLElement).querySelector('strong')!.textContent).toBe('Mordanto Bastille');

    // The reference given out with the click is the host's means of closing the window, so it must
    // reach the vendor's `close`.
    fixture.componentInstance.opened[0].close();
    expect(window.close).toHaveBeenCalled();
  });

  it('pans and zooms the vendor map through the handle', async () => {
    const fixture = await render();
    // The handle arrives through the `ready` output. It takes two numbers, while the vendor map
    // expects a single object with `lat` and `lng`.
    fixture.componentInstance.handle!.panTo(48.8533, 2.3692);
    fixture.componentInstance.handle!.setZoom(10);
    expect(FakeMap.built[0].panTo).toHaveBeenCalledWith({ lat: 48.8533, lng: 2.3692 });
    expect(FakeMap.built[0].setZoom).toHaveBeenCalledWith(10);
  });
});
