import { MemoizedSelector } from '@ngrx/store';

/** A selector factory that keeps one selector per argument, so readers share the memoised result. */
export function perArgument<R>(
  build: (key: string) => MemoizedSelector<object, R>,
): (key: string) => MemoizedSelector<object, R> {
  const cache = new Map<string, MemoizedSelector<object, R>>();
  return (key: string) => {
    let selector = cache.get(key);
    if (!selector) {
      selector = build(key);
      cache.set(key, selector);
    }
    return selector;
  };
}
