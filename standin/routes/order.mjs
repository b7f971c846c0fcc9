import { clone } from '../lib/fixtures.mjs';
import { insidePolygon, parsePolygon } from '../lib/geo.mjs';
import { fail, notFound, ok, raw } from '../lib/reply.mjs';
import { signedIn } from '../lib/session.mjs';
import { nextId } from '../lib/state.mjs';

const lineTotal = (line) => (Number(line.price) || 0) * (Number(line.qty) || 1);

/** Tokens the client's fake card fields hand out for a new card. */
const NEW_CARD_TOKEN = /^tok_new_/;
const ADDRESS_MORE_MAX = 60;

const pad = (n) => String(n).padStart(2, '0');

/** "12:00 - 12:15" on today's or tomorrow's date, local time, as the API writes dates. */
function dueDate(timeslot, now = new Date()) {
  const start = /(\d{1,2}):(\d{2})/.exec(String(timeslot.slot ?? ''));
  const day = new Date(now);
  if (timeslot.day === 'tomorrow') day.setDate(day.getDate() + 1);
  const [hours, minutes] = start ? [Number(start[1]), Number(start[2])] : [day.getHours(), day.getMinutes()];
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hours)}:${pad(minutes)}:00`;
}

/** The zone rule the client applies too: 2 always charges, 1 below the minimum, 0 never. */
function hasDeliveryFee(zone, total) {
  if (!zone) return false;
  return zone.delivery_mode === 2 || (zone.delivery_mode === 1 && zone.min_price > total);
}

/** [latitude, longitude] of the order's place, or of the saved address it names. */
function pointOfOrder(body, addresses) {
  const location = body.place?.geometry?.location;
  if (location && Number.isFinite(Number(location.lat)))
    return { lat: Number(location.lat), lng: Number(location.lng) };
  const saved = addresses.find((a) => a.id === body.address?.id);
  return saved?.location ? { lat: saved.location[0], lng: saved.location[1] } : null;
}

const zoneAt = (restaurant, point) =>
  point ? ((restaurant.delivery_zones ?? []).find((z) => insidePolygon(point, parsePolygon(z.polygon))) ?? null) : null;

function fakePaymentPage(site, id) {
  const link = (label, path) => `<li><a href="${site}/commande/${id}/${path}">${label}</a></li>`;
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><title>Paiement de la commande ${id}</title></head>
<body>
<h1>Page de paiement de test</h1>
<p>Commande n° ${id}. Aucun paiement réel n'a lieu ici.</p>
<ul>
${link('Payer', 'succes')}
${link('Échec', 'erreur')}
${link('Annuler', 'annulation')}
</ul>
</body>
</html>
`;
}

export default function orderRoutes({ state, origins }) {
  const orders = state.fixtures.orders;
  const site = () => origins?.site ?? 'http://127.0.0.1:4300';

  /** Newest first: orders created during the run, then the chosen first entry and the older order. */
  const history = () => {
    const variant = state.controls.ordersVariant;
    const fixed = variant === 'empty' ? [] : [orders.variants[variant], orders.older];
    return clone([...state.data.createdOrders, ...fixed]);
  };

  return [
    { method: 'GET', path: '/orders', handler: signedIn(() => ok(history())) },
    {
      method: 'POST',
      path: '/orders',
      handler: signedIn(({ body, selfOrigin }) => {
        if (!Array.isArray(body?.items) || body.items.length === 0) return fail(422, 'Votre panier est vide.');
        const restaurant = state.data.restaurants.find((r) => r.id === body.restaurant?.id);
        if (!restaurant) return fail(422, 'Veuillez choisir un restaurant.');
        if (!body.timeslot?.slot) return fail(422, 'Veuillez choisir un créneau.');
        const addressMore = body.place?.address_more ?? body.address?.address_more ?? '';
        if (String(addressMore ?? '').length > ADDRESS_MORE_MAX) {
          const field = body.place ? 'place.address_more' : 'address.address_more';
          return raw({ error: { data: { [field]: ['60 caractères maximum.'] } } }, 422);
        }
        const card = body.payment_mode === 'CB Ligne' ? body.card : null;
        if (body.payment_mode === 'CB Ligne' && !card?.transaction_token) {
          return fail(422, 'Veuillez renseigner votre carte bancaire.');
        }
        const newCard = NEW_CARD_TOKEN.test(card?.transaction_token ?? '');
        const total = body.items.reduce((sum, line) => sum + lineTotal(line), 0);
        const zone = body.mode === 'delivery' ? zoneAt(restaurant, pointOfOrder(body, state.data.addresses)) : null;
        const perEuro = state.fixtures.loyalties.LOYALTY_POINTS_FOR_ONE_EURO || 1;
        const id = nextId(state);
        const order = {
          id,
          status: newCard ? 'payment_pending' : 'received',
          mode: body.mode ?? 'takeaway',
          due_date: dueDate(body.timeslot),
          restaurant: clone(restaurant),
          delivery_zone: clone(zone),
          address: body.address?.id ? { id: body.address.id } : null,
          items: { items: clone(body.items), payment_mode: body.payment_mode ?? null },
          total,
          // The stand-in grants no promotion of its own on an order, so the fee rule reads the lines alone.
          delivery_fee: hasDeliveryFee(zone, total) ? zone.delivery_fee.amount : 0,
          promotion_discount: 0,
          loyalty_discount: Math.round(((Number(body.loyalty_discount) || 0) * 100) / perEuro),
        };
        state.data.createdOrders.unshift(order);
        return ok(clone(order), newCard ? { redirect_url: `${selfOrigin}/fake-payment?order=${id}` } : {});
      }),
    },
    {
      // Stands for the provider's payment page: a whole-page visit, no session needed.
      method: 'GET',
      path: '/fake-payment',
      handler: ({ query }) => {
        const id = Number(query.order);
        // Orders made in this run, and the one that seeded tests put in the client's storage.
        const known = [...state.data.createdOrders, state.fixtures.lastOrder];
        if (!known.some((order) => order.id === id)) return notFound();
        return { status: 200, html: fakePaymentPage(site(), id) };
      },
    },
  ];
}
