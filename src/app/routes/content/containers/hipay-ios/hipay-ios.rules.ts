/**
 * Where a card payment started in the iOS app comes back to: the app's own success page of the
 * order, whatever the payment page reported. The id is one encoded path segment, so a crafted id
 * cannot reach another path or host of the app.
 */
export function iosReturnAddress(appOrigin: string, id: string): string {
  return `${appOrigin}/commande/${encodeURIComponent(id)}/succes`;
}
