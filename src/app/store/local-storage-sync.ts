import { ActionReducer } from '@ngrx/store';

// Placeholder until the persistence layer lands.
export function localStorageSyncReducer<S>(reducer: ActionReducer<S>): ActionReducer<S> {
  return reducer;
}
