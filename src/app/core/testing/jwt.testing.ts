const base64Url = (text: string): string => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned token whose payload holds `claims`; only the payload is ever read. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.signature`;
}

/** A token expiring `seconds` after the current (possibly faked) clock. */
export function jwtExpiringIn(seconds: number): string {
  return makeJwt({ exp: Math.floor(Date.now() / 1000) + seconds });
}
