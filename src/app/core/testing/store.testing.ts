import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store } from '@ngrx/store';

/**
 * The configured store for a screen under test: `given` has the reducers handle actions as if
 * another part of the client had sent them (the `before` ones at once), and `dispatched` then
 * records, in order, what the screen itself dispatches.
 */
export function recordingStore(before: Action[] = []): {
  store: Store;
  given: (...actions: Action[]) => void;
  dispatched: Action[];
} {
  const store = TestBed.inject(Store);
  const actions = TestBed.inject(ActionsSubject);
  const given = (...list: Action[]): void => list.forEach((action) => actions.next(action));
  given(...before);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch.bind(store) as (action: Action) => void;
  // Wrapped by hand: the helper is compiled with the application too, where no test globals exist.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    dispatch(action);
  }) as Store['dispatch'];
  return { store, given, dispatched };
}

/** The button named so, by its label or its text. */
export function buttonNamed(root: HTMLElement, name: string): HTMLButtonElement | null {
  const norm = (text: string | null): string => (text ?? '').replace(/\s+/g, ' ').trim();
  return (
    Array.from(root.querySelectorAll('button')).find(
      (candidate) => (candidate.getAttribute('aria-label') ?? norm(candidate.textContent)) === name,
    ) ?? null
  );
}
