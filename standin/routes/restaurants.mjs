/*
 * Lists restaurants, stores the customer's default one, and answers address questions: which
 * restaurant delivers to a point, which is closest, and which known addresses match a typed text.
 * Restaurants and the profile live in `state.data`, so a default chosen through the PUT shows as
 * `is_default` in the next list. Replies carry clones, which keeps the shared state apart from
 * what is sent.
 */
import { clone } from '../lib/fixtures.mjs';
import { insidePolygon, nearest, parsePolygon, pointOf } from '../lib/geo.mjs';
import { fail, notFound, ok, raw } from '../lib/reply.mjs';
import { signedIn } from '../lib/session.mjs';

/** The list as the signed-in customer sees it: their default restaurant marked. */
function listFor(state, session) {
  // Without a session this is undefined, which equals no restaurant's id, so nothing is marked for
  // a visitor.
  const defaultId = session ? state.data.profile.default_restaurant?.id : undefined;
  return state.data.restaurants.map((r) => ({ ...clone(r), is_default: r.id === defaultId }));
}

const MAX_PREDICTIONS = 5;

/** Lower case without accents, so "trone" finds "Trône". */
const folded = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

export default function restaurantRoutes({ state }) {
  // The address book: {place_id, description, place} in the order suggestions are listed.
  const book = () => state.fixtures.addressSearch;

  return [
    { method: 'GET', path: '/restaurants', handler: ({ session }) => ok(listFor(state, session)) },
    {
      method: 'PUT',
      path: '/profile/restaurant',
      handler: signedIn(({ body }) => {
        const chosen = state.data.restaurants.find((r) => r.id === body?.id);
        if (!chosen) return fail(422, "Ce restaurant n'existe pas.", { id: ["Ce restaurant n'existe pas."] });
        state.data.profile.default_restaurant = clone(chosen);
        return ok({ ...clone(chosen), is_default: true });
      }),
    },
    {
      method: 'POST',
      path: '/restaurants/v2',
      handler: ({ body }) => {
        const point = pointOf(body?.geometry?.location);
        if (!point) return fail(422, 'Adresse invalide.', { geometry: ['Adresse invalide.'] });
        // List order decides: the first restaurant with a zone around the point gives the answer.
        // If it has delivery disabled the search ends with a 422, even when a later restaurant
        // also covers the point.
        for (const restaurant of state.data.restaurants) {
          const zone = (restaurant.delivery_zones ?? []).find((z) => insidePolygon(point, parsePolygon(z.polygon)));
          if (!zone) continue;
          if (restaurant.disable_delivery) {
            return fail(422, 'Ce restaurant ne livre pas pour le moment.', { restaurant: clone(restaurant) });
          }
          return ok(clone(restaurant), { delivery_zone: clone(zone) });
        }
        // Reached only when no zone holds the point. The distance is rounded to one decimal: 3.27
        // becomes 32.7, then 33, then 3.3.
        const near = nearest(state.data.restaurants, point);
        return fail(422, "Votre adresse n'est pas desservie en livraison.", {
          restaurant: clone(near.restaurant),
          distance: Math.round(near.distance * 10) / 10,
        });
      },
    },
    {
      method: 'GET',
      path: '/restaurants/getClosestRestaurant',
      handler: ({ query }) => {
        const point = pointOf(query);
        if (!point) return fail(422, 'Position invalide.', { lat: ['Position invalide.'] });
        return ok(clone(nearest(state.data.restaurants, point).restaurant));
      },
    },
    // The two address-search reads answer {data} without the success level.
    {
      method: 'GET',
      path: '/google/addresses/search',
      handler: ({ query }) => {
        const input = String(query.input ?? '');
        // Typing "erreur", in any case or with accents, is the way to make this search fail on
        // demand.
        if (folded(input).includes('erreur')) return fail(500, "Service d'adresses indisponible.");
        // Blank input needs its own answer: every description includes the empty string, so the
        // filter below would otherwise return the first entries of the book.
        if (!input.trim()) return raw({ data: { predictions: [] } });
        // Filtering comes before the cut, so the limit counts matches and not entries looked at.
        const predictions = book()
          .filter((entry) => folded(entry.description).includes(folded(input)))
          .slice(0, MAX_PREDICTIONS)
          .map(({ description, place_id }) => ({ description, place_id }));
        return raw({ data: { predictions } });
      },
    },
    {
      method: 'GET',
      path: '/google/addresses/detail',
      handler: ({ query }) => {
        const entry = book().find((e) => e.place_id === query.placeId);
        return entry ? raw({ data: clone(entry.place) }) : notFound();
      },
    },
  ];
}
