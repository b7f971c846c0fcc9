let last = 0;

/**
 * Milliseconds since the epoch that never repeat within a run: two composers or two menu units
 * created in the same millisecond would otherwise share their id.
 */
export function creationTime(): number {
  last = Math.max(Date.now(), last + 1);
  return last;
}
