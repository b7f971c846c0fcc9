/*
 * Serves the read-only catalogue from the fixtures. A product is an object whose values are its
 * variants; the one under the key `menu` is a menu and the others are dishes. The menu and dish
 * lists are therefore derived from the products on each request. Handlers pass fixture records on
 * without cloning them, so code added here must not alter a record.
 */
import { notFound, ok } from '../lib/reply.mjs';

const variants = (product) => Object.values(product);

export default function catalogRoutes({ fixtures }) {
  const { categories, filters, products } = fixtures;
  const dishes = () =>
    products.flatMap((p) =>
      Object.entries(p)
        .filter(([k]) => k !== 'menu')
        .map(([, v]) => v),
    );
  const menus = () => products.map((p) => p.menu).filter(Boolean);
  // Path parameters arrive as text, so ids are compared as strings: a record with id 12 is found
  // by "12".
  const byId = (list, id) => list.find((r) => String(r.id) === id);
  const found = (record) => (record ? ok(record) : notFound());

  return [
    {
      method: 'GET',
      path: '/products',
      handler: ({ query }) => {
        if (query.search === undefined) return ok(products);
        const q = String(query.search).toLowerCase();
        // One matching variant keeps the whole product, and an empty search matches every named
        // variant.
        return ok(products.filter((p) => variants(p).some((v) => String(v.name).toLowerCase().includes(q))));
      },
    },
    // A product has no id of its own: this finds the product holding a variant with that id.
    {
      method: 'GET',
      path: '/products/:id',
      handler: ({ params }) => found(products.find((p) => variants(p).some((v) => String(v.id) === params.id))),
    },
    { method: 'GET', path: '/tags', handler: () => ok(categories) },
    { method: 'GET', path: '/tags/:id', handler: ({ params }) => found(byId(categories, params.id)) },
    { method: 'GET', path: '/filters', handler: () => ok(filters) },
    { method: 'GET', path: '/filters/:id', handler: ({ params }) => found(byId(filters, params.id)) },
    { method: 'GET', path: '/menus', handler: () => ok(menus()) },
    { method: 'GET', path: '/menus/:id', handler: ({ params }) => found(byId(menus(), params.id)) },
    { method: 'GET', path: '/dishes', handler: () => ok(dishes()) },
    { method: 'GET', path: '/dishes/:id', handler: ({ params }) => found(byId(dishes(), params.id)) },
  ];
}
