import { clone } from '../lib/fixtures.mjs';
import { fail, notFound, ok, raw } from '../lib/reply.mjs';

const loopbackIp = (address) =>
  address?.startsWith('::ffff:') ? address.slice(7) : address === '::1' ? '127.0.0.1' : address;

export default function pagesRoutes({ state }) {
  const f = state.fixtures;
  return [
    { method: 'GET', path: '/topicalities', handler: () => ok(clone(f.pages.topicalities)) },
    {
      method: 'GET',
      path: '/contents/:slug',
      handler: ({ params }) => {
        const page = f.pages.contents[params.slug];
        return page ? ok(clone(page)) : notFound();
      },
    },
    {
      method: 'POST',
      path: '/ticket',
      handler: ({ body }) => (body && Object.keys(body).length ? ok(null) : fail(422, 'Le formulaire est incomplet.')),
    },
    {
      method: 'GET',
      path: '/application/version',
      handler: () => {
        const status = state.controls.version;
        if (status === 412) return fail(412, 'Mise à jour requise');
        if (status === 500) return fail(500, 'Erreur du serveur.');
        return ok({});
      },
    },
    // The IP echo is a separate outside service in production; it answers plain JSON, no envelope.
    {
      method: 'GET',
      path: '/ip',
      handler: ({ query, remoteAddress }) => {
        const ip = loopbackIp(remoteAddress);
        return query.format === 'json' ? raw({ ip }) : { status: 200, text: ip };
      },
    },
  ];
}
