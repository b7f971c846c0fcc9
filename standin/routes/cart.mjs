import { clone } from '../lib/fixtures.mjs';
import { fail, notFound, ok } from '../lib/reply.mjs';

const hasItems = (body) => Array.isArray(body?.items) && body.items.length > 0;

/** The restaurant's first slot of today, else of tomorrow. */
function firstSlot(table) {
  for (const day of ['today', 'tomorrow']) {
    const slot = table?.[day]?.day?.[0] ?? table?.[day]?.evening?.[0];
    if (slot) return { day, slot };
  }
  return null;
}

export default function cartRoutes({ state }) {
  const f = state.fixtures;
  const restaurantOf = (body) =>
    state.data.restaurants.find((r) => r.id === (body?.restaurant?.id ?? body?.restaurant));

  return [
    { method: 'GET', path: '/loyalties', handler: () => ok(clone(f.loyalties)) },
    // No promotion exists in the fixture yet: lists are empty, codes and applications refused.
    { method: 'GET', path: '/promotions', handler: () => ok([]) },
    { method: 'POST', path: '/promotions/forCart', handler: () => ok([]) },
    {
      method: 'POST',
      path: '/promotions/validateCode',
      handler: ({ body }) =>
        fail(422, "Ce code promo n'est pas valide.", {
          code: [body?.code ? "Ce code promo n'est pas valide." : 'Le code est obligatoire.'],
        }),
    },
    { method: 'POST', path: '/promotions/apply', handler: () => notFound() },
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
        return ok(null, { timeslot: firstSlot(f.timeslots[restaurant.id]), delay: '20 min' });
      },
    },
  ];
}
