import type { Identifier } from './catalog.models';
import type { OrderMode } from '@app/shared/models/order-mode';

/** Fee rule of a delivery zone. */
export enum DeliveryMode {
  ZONE_THRESHOLD = 0,
  OPTIONAL_FEE = 1,
  MANDATORY_FEE = 2,
}

/** A pair [start, end] of minutes after local midnight. */
export type OpeningRange = [number, number];

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** A missing weekday means closed that day. */
export type OpeningHours = Partial<Record<Weekday, OpeningRange[] | null>>;

export interface RestaurantNews {
  id: Identifier;
  title: string;
  /** Markup. */
  description: string;
  topicality_image?: { img_original_url: string } | null;
}

type DayService = 'morning' | 'evening';
type DayBound = 'start' | 'end';

/** Own delivery hours of a zone, "H:MM"; "0:00" for both bounds means no service. */
export type ZoneDeliveryHours = Partial<Record<`${Weekday}_${DayService}_${DayBound}`, string>>;

export interface DeliveryZone extends ZoneDeliveryHours {
  name: string;
  /** Well-known text, longitude first. */
  polygon: string;
  delivery_mode: DeliveryMode;
  /** Cents. */
  min_price: number;
  /** Readers take a missing object or amount as 0. */
  delivery_fee?: { amount?: number } | null;
  force_web_payment?: boolean;
  same_delivery_hours?: boolean;
}

export interface Restaurant {
  id: Identifier;
  name: string;
  public_name?: string;
  slug: string;
  address?: string;
  city?: string;
  phone?: string;
  /** [latitude, longitude]. */
  loc?: [number, number];
  description?: string;
  opening_hours?: OpeningHours | null;
  delivery_zones?: DeliveryZone[];
  topicalities_restaurants?: RestaurantNews | null;
  is_default?: boolean;
  disable_delivery?: boolean;
  disable_takeaway?: boolean;
  has_cbl?: boolean;
  has_cash?: boolean;
  has_tr?: boolean;
  public_username?: string;
  public_pwd?: string;
  /** Display texts added by the header's take-away form; stored, never read. */
  labelOpen?: string;
  labelName?: string;
}

export interface LngLat {
  lng: number;
  lat: number;
}

/** A zone whose outline has been read into points. */
export interface DeliveryZoneWithPolygon extends Omit<DeliveryZone, 'polygon'> {
  polygon: LngLat[];
}

export interface RestaurantWithPolygons extends Omit<Restaurant, 'delivery_zones'> {
  delivery_zones?: DeliveryZoneWithPolygon[];
}

/** Payload of "[Api] SelectRestaurant Success". */
export interface RestaurantSelection {
  data: Restaurant;
  delivery_zone?: DeliveryZone | null;
  mode: OrderMode | `${OrderMode}`;
  [extra: string]: unknown;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** A geocoded address; further fields of the detail reply travel unchanged. */
export interface Place {
  formatted_address: string;
  geometry: { location: LngLat };
  address_components: AddressComponent[];
  floor?: string | null;
  code?: string | null;
  door?: string | null;
  building?: string | null;
  address_more?: string | null;
  [extra: string]: unknown;
}

/** An address suggestion. */
export interface Prediction {
  description: string;
  place_id: string;
}
