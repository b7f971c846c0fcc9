import type { Identifier } from '@app/core/models/catalog.models';

export const CLOSED_ACTUALITIES_COOKIE = 'closed-actualities';

/**
 * The closed news ids kept in the cookie: its JSON list, or an empty list when the cookie is
 * absent, not JSON, or not a list (another version of the site, a hand edit), never an error.
 */
export function parseClosedActualities(text: string): Identifier[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((id): id is Identifier => typeof id === 'number' || typeof id === 'string')
      : [];
  } catch {
    return [];
  }
}

/** A news id the server gave, with something in it. */
export const hasNewsId = (id: unknown): id is Identifier =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';
