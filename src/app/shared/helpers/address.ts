import type { Address } from '@app/core/models/account.models';
import type { AddressComponent, Place } from '@app/core/models/restaurant.models';

/** The fields `fromAddress` reads: a saved address, or the manual address form's record. */
export type AddressFields = Pick<
  Address,
  | 'formatted_address'
  | 'street_num'
  | 'street'
  | 'zip_code'
  | 'city'
  | 'location'
  | 'floor'
  | 'code'
  | 'door'
  | 'building'
  | 'address_more'
>;

function component(name: string, type: string): AddressComponent {
  return { long_name: name, short_name: name, types: [type] };
}

/**
 * A saved address as a place. Its position is [latitude, longitude]; its `id` and
 * `is_default` are not carried over. No address gives no place.
 */
export function fromAddress(address: AddressFields | null | undefined): Place | null {
  if (!address) {
    return null;
  }
  return {
    formatted_address: address.formatted_address,
    geometry: { location: { lat: address.location[0], lng: address.location[1] } },
    address_components: [
      component(address.street_num, 'street_number'),
      component(address.street, 'route'),
      component(address.city, 'locality'),
      component(address.zip_code, 'postal_code'),
    ],
    floor: address.floor,
    code: address.code,
    door: address.door,
    building: address.building,
    address_more: address.address_more,
  };
}

/**
 * The saved address naming the delivery place: the first, in list order, whose
 * `formatted_address` is exactly the place's (same letters, case and blanks).
 */
export function findSavedAddress(
  place: Pick<Place, 'formatted_address'> | null | undefined,
  addresses: readonly Address[] | null | undefined,
): Address | null {
  if (!place || !addresses) {
    return null;
  }
  return addresses.find((address) => address.formatted_address === place.formatted_address) ?? null;
}
