import { on, type Action, type ActionCreator, type ReducerTypes } from '@ngrx/store';

import { payloadToErrors, type ApiSuccess, type RequestSlice } from './api';

/** When a slice forgets the errors of an earlier failure; each slice's Part says which. */
export interface ErrorsRule {
  /** A new try hides the last texts at once. */
  clearOnAttempt: boolean;
  /** A success hides them. */
  clearOnSuccess: boolean;
}

/** Errors stay until a later failure replaces them. */
export const KEEP_ERRORS: ErrorsRule = { clearOnAttempt: false, clearOnSuccess: false };

/** The Attempt, Success and Failure creators of one request. */
export interface RequestTriple {
  attempt: ActionCreator;
  success: ActionCreator;
  failure: ActionCreator;
}

type Entry<S> = ReducerTypes<S, readonly ActionCreator[]>;
type Handler<S> = (state: S, action: Action & { payload?: unknown }) => S;

export interface RequestSliceOptions {
  errors: ErrorsRule;
  /**
   * Whether a reply's `data` may become `items`; a refused one keeps the items held. By default
   * anything but an absent `data` is taken.
   */
  accepts?: (data: unknown) => boolean;
}

const present = (data: unknown): boolean => data !== undefined;

/**
 * The three `on(...)` entries of a request slice: the Attempt sets `pending`, the Success stores the
 * reply's `data`, the Failure `payloadToErrors` of its body; every field they do not name stays, so
 * the items of the last success remain after a failure.
 */
export function requestSliceOns<S extends RequestSlice<unknown>>(
  { attempt, success, failure }: RequestTriple,
  { errors, accepts = present }: RequestSliceOptions,
): Entry<S>[] {
  const started = (state: S): S => ({ ...state, pending: true, errors: errors.clearOnAttempt ? null : state.errors });
  const succeeded: Handler<S> = (state, { payload }) => {
    const data = (payload as ApiSuccess | undefined)?.data;
    return {
      ...state,
      pending: false,
      items: accepts(data) ? data : state.items,
      errors: errors.clearOnSuccess ? null : state.errors,
    };
  };
  const failed: Handler<S> = (state, { payload }) => ({
    ...state,
    pending: false,
    errors: payloadToErrors(payload),
  });
  const entry = (creator: ActionCreator, handler: Handler<S>): Entry<S> => on(creator, handler as never) as Entry<S>;
  return [entry(attempt, started), entry(success, succeeded), entry(failure, failed)];
}
