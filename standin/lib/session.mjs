import { makeToken } from './jwt.mjs';
import { unauthenticated } from './reply.mjs';

const COOKIE_ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

function sessionCookie(token) {
  return `token=${token}; ${COOKIE_ATTRIBUTES}`;
}

export function clearedCookie() {
  return `token=; ${COOKIE_ATTRIBUTES}; Max-Age=0`;
}

/** A fresh session: the token for the body and the cookie that carries it. */
export function openSession(reply) {
  const token = makeToken({ sub: 1 });
  reply.cookies = [sessionCookie(token)];
  return token;
}

/** Runs the handler only for a live session; otherwise the API's 401. */
export function signedIn(handler) {
  return (ctx) => (ctx.session ? handler(ctx) : unauthenticated());
}
