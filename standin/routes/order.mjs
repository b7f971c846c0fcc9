import { clone } from '../lib/fixtures.mjs';
import { fail, ok } from '../lib/reply.mjs';
import { signedIn } from '../lib/session.mjs';
import { nextId } from '../lib/state.mjs';

const lineTotal = (line) => (Number(line.price) || 0) * (Number(line.qty) || 1);

export default function orderRoutes({ state }) {
  const orders = state.fixtures.orders;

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
      handler: signedIn(({ body }) => {
        if (!Array.isArray(body?.items) || body.items.length === 0) return fail(422, 'Votre panier est vide.');
        const restaurant = state.data.restaurants.find((r) => r.id === body.restaurant?.id);
        if (!restaurant) return fail(422, 'Veuillez choisir un restaurant.');
        const zone = restaurant.delivery_zones.find((z) => z.id === body.delivery_zone?.id) ?? null;
        const order = {
          id: nextId(state),
          status: 'received',
          mode: body.mode ?? 'takeaway',
          due_date: body.timeslot?.slot ?? null,
          restaurant: clone(restaurant),
          delivery_zone: clone(zone),
          address: body.address?.id ? { id: body.address.id } : null,
          items: { items: clone(body.items), payment_mode: body.payment_mode ?? null },
          total: body.items.reduce((sum, line) => sum + lineTotal(line), 0),
          delivery_fee: 0,
          promotion_discount: 0,
          loyalty_discount: Number(body.loyalty_discount) || 0,
        };
        state.data.createdOrders.unshift(order);
        return ok(clone(order));
      }),
    },
  ];
}
