// Stand-ins for the vendor's map objects, installed on `window.google.maps` the way
// `@angular/google-maps` tests itself: each constructor records what it was built with.
type Listener = (event?: unknown) => void;

/**
 * Keeps listeners by event name, so a test can fire a vendor event by hand with `trigger`,
 * synchronously and in the order of registration.
 */
class Evented {
  readonly listeners: Record<string, Listener[]> = {};
  addListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    // Filtering builds a new array, so a listener that removes itself during `trigger` does not
    // disturb the loop under way. A function registered twice under one name is removed twice over
    // by a single call.
    return { remove: () => (this.listeners[name] = this.listeners[name].filter((l) => l !== listener)) };
  }
  trigger(name: string, event?: unknown): void {
    (this.listeners[name] ?? []).forEach((listener) => listener(event));
  }
}

export class FakeMap extends Evented {
  /**
   * Shared by every test in the same module instance, in order of construction;
   * `installFakeGoogleMaps` empties it.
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
   * Answers from the constructor's options. `setZoom` is a bare mock, so calling it does not
   * change this result.
   */
  getZoom() {
    return this.options.zoom;
  }
}

export class FakeMarker extends Evented {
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

export class FakeInfoWindow extends Evented {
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
   * Every property reads as unset, so code comparing a stored value with a real one sees a
   * difference.
   */
  get(): undefined {
    return undefined;
  }
}

export class FakeSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

export class FakeClusterer {
  static built: FakeClusterer[] = [];
  readonly addMarkers = vi.fn();
  readonly removeMarkers = vi.fn();
  readonly render = vi.fn();
  readonly onRemove = vi.fn();
  /**
   * Keeping the options lets a test call `renderer.render` itself, as no cluster is ever drawn
   * here.
   */
  constructor(readonly options: { algorithm: unknown; renderer: { render: (cluster: unknown) => unknown } }) {
    FakeClusterer.built.push(this);
  }
}

export class FakeSuperClusterAlgorithm {
  static built: FakeSuperClusterAlgorithm[] = [];
  constructor(readonly options: { maxZoom: number }) {
    FakeSuperClusterAlgorithm.built.push(this);
  }
}

/**
 * Exported so a test can compare a marker's `animation` with the very value installed as
 * `Animation.DROP`.
 */
export const DROP = 2;

// The page's globals, as the vendor's script tag would leave them.
const scope = globalThis as unknown as Record<string, unknown>;

/**
 * Call it before the code under test reads the globals. Each call also forgets the objects built
 * by earlier tests.
 */
export function installFakeGoogleMaps(): void {
  for (const fake of [FakeMap, FakeMarker, FakeInfoWindow, FakeClusterer, FakeSuperClusterAlgorithm]) {
    // Empties the array in place, so a reference a test already holds stays the live list.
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
  scope['markerClusterer'] = {
    MarkerClusterer: FakeClusterer,
    SuperClusterAlgorithm: FakeSuperClusterAlgorithm,
    defaultOnClusterClickHandler: vi.fn(),
  };
}

export function removeFakeGoogleMaps(): void {
  delete scope['google'];
  delete scope['markerClusterer'];
}
