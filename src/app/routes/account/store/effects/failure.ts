import type { FailureBody } from '../actions';

/** Failure props from a failed call: the reply's body, or no payload when it had none. */
export function failureOf(error: unknown): { payload?: FailureBody } {
  const body = error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  return body === undefined || body === null ? {} : { payload: body };
}
