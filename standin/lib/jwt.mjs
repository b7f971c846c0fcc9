// The client only decodes the token (exp claim); nobody checks a real signature here.
const SIGNATURE = 'stand-in-signature';

const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeToken({ sub = 1, ttlSeconds = 3600, nowSeconds = Math.floor(Date.now() / 1000) } = {}) {
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub, exp: nowSeconds + ttlSeconds, iat: nowSeconds })}.${SIGNATURE}`;
}

/** The claims of a token this stand-in could have issued, or null. */
export function readToken(token) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== SIGNATURE) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' && typeof claims.exp === 'number' ? claims : null;
  } catch {
    return null;
  }
}
