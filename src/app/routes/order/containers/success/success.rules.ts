import type { Identifier } from '@app/core/models/catalog.models';
import { type Order, OrderMode, PaymentMode } from '@app/core/models/order.models';
import { formatHoursMinutes } from '@app/shared/helpers/dates';
import { amountPaid } from '@app/shared/helpers/orders';

export const isCancelledStatus = (status: string | null): boolean => status === 'cancelled' || status === 'refund';
export const isPendingStatus = (status: string | null): boolean => status === 'payment_pending';
export const isErrorStatus = (status: string | null): boolean => status === 'error';

/** Left to pay on delivery: what the order costs in all. */
export const deliveryAmount = amountPaid;

/** Left to pay on pick-up: lines less both discounts. */
export const takeawayAmount = (order: Order): number =>
  (order.total ?? 0) - (order.promotion_discount ?? 0) - (order.loyalty_discount ?? 0);

/** "HH:MM" of a due date in local time, or null when it names none (the shared server-date reader). */
export function dueTime(due: unknown): string | null {
  return formatHoursMinutes(due) || null;
}

const STATUS_KEY = 'lastOrderStatus';

/** The last channel status applied; a refusing storage counts as none. */
export function readLastStatus(storage: Storage | undefined): string {
  try {
    return storage?.getItem(STATUS_KEY) ?? '';
  } catch {
    return '';
  }
}

/** Kept across reloads; a refusing storage leaves the status in memory only. */
export function writeLastStatus(storage: Storage | undefined, status: string): void {
  try {
    storage?.setItem(STATUS_KEY, status);
  } catch {
    // the page goes on with the status it holds
  }
}

/** A run of text of a sentence: bold, a link, or a line break. Spaces live in the texts themselves. */
export interface TextRun {
  text?: string;
  bold?: boolean;
  link?: string[];
  br?: true;
}

/** "Ta commande n° Z42 a bien été prise en compte par le restaurant Mordanto Bastille." */
export function confirmationRuns(order: Order, number: Identifier | null | undefined): TextRun[] {
  const runs: TextRun[] = [{ text: 'Ta commande ' }];
  if (number !== null && number !== undefined && number !== '') {
    runs.push({ text: 'n° ' }, { text: String(number), bold: true }, { text: ' ' });
  }
  runs.push(
    { text: 'a bien été prise en compte par le restaurant ' },
    { text: order.restaurant?.name ?? '', bold: true, link: ['/livraison-hamburger', order.restaurant?.slug ?? ''] },
    { text: '.' },
  );
  return runs;
}

/** What is left to pay and, for take-away, when to come. */
export function paymentRuns(order: Order, format: (cents: number) => string): TextRun[] {
  const online = order.items?.payment_mode === PaymentMode.CBL;
  const runs: TextRun[] = [{ text: 'Tu vas recevoir un email de confirmation avec le récapitulatif de ta commande' }];
  if (order.mode === OrderMode.DELIVERY && !online) {
    runs.push({ text: ' ' }, { text: `à régler à la livraison (${format(deliveryAmount(order))})`, bold: true });
  }
  runs.push({ text: '.' }, { br: true });
  if (order.mode === OrderMode.TAKEAWAY) {
    const time = dueTime(order.due_date);
    let text = 'Tu pourras venir récupérer ta commande';
    if (time) text += ` pour ${time}`;
    if (!online) text += ` et payer sur place (${format(takeawayAmount(order))})`;
    runs.push({ text: `${text}.`, bold: true });
  }
  return runs;
}
