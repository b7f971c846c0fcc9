export const AUTH_PATH = '/authentification';

// Browsers drop tabs and line breaks from addresses and read "\" as "/",
// so "/\t/evil.example" or "/\evil.example" would leave the site.
function hasControlOrBlank(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) {
      return true;
    }
  }
  return false;
}

/** True when `value` is a path of this client that a return address may lead to. */
export function isClientReturnUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) {
    return false;
  }
  if (value.startsWith('//') || value.startsWith('/\\') || hasControlOrBlank(value)) {
    return false;
  }
  const path = value.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return path !== AUTH_PATH;
}

/** Where to go after a sign-in: the return address when it is one of ours, else "/". */
export function returnUrlTarget(value: unknown): string {
  return isClientReturnUrl(value) ? value : '/';
}
