import type { DeliveryZone, OpeningHours, Restaurant, Weekday } from '@app/core/models/restaurant.models';
import type { ApiErrors } from '@app/shared/helpers/api';

// By `Date.getDay()`: Sunday first.
const WEEKDAYS: readonly Weekday[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const DAY_NAMES: readonly [Weekday, string][] = [
  ['monday', 'Lundi'],
  ['tuesday', 'Mardi'],
  ['wednesday', 'Mercredi'],
  ['thursday', 'Jeudi'],
  ['friday', 'Vendredi'],
  ['saturday', 'Samedi'],
  ['sunday', 'Dimanche'],
];

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * Minutes after midnight as HH:mm on the wall clock; 1440 and beyond run into the next day
 * (1530 reads 01:30). Arithmetic on minutes, never a date plus minutes: on the days the clocks
 * change that would be an hour off.
 */
export function minutesToClock(minutes: number): string {
  return `${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}`;
}

/**
 * A restaurant's opening state at `now` on the local clock: open until the end of the pair under
 * way (bounds excluded), else opening later today, else tomorrow's first opening, else closed.
 * Pairs of the day before that run past midnight are not looked at.
 */
export function openingLabel(hours: OpeningHours | null | undefined, now: Date): string {
  const minute = now.getHours() * 60 + now.getMinutes();
  const today = hours?.[WEEKDAYS[now.getDay()]] ?? [];
  const open = today.find(([start, end]) => start < minute && minute < end);
  if (open) return `Ouvert jusqu'à ${minutesToClock(open[1])}`;
  const later = today.find(([, end]) => minute < end);
  if (later) return `Fermé, Ouvre à ${minutesToClock(later[0])}`;
  const tomorrow = hours?.[WEEKDAYS[(now.getDay() + 1) % 7]]?.[0];
  if (tomorrow) return `Fermé, Ouvre demain à ${minutesToClock(tomorrow[0])}`;
  return 'Fermé';
}

/** A restaurant with the header's two display texts. */
export type LabelledRestaurant = Restaurant & { labelOpen: string; labelName: string };

export function labelRestaurants(restaurants: readonly Restaurant[], now: Date): LabelledRestaurant[] {
  return restaurants.map((restaurant) => ({
    ...restaurant,
    labelOpen: openingLabel(restaurant.opening_hours, now),
    labelName: `Retrait au ${restaurant.name}`,
  }));
}

/** The restaurants whose name holds the text, in any case; an empty text keeps them all. */
export function filterRestaurants(restaurants: readonly LabelledRestaurant[], text: string): LabelledRestaurant[] {
  const wanted = text.toLowerCase();
  return restaurants.filter((restaurant) => restaurant.name.toLowerCase().includes(wanted));
}

/** The toast of a restaurant that takes no take-away order now. */
export function takeawayRefusal(restaurant: Pick<Restaurant, 'name' | 'disable_delivery'>): string {
  const base = `Il est momentanément impossible de commander à emporter dans votre restaurant ${restaurant.name}.`;
  return restaurant.disable_delivery ? base : `${base} Vous pouvez commander en livraison !`;
}

/** What the refusal of a delivery place shows: the nearest restaurant, a restaurant not delivering now, or nothing. */
export type DeliveryRefusal =
  | { kind: 'outside'; restaurant: Restaurant; distance: number | string }
  | { kind: 'paused'; restaurant: Restaurant; takeaway: boolean }
  | null;

export function deliveryRefusal(errors: ApiErrors | null | undefined): DeliveryRefusal {
  const data = (errors?.data ?? null) as { restaurant?: Restaurant | null; distance?: number | string | null } | null;
  const restaurant = data?.restaurant;
  if (!restaurant) return null;
  const distance = data?.distance;
  if (distance !== undefined && distance !== null && Number(distance) !== 0) {
    return { kind: 'outside', restaurant, distance };
  }
  return { kind: 'paused', restaurant, takeaway: restaurant.disable_takeaway !== true };
}

const CLOSED = '0:00';

/** "Fermé" when both bounds are "0:00", the two bounds as they are when neither is; else an empty cell. */
function halfDay(start: string | undefined, end: string | undefined): string {
  if (start === CLOSED && end === CLOSED) return 'Fermé';
  if (start && end && start !== CLOSED && end !== CLOSED) return `${start} - ${end}`;
  return '';
}

export interface SpecialHours {
  name: string;
  rows: { day: string; midi: string; soir: string }[];
}

/** A zone's own delivery hours, when it does not follow the restaurant's; null otherwise. */
export function specialHours(zone: DeliveryZone | null | undefined): SpecialHours | null {
  if (!zone || zone.same_delivery_hours === true) return null;
  return {
    name: zone.name,
    rows: DAY_NAMES.map(([day, label]) => ({
      day: label,
      midi: halfDay(zone[`${day}_morning_start`], zone[`${day}_morning_end`]),
      soir: halfDay(zone[`${day}_evening_start`], zone[`${day}_evening_end`]),
    })),
  };
}

/** The host of the site's address, for the logo's text; "Mordanto" without one. */
export function siteName(siteUrl: string | null | undefined): string {
  try {
    return siteUrl ? new URL(siteUrl).host || 'Mordanto' : 'Mordanto';
  } catch {
    return 'Mordanto';
  }
}
