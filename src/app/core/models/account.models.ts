import type { Identifier } from './catalog.models';
import type { Place, Restaurant } from './restaurant.models';

/** Position of a saved address: [latitude, longitude]. */
export type LatLng = [number, number];

/** A saved delivery address of the customer. */
export interface Address {
  id: Identifier;
  /** Matched with the cart's delivery place and shown in the delete confirmation. */
  formatted_address: string;
  street_num: string;
  street: string;
  zip_code: string;
  city: string;
  location: LatLng;
  /** Door code. */
  code?: string | null;
  floor?: string | null;
  door?: string | null;
  building?: string | null;
  /** Note for the courier, at most 60 characters. */
  address_more?: string | null;
  is_default: boolean;
}

/** The address form's own fields, sent beside the chosen place. */
export interface AddressExtras {
  /** Null for a new address. */
  id: Identifier | null;
  code?: string | null;
  floor?: string | null;
  door?: string | null;
  building?: string | null;
  address_more?: string | null;
  is_default: boolean;
}

/** Body of POST and PUT /addresses: a place with the form's fields, or a saved address made default. */
export type AddressRecord = (Place & AddressExtras) | Address;

/** The signed-in customer. */
export interface ProfileInfos {
  id: Identifier;
  fname: string;
  name: string;
  /** Shown, never changed by the client. */
  birthday?: string | null;
  mail: string;
  phone: string;
  sms_optin: boolean;
  mail_optin: boolean;
  /** Loyalty points; may be negative. */
  loyalty: number;
  nb_orders: number;
  /** Where the customer downloads the loyalty card. */
  splio_url?: string | null;
  default_restaurant: Restaurant | null;
  default_address: Address | null;
  is_mail_valid: boolean;
  /** Cash and meal vouchers allowed. */
  is_certified: boolean;
  can_use_fidelity: boolean;
}

/** Body of PUT /auth/update: the profile form without its read-only birthday. */
export interface ProfileUpdate {
  id: Identifier;
  fname: string;
  name: string;
  mail: string;
  /** As displayed by the as-you-type formatter. */
  phone: string;
  /** The current password; the three password fields stay null unless typed. */
  password: string | null;
  new_password: string | null;
  new_password_confirmation: string | null;
  sms_optin: boolean;
  mail_optin: boolean;
}

/** A saved card, kept by the payment provider and shown masked. */
export interface BankCard {
  id: Identifier;
  /** Its lower-case form names the brand's logo picture. */
  brand: string;
  /** Masked number. */
  pan: string;
  card_holder: string;
  is_default: boolean;
  /** Sent as `transaction_token` when an order is paid with this card. */
  token: string;
  payment_product: string;
  card_expiry_month: string | number;
  card_expiry_year: string | number;
}

/** -1 invited, 0 registered without an order yet, 1 validated (the sponsor's gift is granted). */
export type SponsorshipStatus = -1 | 0 | 1;

/** A friend invited by the customer. */
export interface Sponsorship {
  created_at: { date: string };
  sponsored_mail: string;
  status: SponsorshipStatus;
}
