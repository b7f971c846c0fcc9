// The built client under the strict Content-Security-Policy the README gives a deployment, with the
// stand-in in the places of the API and the outside services: the main pages draw with no violation.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { useBrowser } from '../lib/harness.mjs';
import { createStaticServer } from '../lib/static-server.mjs';

const h = useBrowser();
const api = h.standin.url;
const socket = api.replace(/^http/, 'ws');

// The README's policy, each outside service's placeholder filled with the stand-in (the newsletter
// frame and the IP lookup are stand-in pages in these runs); no facility with an empty setting.
const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: ${api}`,
  "font-src 'self'",
  `connect-src 'self' ${api} ${socket}`,
  `frame-src ${api}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

const PAGES = [
  ['/', 'h1, app-dashboard'],
  ['/notre-carte', 'app-category-item'],
  ['/notre-carte/classiques', 'app-product-item'],
  ['/notre-carte/classiques/le-classique', '.product__name'],
  ['/notre-carte/burger-sur-mesure', '#my-burger-title'],
  ['/authentification', 'form'],
  ['/actualites', 'main'],
  ['/nos-offres', 'main'],
  ['/pages/contact', 'form'],
  ['/jeu/instant-gagnant', 'main'],
  ['/404', 'main'],
];

// A server of its own on a free port: the page must come from a loopback server (a page a test
// fulfils counts as public, and the browser then refuses it the loopback API).
const server = createStaticServer({
  root: process.env.E2E_APP_DIR,
  envFile: process.env.E2E_ENV_FILE,
  fixtureRoot: fileURLToPath(new URL('../../standin/public', import.meta.url)),
  port: 0,
  pageHeaders: { 'Content-Security-Policy': POLICY },
});
let origin;
before(async () => (origin = `http://127.0.0.1:${await server.listen()}`));
after(() => server.close());

async function openUnderPolicy(address) {
  await h.context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__violations.push(
        `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
      ),
    );
  });
  const response = await h.page.goto(origin + address);
  assert.equal(response.headers()['content-security-policy'], POLICY);
  await h.page.waitForSelector('app-root router-outlet', { state: 'attached' });
}

const violations = () => h.page.evaluate(() => window.__violations);

test('the main pages draw styled under the strict policy, with no policy violation', async () => {
  await openUnderPolicy('/');
  for (const [address, drawn] of PAGES) {
    await h.moveTo(address);
    await h.page.locator(drawn).first().waitFor({ state: 'attached' });
    assert.deepEqual(await violations(), [], `violations on ${address}`);
  }
  // The global sheet applied: the body has the brand's cream background and text face.
  const looks = await h.page.evaluate(() => {
    const style = getComputedStyle(document.body);
    return { background: style.backgroundColor, font: style.fontFamily };
  });
  assert.notEqual(looks.background, 'rgba(0, 0, 0, 0)');
  assert.match(looks.font, /Nunito Sans/);
});

test('a reload of a deep page and a dish composer work under the policy', async () => {
  await openUnderPolicy('/notre-carte/classiques');
  await h.reload();
  await h.page
    .locator('app-product-item', { has: h.page.getByRole('heading', { name: 'Frites', exact: true }) })
    .getByRole('button', { name: 'Je commande' })
    .click();
  await h.page.locator('.toast-message', { hasText: 'Le produit a été ajouté au panier' }).first().waitFor();
  assert.deepEqual(await violations(), []);
});
