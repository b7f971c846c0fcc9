import { Action } from '@ngrx/store';

export const MASK = '***';

// Social sign-in records carry the providers' tokens under their own names.
const SECRET_KEY = /^(password.*|token|access_token|cvc|recaptcha|authToken|accessToken|idToken|identityToken)$/;

/** Copy of a value with every secret field masked, at any depth; the value itself is left alone. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((entry: unknown) => maskSecrets(entry)) as T;
  }
  if (value === null || typeof value !== 'object' || value instanceof Date) {
    return value;
  }
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    masked[key] = SECRET_KEY.test(key) && entry !== null && entry !== undefined ? MASK : maskSecrets(entry);
  }
  return masked as T;
}

/** The inspection tool must never show passwords, tokens, card codes or captcha answers. */
export const actionSanitizer = (action: Action): Action => maskSecrets(action);
export const stateSanitizer = <S>(state: S): S => maskSecrets(state);
