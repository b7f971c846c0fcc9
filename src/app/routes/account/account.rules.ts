import type { ApiErrors } from '@app/shared/helpers/api';

/**
 * The points the customer is shown: a negative balance (points spent ahead) shows as 0; before the
 * profile has come there is no figure at all.
 */
export function shownPoints(loyalty: number | null | undefined): number | null {
  if (typeof loyalty !== 'number' || Number.isNaN(loyalty)) {
    return null;
  }
  return Math.max(0, loyalty);
}

/** The loyalty screen's own rate, not the loyalty settings' one. */
export const POINTS_PER_EURO = 20;

/** What the points are worth, in euros with two decimals and a point ("6.50"); null for no points. */
export function pointsValue(loyalty: number | null | undefined): string | null {
  if (typeof loyalty !== 'number' || !Number.isFinite(loyalty) || loyalty <= 0) {
    return null;
  }
  // Whole cents first, so the two decimals are exact.
  return (Math.round((loyalty * 100) / POINTS_PER_EURO) / 100).toFixed(2);
}

export type SponsorshipIcon = 'spinner' | 'check-circle';

/** How far an invitation has gone; other values show nothing. */
const SPONSORSHIP_STATES: ReadonlyMap<number, { text: string; icon: SponsorshipIcon }> = new Map([
  [-1, { text: 'En attente', icon: 'spinner' }],
  [0, { text: 'Inscrit, en attente de sa commande', icon: 'check-circle' }],
  [1, { text: 'Validé, ton cadeau est arrivé !', icon: 'check-circle' }],
]);

/** The status compared by value: the server may send "-1" as well as -1. */
export function sponsorshipState(status: unknown): { text: string; icon: SponsorshipIcon } | null {
  const value = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  return typeof value === 'number' ? (SPONSORSHIP_STATES.get(value) ?? null) : null;
}

/** The `mail` texts of a refused invitation, joined as the alert shows them ("a,b"). */
export function sponsorshipAlert(errors: ApiErrors | null | undefined): string {
  const texts = errors?.data?.['mail'];
  return Array.isArray(texts) ? texts.filter((text) => typeof text === 'string').join(',') : '';
}
