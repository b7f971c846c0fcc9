/*
 * Builds complete records for the account specs, so that a test names only the values it cares
 * about. The functions return a new object at each call, while `prediction` and `place` are single
 * objects shared by whoever imports them.
 */
import type { Address, BankCard, ProfileInfos, Sponsorship } from '@app/core/models/account.models';
import type { Order } from '@app/core/models/order.models';
import type { Place, Prediction } from '@app/core/models/restaurant.models';

// Small records for the account specs.

export function address(id: number, is_default = false, extra: Partial<Address> = {}): Address {
  // `extra` is spread last and so overrides any default, even the id. The location is latitude
  // first, like the 48.854 and 2.372 of `place` below.
  return {
    id,
    formatted_address: `${id} Rue de la Roquette 75011 Paris`,
    street_num: String(id),
    street: 'Rue de la Roquette',
    zip_code: '75011',
    city: 'Paris',
    location: [48.854, 2.372],
    code: null,
    floor: null,
    door: null,
    building: null,
    address_more: null,
    is_default,
    ...extra,
  };
}

export function card(id: number, is_default = false): BankCard {
  // The id ends the masked number, so card 2 shows 0002; ids of one digit keep the last group at
  // four characters.
  return {
    id,
    brand: 'VISA',
    pan: `4111 **** **** 000${id}`,
    card_holder: 'Jeanne Martin',
    is_default,
    token: `tok-${id}`,
    payment_product: 'visa',
    card_expiry_month: '12',
    card_expiry_year: '2030',
  };
}

export function order(id: number): Order {
  // Only some of the fields are filled in, hence the cast; a spec that reads others must add them.
  return { id, status: undefined, items: { items: [] }, total: 1250 } as Order;
}

export function sponsorship(mail: string, status: Sponsorship['status'] = -1): Sponsorship {
  // The date is fixed, so two calls with the same arguments give equal records.
  return { created_at: { date: '2026-12-01 10:00:00' }, sponsored_mail: mail, status };
}

export function profile(extra: Partial<ProfileInfos> = {}): ProfileInfos {
  // Two calls without arguments are equal but not identical. The default restaurant and address
  // start as null, meaning a loaded profile that has none chosen.
  return {
    id: 5,
    fname: 'Jeanne',
    name: 'Martin',
    birthday: '1990-04-02',
    mail: 'jeanne@example.fr',
    phone: '06 12 34 56 78',
    sms_optin: false,
    mail_optin: true,
    loyalty: 120,
    nb_orders: 3,
    splio_url: null,
    default_restaurant: null,
    default_address: null,
    is_mail_valid: true,
    is_certified: false,
    can_use_fidelity: true,
    ...extra,
  };
}

export const prediction: Prediction = { description: '12 Rue de la Roquette, Paris', place_id: 'pl-12' };

export const place: Place = {
  formatted_address: '12 Rue de la Roquette 75011 Paris',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [],
};
