import { HttpParams } from '@angular/common/http';

import { Messages } from '../messages/generic';
import { isRecord } from './shapes';

/** Error record kept in `errors` fields and shown by forms. */
export interface ApiErrors {
  message?: string[];
  data?: Record<string, unknown[]>;
}

/** The `success` level of a reply: `data` plus call-specific fields. */
export interface ApiSuccess<T = unknown> {
  data: T;
  [extra: string]: unknown;
}

export interface ApiEnvelope<T = unknown> {
  success: ApiSuccess<T>;
}

export interface ApiFailure {
  error?: ApiErrors | null;
}

/** `items`/`pending`/`errors` slice shared by every server-data slice. */
export interface RequestSlice<T> {
  items: T;
  errors: ApiErrors | null;
  pending: boolean;
}

/** An error as the API writes it (a record of messages, or a bare text); a parse failure is none. */
const isApiErrors = (value: unknown): value is ApiErrors =>
  (typeof value === 'string' && value !== '') ||
  (isRecord(value) && (Array.isArray(value['message']) || isRecord(value['data'])));

export function payloadToErrors(payload?: unknown): ApiErrors {
  const error = payload && typeof payload === 'object' ? (payload as ApiFailure).error : undefined;
  if (!isApiErrors(error)) {
    return { message: [Messages.apiGenericError] };
  }
  return error;
}

/** Failure props from a failed call: the reply's body, or no payload when it had none. */
export function failureOf(error: unknown): { payload?: unknown } {
  const body = error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  return body === undefined || body === null ? {} : { payload: body };
}

/** A query value: absent, one value, or a list sent as repeated keys. */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * Query parameters from a record. Null and undefined are left out (Angular would write
 * "mode=null"); list values are appended in order under the same key.
 */
export function toHttpParams(record: Readonly<Record<string, QueryValue>>): HttpParams {
  let params = new HttpParams();
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) params = params.append(key, item);
  }
  return params;
}
