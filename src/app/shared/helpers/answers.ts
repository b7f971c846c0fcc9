import type { ApiSuccess } from './api';
import { isRecord, list, num, oneOf, partial, record, text, type Check } from './shapes';

/**
 * A 2xx answer whose `data` is not of the kind the read stores. It carries no `error` body, so
 * the read's Failure holds the generic message.
 */
export class AnswerShapeError extends Error {
  constructor() {
    super('Réponse du serveur de forme inattendue.');
    this.name = 'AnswerShapeError';
  }
}

/** A list read: `data` is a list of records. */
export const listData: Check = list(record());
/** A list read whose entries the screen sorts out itself (home slides may be bare addresses). */
export const anyListData: Check = list();
/** A record read: `data` is one record. */
export const recordData: Check = record();

/** A geocoded place: the address shown and the position the slot and closest-restaurant reads send. */
export const placeData: Check = record({
  formatted_address: text,
  geometry: record({ location: record({ lat: num, lng: num }) }),
});

/** The cart as the server discounted it: the lines and the promotion the cart reducer takes. */
export const promotionApplyData: Check = record({
  cart: (cart) => record({ items: list(record()) })(cart) && partial({ promotion_discount: num })(cart),
  promotion: record(),
});

/** The time-slot table by day, or the empty list the server sends when it has none. */
export const timeslotData: Check = oneOf(record(), list());

/**
 * The `success` level of an answer whose `data` passes `data`; anything else throws
 * `AnswerShapeError`, so the read fails instead of handing guards and selectors a wrong type.
 */
export function checkedSuccess<T>(reply: unknown, data: Check): ApiSuccess<T> {
  const success = isRecord(reply) ? reply['success'] : undefined;
  if (!isRecord(success) || !data(success['data'])) {
    throw new AnswerShapeError();
  }
  return success as ApiSuccess<T>;
}

/** The same for the address search's answers, which carry `data` without the `success` level. */
export function checkedData<T>(reply: unknown, data: Check): T {
  const found = isRecord(reply) ? reply['data'] : undefined;
  if (!data(found)) {
    throw new AnswerShapeError();
  }
  return found as T;
}

/** For a read whose answer nothing reads: any 2xx succeeds, even one without a `success` level. */
export function anySuccess<T>(reply: unknown): ApiSuccess<T> {
  const success = isRecord(reply) ? reply['success'] : undefined;
  return (isRecord(success) ? success : { data: null }) as ApiSuccess<T>;
}
