import type { OpeningHours, Restaurant, Weekday } from '@app/core/models/restaurant.models';
import { formatSlot } from '@app/shared/pipes/slot-to-hours.pipe';
import type { PageTexts } from '@app/shared/services/referencement.service';

/** Which prefix text a restaurant page shows; none under /livraison-hamburger. */
export type Linking = 'sandwich' | 'burger' | 'repas' | null;

const LINKINGS: readonly [string, Exclude<Linking, null>][] = [
  ['livraison-sandwich', 'sandwich'],
  ['livraison-burger', 'burger'],
  ['livraison-repas', 'repas'],
];

/** Tested in this order, a later match winning. */
export function linkingOf(url: string): Linking {
  return LINKINGS.reduce<Linking>((found, [part, linking]) => (url.includes(part) ? linking : found), null);
}

const DAYS: readonly { key: Weekday; name: string; code: string }[] = [
  { key: 'monday', name: 'Lundi', code: 'Mo' },
  { key: 'tuesday', name: 'Mardi', code: 'Tu' },
  { key: 'wednesday', name: 'Mercredi', code: 'We' },
  { key: 'thursday', name: 'Jeudi', code: 'Th' },
  { key: 'friday', name: 'Vendredi', code: 'Fr' },
  { key: 'saturday', name: 'Samedi', code: 'Sa' },
  { key: 'sunday', name: 'Dimanche', code: 'Su' },
];

export interface HoursCell {
  text: string;
  /** 2 when the cell fills both hour columns. */
  span: 1 | 2;
}

export interface HoursRow {
  day: string;
  cells: HoursCell[];
}

export const CLOSED = 'Fermé';

/**
 * The page's hours table, Monday to Sunday: the first two ranges of a day, a lone range over both
 * columns; a missing day (or no hours at all) reads "Fermé"; a day with an empty list shows its name alone.
 */
export function openingHoursRows(hours: OpeningHours | null | undefined): HoursRow[] {
  return DAYS.map(({ key, name }) => {
    const ranges = hours?.[key];
    if (!ranges) return { day: name, cells: [{ text: CLOSED, span: 2 }] };
    const [first, second] = ranges;
    const cells: HoursCell[] = [];
    if (first) cells.push({ text: formatSlot(first, ' - '), span: second ? 1 : 2 });
    if (second) cells.push({ text: formatSlot(second, ' - '), span: 1 });
    return { day: name, cells };
  });
}

/** The structured data's seven `openingHours` values: day code, first and second range, "-" for none. */
export function openingHoursValues(hours: OpeningHours | null | undefined): string[] {
  return DAYS.map(({ key, code }) => {
    const ranges = hours?.[key] ?? [];
    return `${code} ${formatSlot(ranges[0], '-')} ${formatSlot(ranges[1], '-')}`;
  });
}

/** The generic set every restaurant page ends with. */
export function restaurantPageTexts(restaurant: Pick<Restaurant, 'name'>): PageTexts {
  const name = restaurant.name;
  return {
    title: `Mordanto : livraison de hamburger à ${name}`,
    description: `${name} vous propose de délicieux hamburgers livrés à domicile ou au bureau sur ${name} et ses alentours.`,
    keywords: `livraison hamburger, hamburger livraison, ${name}`,
  };
}

const KEYWORDS =
  'Mordanto, sandwich, burger, tapas, salade, apéritif, nourriture, repas, livraison, livraison à domicile, livraison hamburger, nos restaurants';

/** The set of a prefix, written before the generic set. */
export function linkingPageTexts(linking: Exclude<Linking, null>, city: string): PageTexts {
  switch (linking) {
    case 'sandwich':
      return {
        title: `Livraison de sandwich Mordanto à ${city}`,
        description: `Commandez votre sandwich auprès de Mordanto ${city} et faites-vous livrer l'un de nos délicieux sandwichs et ses accompagnements.`,
        keywords: `${KEYWORDS}, livraison sandwich, ${city}`,
      };
    case 'burger':
      return {
        title: `Mordanto : livraison de burger à domicile à ${city}`,
        description: `Pour toute commande et livraison d'un délicieux burger à domicile, faites appel à votre restaurant Mordanto ${city}`,
        keywords: `${KEYWORDS}, livraison burger, ${city}`,
      };
    case 'repas':
      return {
        title: `Mordanto : livraison de repas à domicile à ${city}`,
        description: `Découvrez le service de livraison de repas de Mordanto ${city} et bénéficiez d'une livraison à domicile ou au bureau.`,
        keywords: `${KEYWORDS}, livraison repas, ${city}`,
      };
  }
}
