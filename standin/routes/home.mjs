import { clone } from '../lib/fixtures.mjs';
import { ok } from '../lib/reply.mjs';

const PICTURES = '/assets/img/home/';

export default function homeRoutes({ state }) {
  const f = state.fixtures;
  // The home page's own list: catalogue variants (so each leads to its product page) shown as a
  // product's dish, each with a picture of its own.
  const bestSellers = () =>
    f.home.bestSellers.map(({ from, image }) => {
      const variant = f.products.flatMap((product) => Object.values(product)).find((v) => v.slug === from);
      const picture = `${PICTURES}${image}`;
      return { dish: { ...clone(variant), image_url: picture, image_large_url: picture } };
    });
  return [
    { method: 'GET', path: '/dashboard', handler: () => ok(clone(f.home.dashboard)) },
    { method: 'GET', path: '/slides', handler: () => ok(clone(f.home.slides[state.controls.slidesVariant])) },
    { method: 'GET', path: '/widgets', handler: () => ok(clone(f.home.widgets)) },
    { method: 'GET', path: '/best-sellers', handler: () => ok(bestSellers()) },
  ];
}
