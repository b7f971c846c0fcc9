// Local-storage seeds in the shape the client itself persists (src/app/store/persistence.policy.ts):
// whole areas with every slice and field, so a seed cannot name a key the client does not read.
// seeds.e2e.mjs checks these shapes against what a freshly started client writes.

const HOUR = 60 * 60 * 1000;

/** The expiry mark, as the root component writes it: epoch milliseconds. */
export const expiresIn = (ms = HOUR) => String(Date.now() + ms);
export const expiredSince = (ms = 60 * 1000) => String(Date.now() - ms);

const request = (items) => ({ items, errors: null, pending: false });

/** An entity table as the store keeps it: ids in the server's order and records by id. */
export const table = (records = []) => ({
  ids: records.map((record) => record.id),
  entities: Object.fromEntries(records.map((record) => [record.id, record])),
  errors: null,
  pending: false,
});

// The initial slices of each persisted area, in the order of their reducer maps.
export const SHAPES = {
  cart: () => ({
    loyalty: request(null),
    timeslot: { ...request([]), selected: null, delay: null },
    deliveryAddress: { place: null },
    restaurant: { selected: null, deliveryZone: null, errors: null, pending: false },
    info: { items: [], promotion: null, promotion_discount: 0, loyalty_discount: 0, mode: null },
    prevalidate: request([]),
    promotion: {
      ids: [],
      entities: {},
      errors: null,
      pending: false,
      entitiesForCart: [],
      pendingForCart: false,
      errorsCode: null,
      pendingCode: false,
    },
  }),
  account: () => ({
    sponsorship: request([]),
    profile: { infos: null, errors: null, pending: false },
    googleAddress: {
      selectedPrediction: null,
      selectedPlace: null,
      predictions: [],
      placeErrors: null,
      placePending: false,
      predictionErrors: null,
      predictionPending: false,
    },
    order: table(),
    // The address and restaurant tables start with a list for `entities`, as the client writes them.
    address: { ...table(), entities: [] },
    restaurant: { ...table(), entities: [] },
    card: table(),
  }),
  auth: () => ({ status: { access_token: null, user: null, remember_me: false } }),
  order: () => ({ create_order: { data: {}, errors: null, pending: false } }),
};

/** One area with `changes` ({ slice: { field: value } }) over its initial slices; an unknown slice or field throws. */
function area(name, changes) {
  const value = SHAPES[name]();
  for (const [slice, fields] of Object.entries(changes)) {
    if (!(slice in value))
      throw new Error(`${name} has no slice "${slice}"; it holds ${Object.keys(value).join(', ')}`);
    for (const [field, entry] of Object.entries(fields)) {
      if (!(field in value[slice]))
        throw new Error(`${name}.${slice} has no field "${field}"; it holds ${Object.keys(value[slice]).join(', ')}`);
      value[slice][field] = entry;
    }
  }
  return value;
}

export const cartSeed = (changes = {}) => area('cart', changes);
export const accountSeed = (changes = {}) => area('account', changes);
export const orderSeed = (changes = {}) => area('order', changes);
export const authSeed = ({ token = null, rememberMe = false } = {}) =>
  area('auth', { status: { access_token: token, remember_me: rememberMe } });
