import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { Address } from '@app/core/models/account.models';
import type { Identifier } from '@app/core/models/catalog.models';
import type { Restaurant } from '@app/core/models/restaurant.models';
import type { ApiErrors } from '@app/shared/helpers/api';
import { validateAllFormFields } from '@app/shared/helpers/forms';
import { DevicePositionService } from '@app/shared/services/device-position.service';
import type { LatLng, MapMarkerSpec } from '../map-view/map-view.models';

/** What the form hands its host, ready for `fromAddress`. */
export interface ManualAddress {
  id: Identifier | null;
  street_num: string;
  street: string;
  zip_code: string;
  city: string;
  /** [latitude, longitude]. */
  location: [number, number];
  formatted_address: string;
}

/** The zoom that shows the device's street. */
export const DEVICE_ZOOM = 15;

const required = () => new FormControl<string | null>(null, Validators.required);

/**
 * The address the search did not find, typed by hand with a marker placed on a map: the marker's
 * coordinates decide the serving restaurant and zone. Built afresh each time its modal opens.
 */
@Component({
  selector: 'app-search-address',
  templateUrl: './search-address.component.html',
  styleUrls: ['./search-address.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchAddressComponent implements OnInit {
  private readonly devicePosition = inject(DevicePositionService);
  private readonly destroyRef = inject(DestroyRef);

  /** The app-wide list, as the host passes it; nothing is drawn from it. */
  readonly restaurants = input<readonly Restaurant[]>([]);
  readonly errors = input<ApiErrors | null>(null);
  readonly addressToEdit = input<Address | null>(null);
  readonly submitAddress = output<ManualAddress>();

  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly addressForm = new FormGroup({
    id: new FormControl<Identifier | null>(null),
    street_num: required(),
    street: required(),
    zip_code: required(),
    city: required(),
  });

  // 0 and 0 stand for no position.
  readonly latitude = signal(0);
  readonly longitude = signal(0);
  readonly zoom = signal(0);
  readonly isCoordEmpty = signal(false);
  // A click or a drag has placed the marker.
  private placed = false;

  readonly center = computed((): LatLng => ({ lat: this.latitude(), lng: this.longitude() }));
  readonly markers = computed((): MapMarkerSpec[] => [
    { key: 'address', position: this.center(), title: 'Mon adresse', draggable: true },
  ]);
  /** The host's messages, when the errors carry no field errors. */
  readonly messages = computed(() => {
    const errors = this.errors();
    return errors && !errors.data ? (errors.message ?? []) : [];
  });

  ngOnInit(): void {
    this.setCurrentLocation();
    this.fill(this.addressToEdit());
  }

  setCurrentLocation(): void {
    this.devicePosition
      .locate()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ latitude, longitude }) => {
        // A late answer must not move an address being edited or a marker placed by hand: it
        // would then pick the wrong restaurant and zone.
        if (this.hasPosition()) return;
        this.latitude.set(latitude);
        this.longitude.set(longitude);
        this.zoom.set(DEVICE_ZOOM);
      });
  }

  /** A field's message shows while it breaks its rule once touched. */
  fieldError(name: 'street_num' | 'street' | 'zip_code' | 'city'): boolean {
    const control = this.addressForm.controls[name];
    return control.invalid && control.touched;
  }

  /** Marker and centre move together; the zoom stays. */
  moveMarker({ lat, lng }: LatLng): void {
    this.placed = true;
    this.latitude.set(lat);
    this.longitude.set(lng);
  }

  sendAddress(): void {
    validateAllFormFields(this.addressForm);
    if (this.addressForm.invalid) return;
    const latitude = this.latitude();
    const longitude = this.longitude();
    if (latitude === 0 || longitude === 0) {
      this.isCoordEmpty.set(true);
      return;
    }
    const { id, street_num, street, zip_code, city } = this.addressForm.getRawValue();
    const fields = { street_num: street_num!, street: street!, zip_code: zip_code!, city: city! };
    this.submitAddress.emit({
      id,
      ...fields,
      location: [latitude, longitude],
      formatted_address: [fields.street_num, fields.street, fields.zip_code, fields.city].join(' '),
    });
  }

  private fill(address: Address | null): void {
    if (!address) {
      this.addressForm.setValue({ id: null, street_num: null, street: null, zip_code: null, city: null });
      return;
    }
    const { id, street_num, street, zip_code, city, location } = address;
    this.addressForm.setValue({ id, street_num, street, zip_code, city });
    if (Array.isArray(location)) {
      this.latitude.set(location[0]);
      this.longitude.set(location[1]);
    }
  }

  private hasPosition(): boolean {
    return this.placed || (this.latitude() !== 0 && this.longitude() !== 0);
  }
}
