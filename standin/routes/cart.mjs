import { clone } from '../lib/fixtures.mjs';
import { fail, notFound, ok } from '../lib/reply.mjs';

const hasItems = (body) => Array.isArray(body?.items) && body.items.length > 0;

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
    { method: 'GET', path: '/timeslots', handler: () => ok(clone(f.timeslots)) },
    {
      method: 'POST',
      path: '/prevalidate',
      handler: ({ body }) => {
        if (!hasItems(body)) return fail(422, 'Votre panier est vide.');
        if (!restaurantOf(body)) return fail(422, 'Veuillez choisir un restaurant.');
        const slot = f.timeslots.today.day[0] ?? f.timeslots.today.evening[0];
        return ok(null, { timeslot: { day: 'today', slot }, delay: '20 min' });
      },
    },
  ];
}
