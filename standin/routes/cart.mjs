import { clone } from '../lib/fixtures.mjs';
import { insidePolygon, parsePolygon, pointOf } from '../lib/geo.mjs';
import { fail, notFound, ok } from '../lib/reply.mjs';

const hasItems = (body) => Array.isArray(body?.items) && body.items.length > 0;
const ZONE_THRESHOLD = 0;

/** The restaurant's first slot of today, else of tomorrow. */
function firstSlot(table) {
  for (const day of ['today', 'tomorrow']) {
    const slot = table?.[day]?.day?.[0] ?? table?.[day]?.evening?.[0];
    if (slot) return { day, slot };
  }
  return null;
}

/** "20,00 €": cents in the French format, with a plain space before the sign. */
const euros = (cents) => `${(cents / 100).toFixed(2).replace('.', ',')} €`;

// Lines as the client sends them: a catalogue line names its item by `zid`, a reordered one also by `_zid`.
const names = (line, zid) => line?.zid === zid || line?._zid === zid;
const unitsOf = (items, zid) =>
  items.filter((line) => names(line, zid)).reduce((sum, line) => sum + (line.qty ?? 1), 0);
const firstIndex = (items, zid) => items.findIndex((line) => names(line, zid));

/** One unit of a line: its price plus the chosen option values. */
function unitPrice(line) {
  const options = (line.options ?? []).flatMap((option) => option.values ?? []);
  return (line.price ?? 0) + options.reduce((sum, value) => sum + (value.qty ?? 0) * (value.price ?? 0), 0);
}

const CLASSIQUE_PRICE = 850;

/** Each promotion's rule: whether the cart qualifies, what is missing, and which line gets what off. */
const RULES = {
  101: {
    check: (items, total) => ({ eligible: total >= 1500, price_left: Math.max(0, 1500 - total) }),
    discount: (items) => {
      const at = firstIndex(items, 'Z-D105');
      return at < 0 ? null : { at, amount: unitPrice(items[at]) };
    },
  },
  102: {
    check: (items) => {
      const units = unitsOf(items, 'Z-D101');
      const line = items[firstIndex(items, 'Z-D101')];
      const unit = line ? unitPrice(line) : CLASSIQUE_PRICE;
      return { eligible: units >= 2, price_left: unit * Math.max(0, 2 - units) };
    },
    discount: (items) => {
      const at = firstIndex(items, 'Z-D101');
      return at < 0 ? null : { at, amount: unitPrice(items[at]) };
    },
  },
  103: {
    check: () => ({ eligible: true, price_left: 0 }),
    discount: (items, total) => ({ at: 0, amount: Math.floor(total * 0.1) }),
  },
  104: {
    check: (items) => ({ eligible: unitsOf(items, 'Z-M201') >= 1, price_left: 0 }),
    discount: (items) => {
      const at = firstIndex(items, 'Z-M201');
      return at < 0 ? null : { at, amount: 250 };
    },
  },
  // Code DUO: the panel adds Frites and a composed Menu Classique; the Frites unit is offered.
  105: {
    check: () => ({ eligible: true, price_left: 0 }),
    discount: (items) => {
      const at = firstIndex(items, 'Z-D105');
      return at < 0 || unitsOf(items, 'Z-M201') < 1 ? null : { at, amount: unitPrice(items[at]) };
    },
  },
};

/** What the plain list tells of a promotion beside its record: 101 is not reached yet. */
const LISTED = { 101: { eligible: false, price_left: 250 } };
const asListed = (promotion) => ({ ...promotion, ...LISTED[promotion.id] });

export default function cartRoutes({ state }) {
  const f = state.fixtures;
  const restaurantOf = (body) =>
    state.data.restaurants.find((r) => r.id === (body?.restaurant?.id ?? body?.restaurant));
  const record = (id) => f.promotions.records.find((p) => p.id === Number(id));

  /** The restaurant's promotions: none named lists Bastille's; an unknown one gives null. */
  function listFor(restaurantId) {
    const ids = f.promotions.byRestaurant[restaurantId ?? 1];
    return ids ? ids.map((id) => clone(record(id))) : null;
  }

  /** A promotion as offered for the cart sent: eligibility and what is left to add. */
  function offered(promotion, body) {
    const items = Array.isArray(body?.items) ? body.items : [];
    return { ...promotion, ...RULES[promotion.id].check(items, Number(body?.total ?? 0)) };
  }

  /** Delivery point of the body: the place's geometry, or the saved address's [lat, lng]. */
  function pointOfBody(body) {
    if (body?.place) return pointOf(body.place.geometry?.location);
    const saved = state.data.addresses.find((a) => a.id === body?.address?.id);
    return saved ? pointOf({ lat: saved.location[0], lng: saved.location[1] }) : null;
  }

  function thresholdZoneAt(point) {
    for (const restaurant of state.data.restaurants) {
      const zone = (restaurant.delivery_zones ?? []).find((z) => insidePolygon(point, parsePolygon(z.polygon)));
      if (zone) return zone.delivery_mode === ZONE_THRESHOLD ? zone : null;
    }
    return null;
  }

  return [
    { method: 'GET', path: '/loyalties', handler: () => ok(clone(f.loyalties)) },
    {
      method: 'GET',
      path: '/promotions',
      handler: ({ query }) =>
        ok(state.controls.promotionsEmpty ? [] : (listFor(query.restaurant_id) ?? []).map(asListed)),
    },
    {
      method: 'POST',
      path: '/promotions/forCart',
      handler: ({ body }) => {
        const list = listFor(body?.restaurant_id);
        if (!list) return fail(422, 'Restaurant inconnu.');
        return ok(list.map((promotion) => offered(promotion, body)));
      },
    },
    {
      method: 'POST',
      path: '/promotions/validateCode',
      handler: ({ body }) => {
        const code = String(body?.code ?? '')
          .trim()
          .toUpperCase();
        if (code === 'EXPIRE') return fail(422, 'Ce code promo a expiré.', { code: ['Ce code promo a expiré.'] });
        const id = f.promotions.codes[code];
        if (!id) {
          return fail(422, "Ce code promo n'est pas valide.", {
            code: [code ? "Ce code promo n'est pas valide." : 'Le code est obligatoire.'],
          });
        }
        return ok(offered(clone(record(id)), body));
      },
    },
    {
      method: 'POST',
      path: '/promotions/apply',
      handler: ({ body }) => {
        if (body?.mode == null || body?.restaurant_id == null) {
          return fail(422, 'Veuillez choisir un mode de commande.');
        }
        const promotion = record(body.promotion_id);
        if (!promotion) return notFound();
        const items = Array.isArray(body.items) ? body.items : [];
        const total = Number(body.total ?? 0);
        const rule = RULES[promotion.id];
        const off = rule.check(items, total).eligible ? rule.discount(items, total) : null;
        if (!off) return fail(422, 'Votre panier ne remplit pas les conditions de cette promotion.');
        // Every line comes back field for field, each with its own discount.
        const lines = items.map((line, index) => ({ ...line, promotion_discount: index === off.at ? off.amount : 0 }));
        return ok({
          cart: { items: lines, promotion_discount: off.amount },
          promotion: offered(clone(promotion), body),
        });
      },
    },
    {
      method: 'GET',
      path: '/timeslots',
      handler: ({ query }) => {
        if (!query.mode || !query.restaurant) return fail(422, 'Paramètres manquants.');
        const table = f.timeslots[query.restaurant];
        return table ? ok(clone(table)) : fail(422, 'Restaurant inconnu.');
      },
    },
    {
      method: 'POST',
      path: '/prevalidate',
      handler: ({ body }) => {
        if (!hasItems(body)) return fail(422, 'Votre panier est vide.');
        const restaurant = restaurantOf(body);
        if (!restaurant) return fail(422, 'Veuillez choisir un restaurant.');
        if (body.mode === 'takeaway' && restaurant.disable_takeaway) {
          return fail(422, 'Ce magasin ne prend pas de commande à emporter pour le moment.');
        }
        if (body.mode === 'delivery') {
          const point = pointOfBody(body);
          if (!point) return fail(422, 'Adresse de livraison manquante.');
          const zone = thresholdZoneAt(point);
          if (zone && Number(body.total ?? 0) < zone.min_price) {
            return fail(422, `Le minimum de commande pour cette zone est de ${euros(zone.min_price)}.`);
          }
        }
        return ok(null, { timeslot: firstSlot(f.timeslots[restaurant.id]), delay: '20 min' });
      },
    },
  ];
}
