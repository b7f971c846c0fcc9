/**
 * The points the customer is shown: a negative balance (points spent ahead) shows as 0; before the
 * profile has come there is no figure at all.
 */
export function shownPoints(loyalty: number | null | undefined): number | null {
  if (typeof loyalty !== 'number' || Number.isNaN(loyalty)) {
    return null;
  }
  return Math.max(0, loyalty);
}
