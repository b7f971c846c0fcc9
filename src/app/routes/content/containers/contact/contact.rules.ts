import type { Order } from '@app/core/models/order.models';
import type { ApiErrors } from '@app/shared/helpers/api';
import { formatDayMonthYear } from '@app/shared/helpers/dates';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { TicketType } from '@app/routes/content/models/ticket.models';

/** The fields a subject shows besides the common ones. */
export interface SubjectFields {
  restaurant: boolean;
  order: boolean;
  company: boolean;
  object: boolean;
}

const NONE: SubjectFields = { restaurant: false, order: false, company: false, object: false };

const SUBJECT_FIELDS: Readonly<Record<TicketType, SubjectFields>> = {
  [TicketType.ORDER]: { ...NONE, restaurant: true, order: true },
  [TicketType.RESTAURANT]: { ...NONE, restaurant: true },
  [TicketType.WEBSITE_ACCOUNT]: { ...NONE, restaurant: true },
  [TicketType.PRESS]: { ...NONE, company: true },
  [TicketType.OTHER]: { ...NONE, restaurant: true, object: true },
  [TicketType.WEBSITE_DELETE_ACCOUNT]: NONE,
};

export function fieldsOf(type: TicketType): SubjectFields {
  return SUBJECT_FIELDS[type] ?? NONE;
}

/** An order request's mail must be the one of the customer account. */
export function mailPlaceholder(type: TicketType): string {
  return type === TicketType.ORDER ? 'Adresse email lié au compte Mordanto' : 'Adresse email';
}

/** "Commande du 20/12/2026 de 17,40 € (Z-123)": the amount paid for the lines, discount taken off. */
export function orderLabel(order: Pick<Order, 'due_date' | 'total' | 'promotion_discount' | 'zelty_id'>): string {
  const paid = (order.total ?? 0) - (order.promotion_discount ?? 0);
  return `Commande du ${formatDayMonthYear(order.due_date)} de ${formatPrice(paid)} (${order.zelty_id ?? ''})`;
}

/** Where each server error text stands on the screen. */
export interface PlacedErrors {
  /** First text of a field key, under its field; only for the fields on show. */
  fields: Partial<Record<ErrorKey, string>>;
  /** The `message` texts, under the form, when the errors carry no field texts. */
  general: string[];
}

const ALWAYS = ['type', 'fname', 'name', 'mail', 'phone', 'message', 'image'] as const;
type ErrorKey = (typeof ALWAYS)[number] | 'restaurant' | 'order' | 'company' | 'object';

/**
 * The first text of each key the screen places, for the fields the subject shows; keys it does
 * not place (`order_nb`, hidden fields) put nothing on the screen.
 */
export function placeErrors(errors: ApiErrors | null, type: TicketType): PlacedErrors {
  if (!errors) {
    return { fields: {}, general: [] };
  }
  if (!errors.data) {
    return { fields: {}, general: (errors.message ?? []).map(String) };
  }
  const shown = fieldsOf(type);
  const keys: ErrorKey[] = [...ALWAYS];
  for (const key of ['restaurant', 'order', 'company', 'object'] as const) {
    if (shown[key]) keys.push(key);
  }
  const fields: Partial<Record<ErrorKey, string>> = {};
  for (const key of keys) {
    const texts = errors.data[key];
    if (Array.isArray(texts) && texts.length > 0) {
      fields[key] = String(texts[0]);
    }
  }
  return { fields, general: [] };
}

/** The profile fields the form takes. */
export const PREFILLED = ['fname', 'name', 'mail', 'phone'] as const;
export type Prefilled = Record<(typeof PREFILLED)[number], string | null>;

/**
 * A newer profile writes its values into the fields the customer has left as the last prefill
 * wrote them (all empty at start): typed text is never overwritten. Gives the new field values
 * and what this prefill wrote, for the next one to compare with.
 */
export function prefill(
  current: Prefilled,
  lastPrefill: Prefilled,
  profile: Partial<Record<keyof Prefilled, string | null>>,
): { values: Prefilled; lastPrefill: Prefilled } {
  const values = { ...current };
  const written = { ...lastPrefill };
  for (const field of PREFILLED) {
    if (current[field] === lastPrefill[field]) {
      values[field] = written[field] = profile[field] ?? null;
    }
  }
  return { values, lastPrefill: written };
}
