import { clone } from '../lib/fixtures.mjs';
import { fail, notFound, ok, page, raw } from '../lib/reply.mjs';

// Stand-ins of the brand's outside sites that the footer links and frames (settings point here in tests).
const OUTSIDE_SITES = {
  facebook: 'Mordanto sur Facebook',
  twitter: 'Mordanto sur Twitter',
  instagram: 'Mordanto sur Instagram',
  youtube: 'La chaîne Youtube de Mordanto',
  franchise: 'Devenir franchisé Mordanto',
  recrutement: 'Mordanto recrute',
  // The customer's downloadable loyalty card, as a profile's `splio_url` names it.
  'carte-fidelite': 'Ma carte de fidélité Mordanto',
};

const htmlText = (text) => String(text).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

const NEWSLETTER_FORM = `<form method="post" style="font-family:sans-serif;margin:0;padding:8px 0">
<p style="margin:0 0 12px">Reçois nos bons plans chaque semaine.</p>
<label for="mail" style="display:block;margin-bottom:4px">Adresse email</label>
<input id="mail" name="mail" type="email" required style="width:100%;box-sizing:border-box;padding:8px;margin-bottom:12px">
<button type="submit" style="padding:10px 20px">Je m'inscris</button>
</form>`;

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
      handler: ({ body }) => {
        if (!body || !Object.keys(body).length) return fail(422, 'Le formulaire est incomplet.');
        // The first name "x" stands for a request the server refuses field by field.
        if (body.fname === 'x') return fail(422, 'Le formulaire est invalide.', { fname: ['x'], order: ['y'] });
        return ok(null);
      },
    },
    { method: 'GET', path: '/outside/newsletter', handler: () => page('Newsletter Mordanto', NEWSLETTER_FORM) },
    {
      method: 'POST',
      path: '/outside/newsletter',
      handler: () =>
        page('Newsletter Mordanto', '<p style="font-family:sans-serif">Merci, ton inscription est enregistrée !</p>'),
    },
    {
      method: 'GET',
      path: '/outside/:site',
      handler: ({ params }) =>
        OUTSIDE_SITES[params.site]
          ? page(OUTSIDE_SITES[params.site], `<h1>${OUTSIDE_SITES[params.site]}</h1>`)
          : page('Introuvable', '<h1>Introuvable</h1>', 404),
    },
    {
      // Stands for the iOS app's own origin (the iOS payment return setting points here in tests):
      // it shows the path it was opened at, as the app would route it.
      method: 'GET',
      path: '/ios-app/commande/:id/:outcome',
      handler: ({ path }) =>
        page('App iOS Mordanto', `<h1>App iOS Mordanto</h1><p id="ios-app-path">${htmlText(path)}</p>`),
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
