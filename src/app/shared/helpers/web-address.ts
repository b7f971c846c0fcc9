/**
 * True for an absolute http: or https: address: the only outside addresses a deployment setting
 * may hand to a link or a frame (an empty, relative or `javascript:` text is refused).
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() !== value || value === '') {
    return false;
  }
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
