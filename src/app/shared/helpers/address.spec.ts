/*
 * Checks how a saved address becomes a place, using one fully filled address as the base for the
 * full mapping, the fields left out, an empty street number and a missing address.
 */
import type { Address } from '@app/core/models/account.models';
import { fromAddress } from './address';

/**
 * The text fields all differ, so two swapped fields would show in the result.
 */
const address71: Address = {
  id: 71,
  formatted_address: '12 Rue de la Roquette, 75011 Paris',
  street_num: '12',
  street: 'Rue de la Roquette',
  zip_code: '75011',
  city: 'Paris',
  location: [48.854, 2.372],
  code: '4512B',
  floor: '3',
  door: 'gauche',
  building: 'B',
  address_more: 'Sonner deux fois',
  is_default: true,
};

describe('fromAddress', () => {
  it('gives the place of a saved address, position as latitude then longitude', () => {
    // The component order is part of the result: number, street, city, then postcode, although the
    // address lists the postcode before the city.
    expect(fromAddress(address71)).toEqual({
      formatted_address: '12 Rue de la Roquette, 75011 Paris',
      geometry: { location: { lat: 48.854, lng: 2.372 } },
      address_components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Rue de la Roquette', short_name: 'Rue de la Roquette', types: ['route'] },
        { long_name: 'Paris', short_name: 'Paris', types: ['locality'] },
        { long_name: '75011', short_name: '75011', types: ['postal_code'] },
      ],
      floor: '3',
      code: '4512B',
      door: 'gauche',
      building: 'B',
      address_more: 'Sonner deux fois',
    });
  });

  it('carries neither the id nor the default flag', () => {
    const place = fromAddress(address71);
    // `toEqual` ignores a key holding undefined, whereas this also refuses the bare key.
    expect(place).not.toHaveProperty('id');
    expect(place).not.toHaveProperty('is_default');
  });

  it('still gives four components for an empty street number', () => {
    // An empty value keeps its component, so the street stays at index 1 whether or not there is a
    // number.
    const place = fromAddress({ ...address71, street_num: '' });
    expect(place?.address_components).toHaveLength(4);
    expect(place?.address_components[0]).toEqual({ long_name: '', short_name: '', types: ['street_number'] });
  });

  it.each([[null], [undefined]])('gives no place for %s', (none) => {
    expect(fromAddress(none)).toBeNull();
  });
});
