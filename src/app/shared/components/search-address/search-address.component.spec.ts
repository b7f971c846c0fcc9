/*
 * Drives the manual address form through a small host, as a screen would: fields are typed, the
 * map is clicked, the button is pressed, and what the form emits lands in the host's array. Device
 * position, alerts and phone platform are fakes handed in by open, so a test chooses when a
 * position arrives or fails, before or after the user has acted. The helpers read results back
 * from the DOM and from the map's data attributes, and wait for the fixture to settle, because
 * change detection runs without zones.
 */
import { Component, NgModule, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ALERT } from '@app/core/adapters/alert/alert';
import { FakeAlert } from '@app/core/adapters/alert/fake-alert';
import { FakeGeolocation } from '@app/core/adapters/geolocation/fake-geolocation';
import { GEOLOCATION } from '@app/core/adapters/geolocation/geolocation';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, type PhonePlatform } from '@app/core/adapters/phone-bridge/phone-bridge';
import type { Address } from '@app/core/models/account.models';
import { MAP_SETTINGS } from '@app/facilities/map.settings';
import type { ApiErrors } from '@app/shared/helpers/api';
import { SharedModule } from '@app/shared/shared.module';
import type { ManualAddress } from './search-address.component';

@Component({
  standalone: false,
  template: `<app-search-address
    [restaurants]="[]"
    [errors]="errors()"
    [addressToEdit]="address()"
    (submitAddress)="sent.push($event)"
  />`,
})
class HostComponent {
  /**
   * Signals, so that setting one after the first render schedules a new one without zones.
   */
  readonly errors = signal<ApiErrors | null>(null);
  readonly address = signal<Address | null>(null);
  /**
   * A plain array is enough: the template pushes to it but never reads it.
   */
  sent: ManualAddress[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and imports the one providing
 * app-search-address.
 */
@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

/**
 * The location is latitude first, then longitude, the order in which the form both reads and emits
 * it.
 */
const LILLE: Address = {
  id: 73,
  formatted_address: '12 Grand-Rue 59800 Lille',
  street_num: '12',
  street: 'Grand-Rue',
  zip_code: '59800',
  city: 'Lille',
  location: [50.63, 3.06],
  is_default: false,
};

interface Form {
  fixture: ComponentFixture<HostComponent>;
  geolocation: FakeGeolocation;
  alerts: FakeAlert;
  el: HTMLElement;
}

/**
 * Builds the form with its fakes and returns them, so that a test can answer the position request
 * later. The platform matters when that request fails: the browser stays silent, the phone app
 * shows an alert.
 */
async function open({
  address = null,
  platform = 'browser',
  available = true,
}: { address?: Address | null; platform?: PhonePlatform; available?: boolean } = {}): Promise<Form> {
  const geolocation = new FakeGeolocation({ available });
  const alerts = new FakeAlert();
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: MAP_SETTINGS, useValue: { apiKey: '', libraries: [] } },
      { provide: GEOLOCATION, useValue: geolocation },
      { provide: ALERT, useValue: alerts },
      { provide: PHONE_BRIDGE, useValue: new FakePhoneBridge({ platform }) },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Must come before the first render: the form reads the address to edit once, in ngOnInit, and
  // an address set later would not fill the fields.
  fixture.componentInstance.address.set(address);
  await fixture.whenStable();
  await fixture.whenStable();
  return { fixture, geolocation, alerts, el: fixture.nativeElement };
}

/**
 * Finds a field by its exact placeholder. The cast hides a null, so a wrong placeholder fails
 * where the result is used.
 */
const input = (form: Form, placeholder: string) =>
  form.el.querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
async function type(form: Form, values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) {
    input(form, placeholder).value = value;
    // Angular's form control listens for this event; setting the value alone would leave the
    // control empty and the form invalid.
    input(form, placeholder).dispatchEvent(new Event('input'));
  }
  await form.fixture.whenStable();
}
async function validate(form: Form) {
  (form.el.querySelector('button[type=submit]') as HTMLButtonElement).click();
  await form.fixture.whenStable();
}
const map = (form: Form) => form.el.querySelector('app-map-view') as HTMLElement;
/**
 * Gives [latitude, longitude] as numbers, since data attributes hold strings.
 */
const markerAt = (form: Form) => {
  const marker = form.el.querySelector('.offline-map__marker') as HTMLElement;
  return [Number(marker.dataset['lat']), Number(marker.dataset['lng'])];
};
/**
 * Texts come in document order, so the comparisons below also check the order of the messages.
 */
const errorTexts = (form: Form) => [...form.el.querySelectorAll('.form-error')].map((p) => p.textContent!.trim());
/**
 * Turns a latitude and longitude into the click that hits them, by reversing the map's projection
 * around its current centre.
 */
async function clickMap(form: Form, lat: number, lng: number) {
  // The host's pointer maths are the map's own, tested there: here the map reports a point.
  const panel = form.el.querySelector('app-offline-map') as HTMLElement;
  // An empty rectangle at the origin puts the panel's centre at 0,0, so the click's clientX and
  // clientY are plain offsets from that centre.
  vi.spyOn(panel, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 0, 0));
  // Centre and zoom are read before the click, because the click itself moves the centre.
  const before = map(form).dataset;
  const zoom = Number(before['zoom']);
  // Pixels per degree of longitude: the world is 256 pixels wide at zoom 0 and doubles with each
  // level. At zoom 0 this is 256 / 360, about 0.711.
  const k = (256 * 2 ** zoom) / 360;
  const x = (lng - Number(before['centerLng'])) * k;
  // Screen y grows downwards, hence centre minus target. Dividing by the cosine follows Mercator's
  // stretching of latitudes away from the equator. From centre 0,0 at zoom 0, the point 50.63,
  // 3.06 gives x of about 2.18 and y of about -36.
  const y = ((Number(before['centerLat']) - lat) * k) / Math.cos((Number(before['centerLat']) * Math.PI) / 180);
  panel.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
  await form.fixture.whenStable();
}

/**
 * The keys are the placeholders exactly as the template spells them, since type looks the fields
 * up by them.
 */
const FIELDS = { Numero: '12', Voie: 'Grand-Rue', 'Code postal': '59800', Ville: 'Lille' };

describe('SearchAddressComponent', () => {
  it('shows its texts and a label for every field', async () => {
    const form = await open();
    const text = form.el.textContent!.replace(/\s+/g, ' ');
    for (const part of [
      'Je geolocalise mon adresse :',
      'Puis je complète les informations :',
      'Attention à bien placer le curseur sur la carte ci-dessus, nous utilisons les coordonnées GPS pour déterminer votre restaurant',
    ]) {
      expect(text).toContain(part);
    }
    for (const placeholder of ['Numero', 'Voie', 'Code postal', 'Ville']) {
      const field = input(form, placeholder);
      expect(form.el.querySelector(`label[for="${field.id}"]`)).not.toBeNull();
    }
    expect((form.el.querySelector('button[type=submit]') as HTMLElement).textContent!.trim()).toBe('Valider');
  });

  it('hands over the typed fields, the marker’s position and the one-line address', async () => {
    const form = await open();
    await type(form, FIELDS);
    await clickMap(form, 50.63, 3.06);
    await validate(form);
    const [sent] = form.fixture.componentInstance.sent;
    // The position has been through pixels and back, so it is rounded to four decimals before the
    // exact comparison.
    expect({ ...sent, location: sent.location.map((v) => Math.round(v * 1e4) / 1e4) }).toEqual({
      id: null,
      street_num: '12',
      street: 'Grand-Rue',
      zip_code: '59800',
      city: 'Lille',
      location: [50.63, 3.06],
      formatted_address: '12 Grand-Rue 59800 Lille',
    });
  });

  // sendAddress returns on an invalid form before it looks at the coordinates, which are still 0
  // here, so the position message must be missing.
  it('with an empty street shows the field messages, not the position one, and sends nothing', async () => {
    const form = await open();
    await validate(form);
    expect(errorTexts(form)).toEqual([
      'Le champ numéro de voie est requis.',
      'Le champ voie est requis.',
      'Le champ code postal est requis.',
      'Le champ ville est requis.',
    ]);
    await type(form, { Numero: '12', 'Code postal': '59800', Ville: 'Lille' });
    await validate(form);
    expect(errorTexts(form)).toEqual(['Le champ voie est requis.']);
    expect(form.fixture.componentInstance.sent).toEqual([]);
  });

  // The refused attempt sets isCoordEmpty and nothing sets it back to false, so the message is
  // still there after the second attempt has sent the address.
  it('without a position asks for it, then sends once the map is clicked while the message stays', async () => {
    const form = await open();
    await type(form, FIELDS);
    await validate(form);
    expect(errorTexts(form)).toEqual(['La position GPS est requise.']);
    expect(form.fixture.componentInstance.sent).toEqual([]);
    await clickMap(form, 50.63, 3.06);
    await validate(form);
    expect(form.fixture.componentInstance.sent).toHaveLength(1);
    expect(errorTexts(form)).toEqual(['La position GPS est requise.']);
  });

  // Either coordinate at 0 is enough to refuse, even when the other is real: 0, 3.06 fails just as
  // 50.63, 0 does. The fields are filled from the address, so the position alone stops the
  // sending.
  it.each([
    ['latitude', 0, 3.06],
    ['longitude', 50.63, 0],
  ])('counts a %s of exactly 0 as no position', async (_case, latitude, longitude) => {
    const form = await open({ address: { ...LILLE, location: [latitude, longitude] } });
    await validate(form);
    expect(errorTexts(form)).toEqual(['La position GPS est requise.']);
    expect(form.fixture.componentInstance.sent).toEqual([]);
  });

  // Filling sets the coordinates but not the zoom, which keeps its initial 0. The id travels
  // through the form's hidden control, which is how the host can tell an edit from a new address.
  it('opens filled from the address to edit, its marker there at zoom 0, and keeps its id', async () => {
    const form = await open({ address: LILLE });
    expect(['Numero', 'Voie', 'Code postal', 'Ville'].map((p) => input(form, p).value)).toEqual([
      '12',
      'Grand-Rue',
      '59800',
      'Lille',
    ]);
    expect(markerAt(form)).toEqual([50.63, 3.06]);
    expect(map(form).dataset).toMatchObject({ centerLat: '50.63', centerLng: '3.06', zoom: '0' });
    await validate(form);
    expect(form.fixture.componentInstance.sent[0]).toMatchObject({ id: 73, location: [50.63, 3.06] });
  });

  // The position is requested even when editing. Its answer is dropped because both coordinates
  // are already non-zero, so neither the marker nor the zoom may change.
  it('a late device position does not move the address being edited', async () => {
    const form = await open({ address: LILLE });
    form.geolocation.succeed({ latitude: 48.848, longitude: 2.396 });
    await form.fixture.whenStable();
    expect(markerAt(form)).toEqual([50.63, 3.06]);
    expect(map(form).dataset['zoom']).toBe('0');
  });

  it('a late device position does not move a marker placed by hand', async () => {
    const form = await open();
    await clickMap(form, 10, 20);
    form.geolocation.succeed({ latitude: 48.848, longitude: 2.396 });
    await form.fixture.whenStable();
    // Rounded to whole degrees, as the click's position comes out of the pixel conversion.
    expect(markerAt(form).map(Math.round)).toEqual([10, 20]);
  });

  it('on a new address moves marker and centre to the device position at zoom 15', async () => {
    const form = await open();
    // Opening the form sends one request by itself, without any action from the user.
    expect(form.geolocation.requests).toBe(1);
    form.geolocation.succeed({ latitude: 48.848, longitude: 2.396 });
    await form.fixture.whenStable();
    expect(markerAt(form)).toEqual([48.848, 2.396]);
    expect(map(form).dataset).toMatchObject({ centerLat: '48.848', centerLng: '2.396', zoom: '15' });
  });

  // Code 1 is the standard geolocation code for a denied permission. Coordinates and zoom keep
  // their initial 0, which is the world view.
  it('on the web a refusal shows nothing and leaves the world view', async () => {
    const form = await open();
    form.geolocation.fail({ code: 1, message: 'User denied Geolocation' });
    await form.fixture.whenStable();
    expect(form.alerts.texts).toEqual([]);
    expect(errorTexts(form)).toEqual([]);
    expect(map(form).dataset).toMatchObject({ centerLat: '0', centerLng: '0', zoom: '0' });
  });

  it('in the phone app a failure shows the platform’s alert', async () => {
    const form = await open({ platform: 'android' });
    form.geolocation.fail({ code: 2, message: 'Position unavailable' });
    // Read without waiting: the alert is raised while fail runs, not during a later render.
    expect(form.alerts.texts).toEqual(['code: 2\nmessage: Position unavailable\n']);
  });

  it('moves marker and centre on a drag’s end, keeping the zoom, and draws no street view', async () => {
    const form = await open();
    form.geolocation.succeed({ latitude: 48.848, longitude: 2.396 });
    await form.fixture.whenStable();
    const marker = form.el.querySelector('.offline-map__marker') as HTMLButtonElement;
    expect(marker.classList).toContain('offline-map__marker--draggable');
    // An arrow key on the marker stands in for the drag and needs no pixel maths. Moving right
    // changes the longitude and leaves the latitude alone.
    marker.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    await form.fixture.whenStable();
    const [lat, lng] = markerAt(form);
    expect(lat).toBeCloseTo(48.848, 6);
    expect(lng).toBeGreaterThan(2.396);
    // Marker and centre come from the same two signals, so the centre must carry exactly the
    // marker's new longitude, while the zoom stays at the device's 15.
    expect(map(form).dataset).toMatchObject({ centerLng: String(lng), zoom: '15' });
  });

  it('refuses a letter or a sixth digit in the postcode', async () => {
    const form = await open();
    const zip = input(form, 'Code postal');
    const key = (k: string) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false for a refused key too.
      const event = new KeyboardEvent('keydown', { key: k, cancelable: true });
      zip.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(key('a')).toBe(true);
    expect(key('5')).toBe(false);
    // Set without an input event, so the form control still holds null: the refusal of a sixth
    // digit has to come from the text in the field itself.
    zip.value = '59800';
    expect(key('1')).toBe(true);
  });

  // Once the errors carry data, the general messages are held back as well, so the second case
  // expects an empty list rather than 'Adresse invalide.'.
  it.each<[string, ApiErrors, string[]]>([
    ['messages only', { message: ['Adresse invalide.'] }, ['Adresse invalide.']],
    ['field errors', { message: ['Adresse invalide.'], data: { street: ['Voie inconnue.'] } }, []],
  ])('with %s in the host’s errors shows %j', async (_case, errors, shown) => {
    const form = await open();
    form.fixture.componentInstance.errors.set(errors);
    await form.fixture.whenStable();
    expect(errorTexts(form)).toEqual(shown);
  });
});
