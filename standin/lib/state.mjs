import { clone, loadFixtures } from './fixtures.mjs';
import { readToken } from './jwt.mjs';

const PASSWORD = 'Password1';

const defaultControls = () => ({
  version: 200,
  me401Once: false,
  refresh: 'ok',
  ordersVariant: 'partial',
  slidesVariant: 'three',
  gameOpen: false,
  delayMs: {},
  fail: {},
  reply: {},
  body: {},
  abort: {},
  restaurantFlags: {},
  gameAuthorize: 'allowed',
  gamePlay: 'lose',
  promotionsEmpty: false,
});

/**
 * Everything the stand-in remembers between requests. Fixtures are read once;
 * `reset` copies them again so a test never sees what another one changed.
 */
export function createState() {
  const fixtures = loadFixtures();
  const state = { fixtures, log: [], controls: defaultControls(), sessionsEndedAt: 0, revoked: new Set() };
  resetState(state);
  return state;
}

export function resetState(state) {
  const f = state.fixtures;
  state.log = [];
  state.controls = defaultControls();
  // Ends every session handed out so far: tokens issued before this second no longer count.
  state.sessionsEndedAt = Math.floor(Date.now() / 1000);
  state.revoked = new Set();
  state.data = {
    profile: clone(f.profile),
    password: PASSWORD,
    accountDeleted: false,
    restaurants: clone(f.restaurants),
    addresses: clone(f.addresses),
    cards: clone(f.cards),
    sponsorships: clone(f.sponsorships),
    createdOrders: [],
    playedGame: false,
    nextId: 1000,
  };
}

export function nextId(state) {
  state.data.nextId += 1;
  return state.data.nextId;
}

/** The claims of the request's session cookie while it is a live session, else null. */
export function sessionOf(state, token, { allowExpired = false } = {}) {
  const claims = readToken(token);
  if (!claims || state.revoked.has(token) || state.data.accountDeleted) return null;
  if ((claims.iat ?? 0) < state.sessionsEndedAt) return null;
  if (!allowExpired && claims.exp * 1000 <= Date.now()) return null;
  return claims;
}

/** Control switches accepted by POST /__control, each checked before it is taken. */
export function applyControls(state, input) {
  const errors = [];
  const c = state.controls;
  const has = (k) => Object.prototype.hasOwnProperty.call(input, k);
  if (has('version')) {
    if ([200, 412, 500].includes(input.version)) c.version = input.version;
    else errors.push('version: 200, 412 or 500');
  }
  if (has('me401Once')) c.me401Once = input.me401Once === true;
  if (has('refresh')) {
    if (['ok', '401', '500'].includes(input.refresh)) c.refresh = input.refresh;
    else errors.push('refresh: "ok", "401" or "500"');
  }
  if (has('gameOpen')) {
    if (typeof input.gameOpen === 'boolean') c.gameOpen = input.gameOpen;
    else errors.push('gameOpen: true or false');
  }
  if (has('gameAuthorize')) {
    if (['allowed', 'unauthenticated', 'refused'].includes(input.gameAuthorize)) c.gameAuthorize = input.gameAuthorize;
    else errors.push('gameAuthorize: "allowed", "unauthenticated" or "refused"');
  }
  if (has('gamePlay')) {
    if (['win', 'lose'].includes(input.gamePlay)) c.gamePlay = input.gamePlay;
    else errors.push('gamePlay: "win" or "lose"');
  }
  if (has('promotionsEmpty')) {
    if (typeof input.promotionsEmpty === 'boolean') c.promotionsEmpty = input.promotionsEmpty;
    else errors.push('promotionsEmpty: true or false');
  }
  if (has('ordersVariant')) {
    const variants = [...Object.keys(state.fixtures.orders.variants), 'empty'];
    if (variants.includes(input.ordersVariant)) c.ordersVariant = input.ordersVariant;
    else errors.push(`ordersVariant: one of ${variants.join(', ')}`);
  }
  if (has('slidesVariant')) {
    const variants = Object.keys(state.fixtures.home.slides);
    if (variants.includes(input.slidesVariant)) c.slidesVariant = input.slidesVariant;
    else errors.push(`slidesVariant: one of ${variants.join(', ')}`);
  }
  // A failure may also name its whole reply: {"status":500,"body":null} answers without a body.
  const failReply = (v) =>
    v &&
    typeof v === 'object' &&
    Number.isInteger(v.status) &&
    v.status >= 400 &&
    'body' in v &&
    typeof v.body === 'object';
  const valid = { delayMs: (v) => Number.isInteger(v) && v >= 0, fail: (v) => valid.delayMs(v) || failReply(v) };
  for (const key of ['delayMs', 'fail']) {
    if (!has(key)) continue;
    const table = input[key];
    if (table && typeof table === 'object' && Object.values(table).every(valid[key])) {
      c[key] = { ...c[key], ...table };
    } else errors.push(`${key}: an object of path → integer${key === 'fail' ? ' or {status, body}' : ''}`);
  }
  if (has('reply')) {
    const table = input.reply;
    if (table && typeof table === 'object' && !Array.isArray(table) && Object.values(table).every(isForcedReply)) {
      c.reply = { ...c.reply, ...table };
    } else errors.push('reply: an object of request → {status, body} or {status, text}');
  }
  // Lasting overrides, until switched off with null (body) or false (abort): every answer of that
  // request is the given one, or the connection is cut before any answer.
  if (has('body')) {
    const table = input.body;
    const entries = table && typeof table === 'object' && !Array.isArray(table) ? Object.entries(table) : null;
    if (entries && entries.every(([, v]) => v === null || isForcedReply(v))) {
      for (const [key, v] of entries) {
        if (v === null) delete c.body[key];
        else c.body[key] = v;
      }
    } else errors.push('body: an object of request → {status, body} or {status, text}, or null to switch off');
  }
  if (has('abort')) {
    const table = input.abort;
    const entries = table && typeof table === 'object' && !Array.isArray(table) ? Object.entries(table) : null;
    if (entries && entries.every(([, v]) => typeof v === 'boolean')) {
      for (const [key, v] of entries) {
        if (v) c.abort[key] = true;
        else delete c.abort[key];
      }
    } else errors.push('abort: an object of request → true or false');
  }
  if (has('restaurantFlags')) errors.push(...applyRestaurantFlags(state, input.restaurantFlags));
  if (has('restaurants')) errors.push(...applyRestaurantFields(state, input.restaurants));
  if (has('profile')) {
    const fields = input.profile;
    if (fields && typeof fields === 'object' && !Array.isArray(fields))
      Object.assign(state.data.profile, clone(fields));
    else errors.push('profile: an object of fields merged into GET /auth/me');
  }
  const known = [
    'version',
    'me401Once',
    'refresh',
    'ordersVariant',
    'slidesVariant',
    'gameOpen',
    'delayMs',
    'fail',
    'reply',
    'body',
    'abort',
    'restaurantFlags',
    'restaurants',
    'gameAuthorize',
    'gamePlay',
    'promotionsEmpty',
    'profile',
  ];
  for (const key of Object.keys(input)) if (!known.includes(key)) errors.push(`unknown switch ${key}`);
  return errors;
}

/** One forced answer: an HTTP status with a JSON `body` or a `text` body (or neither), nothing else. */
function isForcedReply(value) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  if (!keys.every((key) => ['status', 'body', 'text'].includes(key))) return false;
  if (!Number.isInteger(value.status) || value.status < 200 || value.status > 599) return false;
  if ('text' in value && (typeof value.text !== 'string' || 'body' in value)) return false;
  return true;
}

/** The lasting answer set for this request ("METHOD /path" first, then "/path"), or null. */
export function lastingReply(state, method, path) {
  const table = state.controls.body;
  const found = table[`${method} ${path}`] ?? table[path];
  if (!found) return null;
  return found.text !== undefined
    ? { status: found.status, text: found.text }
    : { status: found.status, body: found.body };
}

/** The forced answer for this request ("METHOD /path" first, then "/path"), taken once. */
export function takeForcedReply(state, method, path) {
  const table = state.controls.reply;
  const key = [`${method} ${path}`, path].find((k) => Object.prototype.hasOwnProperty.call(table, k));
  if (key === undefined) return null;
  const { status, body, text } = table[key];
  delete table[key];
  return text !== undefined ? { status, text } : { status, body };
}

const RESTAURANT_FLAGS = ['disable_delivery', 'disable_takeaway', 'has_cbl', 'has_cash', 'has_tr'];

/** {"<restaurant id>": {flag: boolean}}: set on the restaurants every route reads, until reset. */
function applyRestaurantFlags(state, table) {
  const entries = table && typeof table === 'object' ? Object.entries(table) : null;
  const valid =
    entries &&
    entries.every(
      ([id, flags]) =>
        state.data.restaurants.some((r) => String(r.id) === id) &&
        flags &&
        typeof flags === 'object' &&
        Object.entries(flags).every(([flag, on]) => RESTAURANT_FLAGS.includes(flag) && typeof on === 'boolean'),
    );
  if (!valid) return [`restaurantFlags: {"<restaurant id>": {${RESTAURANT_FLAGS.join('|')}: boolean}}`];
  for (const [id, flags] of entries) {
    Object.assign(
      state.data.restaurants.find((r) => String(r.id) === id),
      flags,
    );
    state.controls.restaurantFlags[id] = { ...state.controls.restaurantFlags[id], ...flags };
  }
  return [];
}

/**
 * {"<restaurant id>": {…fields}}: merged into that restaurant as every route sees it (the list, the
 * serving restaurant and its refusals, the closest one), until reset; `delivery_zones` is replaced whole.
 */
function applyRestaurantFields(state, table) {
  const entries = table && typeof table === 'object' && !Array.isArray(table) ? Object.entries(table) : null;
  const valid =
    entries &&
    entries.every(
      ([id, fields]) =>
        state.data.restaurants.some((r) => String(r.id) === id) &&
        fields &&
        typeof fields === 'object' &&
        !Array.isArray(fields),
    );
  if (!valid) return ['restaurants: {"<restaurant id>": {…fields}} for restaurants the stand-in holds'];
  for (const [id, fields] of entries) {
    Object.assign(
      state.data.restaurants.find((r) => String(r.id) === id),
      clone(fields),
    );
  }
  return [];
}
