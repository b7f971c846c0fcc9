import type { Action, ActionCreator, ReducerTypes } from '@ngrx/store';

import { payloadToErrors, type ApiErrors, type ApiSuccess } from './api';

/** What every request slice holds besides its data. */
export interface RequestFlags {
  errors: ApiErrors | null;
  pending: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props: only the type text is read
type AnyCreator = ActionCreator<string, (...args: any[]) => Action<string>>;
type SuccessCreator<D> = ActionCreator<string, (props: { payload: ApiSuccess<D> }) => Action<string>>;
type FailureCreator = ActionCreator<string, (props: { payload?: unknown }) => Action<string>>;

/** When a slice forgets its last error; each slice's Part says which, the default keeps it. */
export interface ErrorsRule {
  clearOnAttempt?: boolean;
  clearOnSuccess?: boolean;
}

export interface RequestSliceOptions<S, D> extends ErrorsRule {
  /** Where the reply's data goes; `items` unless the slice names another field. */
  store?: (state: S, data: D) => S;
}

/**
 * The `on(...)` entries of an Attempt / Success / Failure triple: the Attempt sets `pending`,
 * the Success stores the reply's `data`, the Failure stores `payloadToErrors` of its payload.
 * Each keeps what it does not name (the data after a failure, the errors unless the rule says).
 */
export function requestSliceOns<S extends RequestFlags, D>(
  attempt: AnyCreator,
  success: SuccessCreator<D>,
  failure: FailureCreator,
  options: RequestSliceOptions<S, D> = {},
): ReducerTypes<S, readonly ActionCreator[]>[] {
  const store = options.store ?? ((state: S, data: D): S => ({ ...state, items: data }));
  return [
    entry(
      attempt,
      (state: S): S => ({ ...state, pending: true, errors: options.clearOnAttempt ? null : state.errors }),
    ),
    entry(
      success,
      (state: S, { payload }: { payload: ApiSuccess<D> }): S => ({
        ...store(state, payload.data),
        pending: false,
        errors: options.clearOnSuccess ? null : state.errors,
      }),
    ),
    entry(
      failure,
      (state: S, { payload }: { payload?: unknown }): S => ({
        ...state,
        pending: false,
        errors: payloadToErrors(payload),
      }),
    ),
  ];
}

/** What `on(creator, reducer)` makes, written out: its generic form cannot carry a slice type parameter. */
function entry<S, A>(
  creator: AnyCreator,
  reducer: (state: S, action: A) => S,
): ReducerTypes<S, readonly ActionCreator[]> {
  return { types: [creator.type], reducer } as unknown as ReducerTypes<S, readonly ActionCreator[]>;
}
