/** Query parameters that carry secrets or personal data; never reported to trackers. */
export const PRIVATE_QUERY_PARAMS = [
  'recuperation',
  'verification',
  'access_token',
  'email',
  'apple_id',
  'parrain',
  'axeptio_token',
] as const;

/** The in-app address (path, query, fragment) without its private query parameters. */
export function pageAddressForReport(address: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return address;
  const path = beforeHash.slice(0, queryAt);
  const params = new URLSearchParams(beforeHash.slice(queryAt + 1));
  for (const name of PRIVATE_QUERY_PARAMS) params.delete(name);
  const query = params.toString();
  return `${path}${query ? `?${query}` : ''}${fragment}`;
}
