const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The payment page the server names, when it may be followed: an absolute address on its own (no base)
 * over https, or over http on a loopback host for local runs. Anything else (`javascript:`, a
 * protocol-relative or relative address, another scheme) gives null.
 */
export function paymentPageUrl(redirect: unknown): string | null {
  if (typeof redirect !== 'string' || redirect === '') return null;
  let url: URL;
  try {
    url = new URL(redirect);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url.href;
  return null;
}
