import { type MonoTypeOperatorFunction, debounceTime, distinctUntilChanged, filter } from 'rxjs';

/** The pause after the last keystroke before a typed text goes out. */
export const TYPING_PAUSE_MS = 300;

/**
 * A field's texts to search, as typed: a text equal to the one before is dropped, the last text of
 * a burst goes on after the pause, and an empty text goes no further (spaces count, untrimmed).
 */
export function typedTexts(): MonoTypeOperatorFunction<string> {
  return (texts) =>
    texts.pipe(
      distinctUntilChanged(),
      debounceTime(TYPING_PAUSE_MS),
      filter((text) => text !== ''),
    );
}
