import { on, type Action, type ActionCreator, type ReducerTypes } from '@ngrx/store';

import { payloadToErrors, type ApiErrors, type ApiSuccess, type RequestSlice } from './api';

/** The two fields every slice of a server call holds, whatever it stores. */
export interface RequestFlags {
  errors: ApiErrors | null;
  pending: boolean;
}

/**
 * When `errors` goes back to null, as each slice's own Part tells it: never (`kept`, the last
 * failure stays until the next one), at a Success, or at the Attempt and at a Success.
 */
export type ErrorsRule = 'kept' | 'clearedBySuccess' | 'clearedByAttemptAndSuccess';

type OneOrMany<C> = C | readonly C[];

/** What a Success action carries: the reply's `success` record, or nothing. */
export type SuccessPayload<C> = C extends (...args: never[]) => infer R
  ? R extends { payload?: infer P }
    ? P
    : undefined
  : never;

export interface RequestRules<S extends RequestFlags, C> {
  errors: ErrorsRule;
  /** What a Success stores; `pending` and `errors` are set by the helper after it. */
  store: (state: S, payload: SuccessPayload<C>) => S;
  /** What a Failure changes besides `errors` and `pending`, for the few slices whose Part says so. */
  onFailure?: (state: S) => S;
}

const list = (creators: OneOrMany<ActionCreator>): ActionCreator[] =>
  Array.isArray(creators) ? [...creators] : [creators as ActionCreator];

// `on` cannot infer a generic slice through a spread of creators; the entries are typed by the caller's slice.
const entry = <S>(creators: OneOrMany<ActionCreator>, reducer: (state: S, action: Action) => S) =>
  on(...list(creators), reducer as never) as unknown as ReducerTypes<S, readonly ActionCreator[]>;

/**
 * The `on(...)` entries of one server call's Attempt, Success and Failure (each one action or a
 * list of actions sharing the transition): the Attempt sets `pending`; the Success stores what
 * `store` gives and clears `pending`; the Failure keeps what it does not name, stores
 * `payloadToErrors` of its payload and clears `pending`. Spread them into `createReducer`.
 */
export function requestSlice<S extends RequestFlags, C extends ActionCreator>(
  attempt: OneOrMany<ActionCreator>,
  success: OneOrMany<C>,
  failure: OneOrMany<ActionCreator>,
  rules: RequestRules<S, C>,
): ReducerTypes<S, readonly ActionCreator[]>[] {
  const clearsOnAttempt = rules.errors === 'clearedByAttemptAndSuccess';
  const clearsOnSuccess = rules.errors !== 'kept';
  return [
    entry<S>(attempt, (state) =>
      clearsOnAttempt ? { ...state, errors: null, pending: true } : { ...state, pending: true },
    ),
    entry<S>(success, (state, action) => {
      const stored = rules.store(state, (action as { payload?: unknown }).payload as SuccessPayload<C>);
      return clearsOnSuccess ? { ...stored, errors: null, pending: false } : { ...stored, pending: false };
    }),
    entry<S>(failure, (state, action) => {
      const changed = rules.onFailure ? rules.onFailure(state) : state;
      return { ...changed, errors: payloadToErrors((action as { payload?: unknown }).payload), pending: false };
    }),
  ];
}

/** The Success's `data` becomes `items`. */
export const storeData = <S extends RequestSlice<unknown>>(state: S, payload: ApiSuccess<S['items']>): S => ({
  ...state,
  items: payload.data,
});

/** The same, but a reply without `data` keeps the list held. */
export const storeDataOrKeep = <S extends RequestSlice<unknown>>(
  state: S,
  payload: ApiSuccess<S['items']> | undefined,
): S => ({ ...state, items: payload?.data ?? state.items });

/** For a slice that stores nothing of a Success but its flags. */
export const storesNothing = <S>(state: S): S => state;
