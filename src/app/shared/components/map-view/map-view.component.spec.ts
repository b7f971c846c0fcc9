/*
 * Drives the map view through a small host component, as a screen would: signals feed its inputs,
 * and arrays collect what its outputs emit. Each test renders the host, waits for it to settle,
 * acts on the drawn buttons, the panel or the handle, and reads the result from the DOM or those
 * arrays. Signal changes show in the DOM only after `whenStable`, so a wait stands between an
 * action and a check of what is drawn. Emitted values can be read at once, since outputs emit
 * synchronously.
 */
import { Component, NgModule, TemplateRef, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MAP_SETTINGS } from '@app/facilities/map.settings';
import { SharedModule } from '@app/shared/shared.module';
import type { LatLng, MapClustering, MapHandle, MapInfoWindowRef, MapMarkerSpec } from './map-view.models';

interface Place {
  name: string;
  phone: string;
}

@Component({
  standalone: false,
  template: `
    <ng-template #info let-place
      ><strong>{{ place.name }}</strong> {{ place.phone }}</ng-template
    >
    <app-map-view
      [center]="center()"
      [zoom]="zoom()"
      [markers]="markers()"
      [clustering]="clustering()"
      (ready)="handle = $event"
      (mapClick)="clicks.push($event)"
      (markerClick)="opened.push($event)"
      (markerDragEnd)="drags.push($event)"
    />
  `,
})
class HostComponent {
  /**
   * The same point as the first marker of `withPlaces`, so that marker stands in the middle of the
   * panel.
   */
  readonly center = signal<LatLng>({ lat: 48.8533, lng: 2.3692 });
  readonly zoom = signal(10);
  readonly markers = signal<MapMarkerSpec<Place>[]>([]);
  readonly clustering = signal<MapClustering | null>(null);
  readonly info = viewChild.required<TemplateRef<{ $implicit: Place }>>('info');
  /**
   * Filled by the `ready` output, so it is there only once a renderer has reported itself.
   */
  handle?: MapHandle;
  clicks: LatLng[] = [];
  opened: MapInfoWindowRef[] = [];
  drags: LatLng[] = [];
}

/**
 * The host is not standalone, so a module has to declare it and bring in `SharedModule` for the
 * map view.
 */
@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

/**
 * A function, not a stored list: `querySelectorAll` returns a snapshot, and each check needs the
 * scripts of that moment.
 */
const mapScripts = () => document.head.querySelectorAll('script[src^="https://maps.googleapis.com/"]');

async function render(apiKey = ''): Promise<ComponentFixture<HostComponent>> {
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [provideZonelessChangeDetection(), { provide: MAP_SETTINGS, useValue: { apiKey, libraries: [] } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Lets the first render and the choice of renderer settle. A vendor script still on its way does
  // not hold this back, which the fallback test relies on to fire the error itself.
  await fixture.whenStable();
  return fixture;
}

const BASTILLE: Place = { name: 'Mordanto Bastille', phone: '01 23 45 67 01' };
const NATION: Place = { name: 'Mordanto Nation', phone: '01 23 45 67 02' };

/**
 * Hands both places to the host. The fixture must have been rendered first, because the required
 * `info` query throws until the template exists. `options` is spread last, so it overrides the
 * same fields on both markers.
 */
function withPlaces(fixture: ComponentFixture<HostComponent>, options: Partial<MapMarkerSpec<Place>> = {}) {
  const template = fixture.componentInstance.info();
  fixture.componentInstance.markers.set([
    {
      position: { lat: 48.8533, lng: 2.3692 },
      title: BASTILLE.name,
      infoWindow: template,
      context: BASTILLE,
      ...options,
    },
    { position: { lat: 48.8482, lng: 2.3959 }, title: NATION.name, infoWindow: template, context: NATION, ...options },
  ]);
}

const host = (fixture: ComponentFixture<HostComponent>) =>
  fixture.nativeElement.querySelector('app-map-view') as HTMLElement;
const panel = (fixture: ComponentFixture<HostComponent>) =>
  fixture.nativeElement.querySelector('app-offline-map') as HTMLElement;
const markerButtons = (fixture: ComponentFixture<HostComponent>) =>
  [...fixture.nativeElement.querySelectorAll('.offline-map__marker')] as HTMLButtonElement[];
const cards = (fixture: ComponentFixture<HostComponent>) =>
  [...fixture.nativeElement.querySelectorAll('.offline-map__info')].map((card) =>
    (card as HTMLElement).textContent!.trim(),
  );

describe('MapViewComponent, offline map', () => {
  // The document outlives each test, so a script left in the head would spoil the next test's
  // count.
  afterEach(() => mapScripts().forEach((script) => script.remove()));

  it('draws the offline map without a key and adds no script', async () => {
    const fixture = await render('');
    expect(host(fixture).dataset['renderer']).toBe('offline');
    expect(panel(fixture)).not.toBeNull();
    expect(mapScripts().length).toBe(0);
  });

  it('falls back to the offline map when the vendor script fails, without an uncaught error', async () => {
    const uncaught = vi.fn();
    // Listening starts before the render, so a rejection at any point of the loading is counted.
    window.addEventListener('unhandledrejection', uncaught);
    const fixture = await render('AIzaKey');
    expect(mapScripts().length).toBe(1);
    // Nothing has to come over the network: the failure is a plain `error` event sent to the
    // script element.
    mapScripts()[0].dispatchEvent(new Event('error'));
    await fixture.whenStable();
    // Browsers report an unhandled rejection only after the microtasks have run, so one timer turn
    // must pass before its absence means anything.
    await new Promise((resolve) => setTimeout(resolve));
    expect(host(fixture).dataset['renderer']).toBe('offline');
    expect(uncaught).not.toHaveBeenCalled();
    window.removeEventListener('unhandledrejection', uncaught);
  });

  it('draws one button per marker, named by its restaurant and carrying its position', async () => {
    const fixture = await render();
    withPlaces(fixture);
    await fixture.whenStable();
    expect(
      markerButtons(fixture).map((b) => [b.getAttribute('aria-label'), b.dataset['lat'], b.dataset['lng']]),
    ).toEqual([
      ['Mordanto Bastille', '48.8533', '2.3692'],
      ['Mordanto Nation', '48.8482', '2.3959'],
    ]);
  });

  it('opens the clicked marker’s info window from its template and reports it', async () => {
    const fixture = await render();
    withPlaces(fixture);
    await fixture.whenStable();
    markerButtons(fixture)[0].click();
    await fixture.whenStable();
    // Only part of the text is matched, since a card may hold more than the template's content.
    expect(cards(fixture)).toEqual([expect.stringContaining('Mordanto Bastille 01 23 45 67 01')]);
    expect(fixture.nativeElement.querySelector('.offline-map__info strong').textContent).toBe('Mordanto Bastille');
    expect(fixture.componentInstance.opened).toHaveLength(1);

    // The reference belongs to that one marker, so closing it must empty the list of cards.
    fixture.componentInstance.opened[0].close();
    await fixture.whenStable();
    expect(cards(fixture)).toEqual([]);
  });

  it('gives the point under the pointer for a click on the panel, not for a click on a marker', async () => {
    const fixture = await render();
    withPlaces(fixture);
    await fixture.whenStable();
    // Gives the panel a known box: its middle is at 10 + 400 / 2 = 210 and 20 + 300 / 2 = 170. The
    // click at 310, 170 is then 100 px to the right and level with the centre. The box is read
    // again at each click, so mocking it after the render is enough.
    vi.spyOn(panel(fixture), 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 400, 300));
    // 100 px right of the middle at zoom 10: 100 / (256 × 2^10 / 360) degrees of longitude.
    panel(fixture).dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 310, clientY: 170 }));
    // This click bubbles up to the panel as well, which has to ignore it because it comes from a
    // button.
    markerButtons(fixture)[1].click();
    const [click] = fixture.componentInstance.clicks;
    expect(fixture.componentInstance.clicks).toHaveLength(1);
    expect(click.lat).toBeCloseTo(48.8533, 6);
    // 256 × 1024 / 360 is about 728.18 px per degree, so 100 px make 0.1373 degrees, and 2.3692 +
    // 0.1373 = 2.5065.
    expect(click.lng).toBeCloseTo(2.5065, 4);
  });

  it('shows the pans and zooms asked through the handle on its host', async () => {
    const fixture = await render();
    const handle = fixture.componentInstance.handle!;
    handle.panTo(48.85, 2.37);
    handle.setZoom(10);
    await fixture.whenStable();
    expect(host(fixture).dataset).toMatchObject({ centerLat: '48.85', centerLng: '2.37', zoom: '10' });

    // A new centre from the host keeps the zoom asked since; a new zoom keeps the centre.
    handle.setZoom(12);
    // Only the centre input changes here, so the zoom of 12 asked through the handle must survive.
    fixture.componentInstance.center.set({ lat: 47, lng: 3 });
    await fixture.whenStable();
    expect(host(fixture).dataset).toMatchObject({ centerLat: '47', centerLng: '3', zoom: '12' });
    fixture.componentInstance.zoom.set(6);
    await fixture.whenStable();
    expect(host(fixture).dataset).toMatchObject({ centerLat: '47', centerLng: '3', zoom: '6' });
  });

  it('zooms with its own buttons and shows the new zoom on its host', async () => {
    const fixture = await render();
    (fixture.nativeElement.querySelector('[aria-label="Zoomer"]') as HTMLButtonElement).click();
    (fixture.nativeElement.querySelector('[aria-label="Zoomer"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    // Two clicks from the host's zoom of 10, so each click counts for one level; the click the
    // other way then gives 11.
    expect(host(fixture).dataset['zoom']).toBe('12');
    (fixture.nativeElement.querySelector('[aria-label="Dézoomer"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(host(fixture).dataset['zoom']).toBe('11');
  });

  it('closes every info window through the handle', async () => {
    const fixture = await render();
    withPlaces(fixture);
    await fixture.whenStable();
    markerButtons(fixture).forEach((button) => button.click());
    await fixture.whenStable();
    // The offline map keeps a card open per marker, so the second click does not close the first
    // card. That makes closing both with one call worth checking.
    expect(cards(fixture)).toHaveLength(2);
    fixture.componentInstance.handle!.closeInfoWindow();
    await fixture.whenStable();
    expect(cards(fixture)).toEqual([]);
  });

  it('groups near markers at the clustering zoom and below only', async () => {
    const fixture = await render();
    withPlaces(fixture);
    fixture.componentInstance.clustering.set({
      maxZoom: 5,
      styles: [{ url: 'assets/img/puce1.png', width: 31, height: 35, textColor: '#000' }],
    });
    // One level above `maxZoom`, the first zoom at which markers stand alone.
    fixture.componentInstance.zoom.set(6);
    await fixture.whenStable();
    expect(markerButtons(fixture)).toHaveLength(2);

    // At zoom 5 a degree of longitude is 256 × 32 / 360, about 22.8 px. The two places are 0.0267
    // degrees apart, so about 0.6 px, far less than the 60 px grouping cell.
    fixture.componentInstance.zoom.set(5);
    await fixture.whenStable();
    const cluster = fixture.nativeElement.querySelector('.offline-map__cluster') as HTMLButtonElement;
    expect(markerButtons(fixture)).toHaveLength(0);
    expect(cluster.textContent!.trim()).toBe('2');
    expect(cluster.querySelector('img')!.getAttribute('src')).toBe('assets/img/puce1.png');
    // The DOM gives the style's `#000` back in its `rgb` form.
    expect((cluster.querySelector('span') as HTMLElement).style.color).toBe('rgb(0, 0, 0)');

    // Opening the cluster goes to the larger of 5 + 2 and 5 + 1, so zoom 7, which is above
    // `maxZoom` and sets both markers apart.
    cluster.click();
    await fixture.whenStable();
    expect(markerButtons(fixture)).toHaveLength(2);
  });

  it('moves a draggable marker with the arrow keys and reports where it ends', async () => {
    const fixture = await render();
    withPlaces(fixture, { draggable: true });
    await fixture.whenStable();
    // A step up is 10 px towards the north: the latitude grows and the longitude stays. Only the
    // direction is checked, as the step in degrees depends on the zoom.
    markerButtons(fixture)[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
    await fixture.whenStable();
    const [end] = fixture.componentInstance.drags;
    expect(end.lng).toBeCloseTo(2.3692, 6);
    expect(end.lat).toBeGreaterThan(48.8533);
  });

  it('leaves a marker that is not draggable where it is', async () => {
    const fixture = await render();
    withPlaces(fixture);
    await fixture.whenStable();
    markerButtons(fixture)[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
    // No wait is needed: a drag end would have been emitted during the key event itself.
    expect(fixture.componentInstance.drags).toEqual([]);
  });
});
