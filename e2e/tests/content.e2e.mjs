// Content pages, the 404 page and the contact form as visitors and customers use them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';

const h = useBrowser();
const { pages: PAGES, orders: ORDERS } = loadFixtures();
// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const TICKET = { method: 'POST', path: '/ticket' };
/**
 * The order counts: the list is compared with the part names as an array, so a part that is
 * missing, extra or moved fails the test.
 */
const PARTS = [
  'type',
  'fname',
  'name',
  'mail',
  'order_nb',
  'company',
  'object',
  'message',
  'restaurant',
  'phone',
  'image',
];

/**
 * Limited to the main area of the layout. Toasts and footer links are therefore looked up from
 * h.page instead.
 */
const screen = (selector) => h.page.locator(`app-layout main ${selector}`);
const heading = () => screen('app-page h1');
const toast = (text) => h.page.locator('.toast-message', { hasText: text });

/**
 * Polls because the heading element can be present before its text arrives. The comparison is
 * strict, so surrounding spaces would count as a difference.
 */
async function expectHeading(text) {
  await waitUntil(
    () => heading().textContent(),
    (shown) => shown === text,
    (shown) => `The page heading stayed ${JSON.stringify(shown)}, not ${JSON.stringify(text)}`,
  );
}

async function expectPath(path) {
  await h.page.waitForURL((url) => url.pathname === path);
}

// Content pages and 404

test('/pages/cgv shows the terms of sale from the server, read without the session cookie', async () => {
  await h.open('/pages/cgv');
  await expectHeading('Conditions générales de vente');
  const read = await h.standin.waitForRequest({ method: 'GET', path: '/contents/cgv' });
  assert.equal(read.hasCookie, false);
  assert.equal(await screen('app-page .content-page-body h2').first().innerText(), 'Article 1 – Commandes');
});

test('a hostile page shows its text without anything that could run', async () => {
  await h.open('/pages/xss');
  await expectHeading(PAGES.contents.xss.title);
  const body = screen('app-page .content-page-body');
  assert.equal(await body.locator('p').first().innerText(), 'ok');
  assert.equal(await body.locator('script, [onerror]').count(), 0);
  // The checks above cover the markup; the click covers the link, whose target could run only once
  // followed. The settle gives it time to act before window.__p is read.
  await body.getByText('lien', { exact: true }).click();
  await h.settle();
  assert.equal(await h.page.evaluate(() => window.__p), undefined);
});

// Pairs of opened address and final address: /pages keeps its own address while showing the 404
// page, and the other unknown addresses move to /404.
for (const [address, ends] of [
  ['/pages', '/pages'],
  ['/404', '/404'],
  ['/foo', '/404'],
  ['/pages/a/b', '/404'],
]) {
  test(`${address} ends at ${ends} on the 404 page`, async () => {
    await h.open(address);
    await expectPath(ends);
    const notFound = screen('app-404');
    await notFound.waitFor();
    assert.equal(await notFound.locator('h1').innerText(), 'ERREUR 404');
    assert.equal(await notFound.locator('p').innerText(), 'PAGE INTROUVABLE');
    assert.equal(await notFound.locator('a').count(), 0);
    assert.equal(await h.page.title(), 'Mordanto');
    // The request check below has no watching time of its own (during: 0), so a late content
    // request needs this pause to reach the log.
    await h.settle();
    await h.standin.expectNoRequest({ path: /^\/contents\// }, { during: 0 });
  });
}

test('from /pages/cgv to /pages/livraison in the app the terms stay until the delivery page lands', async () => {
  await h.open('/pages/cgv');
  await expectHeading('Conditions générales de vente');
  // Set only once the terms are on screen. The 1500 ms leave a moment when the address has already
  // changed but the new page has not arrived.
  await h.standin.control({ delayMs: { '/contents/livraison': 1500 } });
  // A property on window lasts as long as the document, so finding it again at the end shows that
  // the click did not reload the application.
  await h.page.evaluate(() => (window.__mark = 'same page'));
  await footerLink('Livraison').click();
  await expectPath('/pages/livraison');
  // Read once rather than polled, because the old heading has to be there at this moment, before
  // the delayed answer.
  assert.equal(await heading().textContent(), 'Conditions générales de vente');
  await expectHeading('Livraison');
  assert.equal(await h.page.evaluate(() => window.__mark), 'same page');
  await h.standin.expectRequestCount({ method: 'GET', path: '/contents/livraison' }, 1, { during: 0 });
});

test('a failed page load leaves the page empty, with no message and no toast', async () => {
  // The browser logs a failed request as a console error, so this one is declared as expected
  // before it is provoked.
  h.allowConsoleError(/status of 500 .*\/contents\/livraison/);
  await h.open('/pages/cgv');
  await expectHeading('Conditions générales de vente');
  // The terms are already displayed when the failure is set, so the empty heading expected below
  // also shows that the old text was removed.
  await h.standin.control({ fail: { '/contents/livraison': 500 } });
  await footerLink('Livraison').click();
  await h.standin.waitForRequest({ method: 'GET', path: '/contents/livraison' });
  await expectHeading('');
  assert.equal((await screen('app-page .content-page-body').innerText()).trim(), '');
  assert.equal(await toast('').count(), 0);
});

test('a slug the server lacks, as first page of the run, shows an empty page', async () => {
  h.allowConsoleError(/status of 404 .*\/contents\/inconnue/);
  await h.open('/pages/inconnue');
  await h.standin.waitForRequest({ method: 'GET', path: '/contents/inconnue' });
  // The heading may be empty before the answer too, so polling for an empty text could succeed too
  // early. The pause comes before a single read instead.
  await h.settle();
  assert.equal(await heading().textContent(), '');
  assert.equal(new URL(h.page.url()).pathname, '/pages/inconnue');
});

test('/pages/contact asks for no page; /404/cgv shows the terms; /pages/ios asks for the page "ios"', async () => {
  await h.open('/pages/contact');
  await screen('app-contact h1').waitFor();
  await h.settle();
  await h.standin.expectNoRequest({ path: '/contents/contact' }, { during: 0 });
  // Two segments do not always end on the 404 page: /pages/a/b does, while this address shows the
  // same terms as /pages/cgv.
  await h.moveTo('/404/cgv');
  await expectHeading('Conditions générales de vente');
  await h.moveTo('/pages/ios');
  await expectHeading(PAGES.contents.ios.title);
});

// Contact form

const form = () => screen('app-contact');
/**
 * A loose name match is a case-insensitive substring search, so without exact "Nom" would also
 * find "Prénom" and the locator would be ambiguous.
 */
const field = (name) => form().getByRole('textbox', { name, exact: true });
const choice = (name) => form().getByRole('combobox', { name, exact: true });
const subject = () => choice('La demande concerne :');
const send = () => form().getByRole('button', { name: 'Envoyer' });
const photoButton = () => form().locator('.contact-photo');
/**
 * allInnerTexts does not wait and gives an empty array when nothing matches. Callers expecting
 * errors must first wait for the toast or for a first error.
 */
const errorsShown = () => form().locator('.contact-error').allInnerTexts();

/**
 * The pause after the title lets the work started by opening the page finish before a test types
 * or reads a value.
 */
async function openForm() {
  await h.open('/pages/contact');
  await form().locator('h1').waitFor();
  await h.settle();
}

/**
 * The mail field is found by its type because its label changes with the subject. Subject, order
 * number, restaurant, phone and photo are left as they are.
 */
async function fillCommon({ fname = 'Camille', mail = 'camille@example.test' } = {}) {
  await field('Prénom').fill(fname);
  await field('Nom').fill('Martin');
  await form().locator('input[type=email]').fill(mail);
  await field('Votre message ...').fill('Ma commande est arrivée froide.');
}

async function choosePhoto() {
  await form().locator('input[type=file]').setInputFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: PNG });
}

/**
 * Parts come as [name, value] pairs in the order sent. Tests that look up one part by name turn
 * them into an object first.
 */
const sentParts = async () => (await h.standin.waitForRequest(TICKET)).parts;

test('the form opens on "Une commande" with its texts and the six subjects in order', async () => {
  await openForm();
  assert.equal(await form().locator('h1').innerText(), 'Un message à nous faire passer ?');
  assert.equal(
    await form().locator('.contact-intro').innerText(),
    "Que vous soyez client Mordanto ou non vous pouvez utiliser ce formulaire pour nous contacter.\nMerci de choisir un objet pour votre demande afin qu'elle soit traitée le plus rapidement possible par le service concerné.",
  );
  assert.deepEqual(await subject().locator('option').allInnerTexts(), [
    'Une commande',
    'Autre',
    'Presse',
    'Un restaurant',
    'Site web / compte client',
    'Suppression de mon compte',
  ]);
  assert.equal(await subject().evaluate((select) => select.selectedOptions[0].textContent.trim()), 'Une commande');
});

test('each subject shows its own fields and the mail placeholder', async () => {
  await openForm();
  // Reads the labels in document order. Compared as an array, they reveal a field that is missing,
  // left over from the previous subject or out of place.
  const names = () =>
    form()
      .locator('.contact-grid [aria-label]')
      .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
  const common = (mail) => ['Prénom', 'Nom', mail, 'Téléphone'];
  // Each row is a subject and its fields before the message. "Presse", for example, expects the
  // four common fields, then "Société", then the message: six labels in all.
  for (const [label, fields] of [
    ['Une commande', [...common('Adresse email lié au compte Mordanto'), 'Restaurant concerné', 'N° de commande']],
    ['Un restaurant', [...common('Adresse email'), 'Restaurant concerné']],
    ['Site web / compte client', [...common('Adresse email'), 'Restaurant concerné']],
    ['Presse', [...common('Adresse email'), 'Société']],
    ['Autre', [...common('Adresse email'), 'Restaurant concerné', 'Objet']],
    ['Suppression de mon compte', common('Adresse email')],
  ]) {
    await subject().selectOption({ label });
    assert.deepEqual(await names(), [...fields, 'Votre message ...'], label);
  }
});

test('the restaurant choice lists the restaurants and keeps its value from one subject to another', async () => {
  await openForm();
  const restaurant = choice('Restaurant concerné');
  assert.deepEqual(
    await restaurant
      .locator('option')
      .evaluateAll((options) => options.map((o) => [o.textContent, o.value, o.disabled])),
    [
      ['Restaurant concerné', '', true],
      ['Mordanto Bastille', '1', false],
      ['Mordanto Nation', '2', false],
    ],
  );
  await restaurant.selectOption({ label: 'Mordanto Nation' });
  await subject().selectOption({ label: 'Autre' });
  // The list is looked up again after the subject change, and "2" is the value of "Mordanto
  // Nation" in the options above.
  assert.equal(await choice('Restaurant concerné').inputValue(), '2');
});

test('signed out, a request with a photo goes as multipart in field order and ends on / with the toast', async () => {
  await openForm();
  assert.equal(await field('Prénom').inputValue(), '');
  // Signed out, the order number is a free text field; the signed-in test further down finds a
  // list of past orders instead.
  await field('N° de commande').waitFor();
  // The company is typed under one subject and the form then returns to another. The field
  // disappears, but its value must still be sent, as the "ACME" part below shows.
  await subject().selectOption({ label: 'Presse' });
  await field('Société').fill('ACME');
  await subject().selectOption({ label: 'Une commande' });
  assert.equal(await form().getByRole('textbox', { name: 'Société' }).count(), 0);
  await fillCommon();
  await field('N° de commande').fill('ZL-1');
  assert.equal((await photoButton().innerText()).trim(), 'Joindre une photo');
  assert.equal(await form().locator('input[type=file]').getAttribute('accept'), 'image/*');
  await choosePhoto();
  // An empty selection stands for a file dialog closed without a choice; the photo picked before
  // must remain.
  await form().locator('input[type=file]').setInputFiles([]);
  assert.equal((await photoButton().innerText()).trim(), 'ticket.png');

  // The answer is held for a second so that the second click and the Enter key are tried around a
  // request still under way. The count at the end allows one request in total.
  await h.standin.control({ delayMs: { '/ticket': 1000 } });
  await send().click();
  await send().click();
  await field('Prénom').press('Enter');
  const parts = await sentParts();
  // Order is checked separately, since the object comparison that follows ignores the order of
  // keys.
  assert.deepEqual(
    parts.map(([name]) => name),
    PARTS,
  );
  // Fields left untouched are still sent, as empty text. The image is compared by name, type and
  // byte length.
  assert.deepEqual(Object.fromEntries(parts), {
    type: 'ORDER',
    fname: 'Camille',
    name: 'Martin',
    mail: 'camille@example.test',
    order_nb: 'ZL-1',
    company: 'ACME',
    object: '',
    message: 'Ma commande est arrivée froide.',
    restaurant: '',
    phone: '',
    image: { filename: 'ticket.png', type: 'image/png', size: PNG.length },
  });
  const [sent] = (await h.standin.log()).filter((entry) => entry.path === '/ticket' && entry.method === 'POST');
  assert.equal(sent.hasCookie, false);
  await toast('Votre demande a bien été envoyée.').waitFor();
  await expectPath('/');
  await h.standin.expectRequestCount(TICKET, 1, { during: 0 });
});

test('without a photo the image part is the text "null"', async () => {
  await openForm();
  await subject().selectOption({ label: 'Suppression de mon compte' });
  await fillCommon();
  await send().click();
  const parts = Object.fromEntries(await sentParts());
  // A multipart form carries text or files, so a null value appended to it becomes the four-letter
  // text.
  assert.equal(parts.image, 'null');
  assert.equal(parts.type, 'WEBSITE_DELETE_ACCOUNT');
});

test('a refused request shows the field texts and the toast, and keeps every value and the photo', async () => {
  h.allowConsoleError(/status of 422 .*\/ticket/);
  await openForm();
  // No failure is set through control in this test: the 422 answers the form itself, sent with "x"
  // as first name.
  await fillCommon({ fname: 'x' });
  await choosePhoto();
  await send().click();
  await toast("Votre demande n'a pas pu être envoyée.").waitFor();
  // The toast awaited above makes this immediate read dependable. The two texts belong to the two
  // fields checked next, first name and order number.
  assert.deepEqual(await errorsShown(), ['x', 'y']);
  assert.equal(await field('Prénom').getAttribute('aria-invalid'), 'true');
  assert.equal(await field('N° de commande').getAttribute('aria-invalid'), 'true');
  assert.equal(await field('Votre message ...').inputValue(), 'Ma commande est arrivée froide.');
  assert.equal((await photoButton().innerText()).trim(), 'ticket.png');
  assert.equal(new URL(h.page.url()).pathname, '/pages/contact');

  // Leaving and returning must give a fresh form, without the errors or the values that the
  // refusal had kept.
  await h.moveTo('/pages/cgv');
  await h.moveTo('/pages/contact');
  assert.deepEqual(await errorsShown(), []);
  assert.equal(await field('Prénom').inputValue(), '');
});

test('a failure without field texts shows the general message under the form', async () => {
  h.allowConsoleError(/status of 500 .*\/ticket/);
  // The key names the method as well as the path, so the simulated failure is limited to the
  // sending of the form.
  await h.standin.control({ fail: { 'POST /ticket': 500 } });
  await openForm();
  await fillCommon();
  await send().click();
  await toast("Votre demande n'a pas pu être envoyée.").waitFor();
  assert.deepEqual(await form().locator('.contact-error-general').allInnerTexts(), [
    'Erreur simulée par le serveur de test.',
  ]);
});

test('an empty message is refused on the screen and nothing is sent', async () => {
  await openForm();
  await fillCommon();
  await field('Votre message ...').fill('');
  await send().click();
  await form().locator('.contact-error').first().waitFor();
  // The order number is empty too, yet a single error is expected: only the message stops the
  // sending on the screen here.
  assert.deepEqual(await errorsShown(), ['Le champ message est requis.']);
  assert.equal(await field('Votre message ...').getAttribute('aria-invalid'), 'true');
  // Nothing visible would announce a late request, so the log is watched for 500 ms.
  await h.standin.expectNoRequest(TICKET, { during: 500 });
});

/**
 * Builds the stored form of a list: ids keeps the order of the records, entities finds each by its
 * id. A repeated id would appear twice in ids but keep only its last record.
 */
const entities = (records) => ({
  ids: records.map((record) => record.id),
  entities: Object.fromEntries(records.map((record) => [record.id, record])),
  errors: null,
  pending: false,
});

test('signed in, the fields come from the profile and the order choice lists the history', async () => {
  await h.seedSession();
  // Stored before the page opens. The expiry is one hour ahead (60 × 60 × 1000 ms) and written as
  // text, and the two orders supply the history without a GET /orders, as the last check confirms.
  await h.seedStorage({
    expiresAt: String(Date.now() + 60 * 60 * 1000),
    account: { order: entities([ORDERS.variants.partial, ORDERS.older]) },
  });
  await h.open('/pages/contact');
  // The field exists before the profile has filled it, so the first name is polled. The other
  // profile fields are then read once.
  await waitUntil(
    () => field('Prénom').inputValue(),
    (value) => value === 'Camille',
    (value) => `The first name was never filled from the profile: ${JSON.stringify(value)}`,
  );
  assert.equal(await field('Nom').inputValue(), 'Martin');
  assert.equal(await form().locator('input[type=email]').inputValue(), 'camille@example.test');
  assert.equal(await field('Téléphone').inputValue(), '0612345678');
  const orders = choice('Choisissez votre commande');
  // The amounts have a non-breaking space before the euro sign; an ordinary space would fail this
  // strict comparison. The options follow the order in which the records were stored.
  assert.deepEqual(
    await orders.locator('option').evaluateAll((options) => options.map((o) => [o.textContent, o.value, o.disabled])),
    [
      ['Choisissez votre commande', '', true],
      ['Commande du 20/12/2026 de 17,40\u00a0€ (ZL-48210)', 'ZL-48210', false],
      ['Commande du 02/11/2026 de 3,00\u00a0€ (ZL-47305)', 'ZL-47305', false],
    ],
  );
  await orders.selectOption('ZL-48210');
  await field('Votre message ...').fill('Merci !');
  await send().click();
  // The order picked from the list travels in the same part as a number typed by a signed-out
  // visitor.
  assert.equal(Object.fromEntries(await sentParts()).order_nb, 'ZL-48210');
  await h.standin.expectNoRequest({ method: 'GET', path: '/orders' }, { during: 0 });
});

// Accessibility and width

for (const [address, ready] of [
  ['/pages/cgv', 'app-page h1:has-text("Conditions")'],
  ['/404', 'app-404'],
  ['/pages/contact', 'app-contact'],
]) {
  test(`${address} passes the WCAG 2.1 A/AA checks and fits 390 px`, async () => {
    // Set before the page opens, so the first layout is already made at the narrow width.
    await h.page.setViewportSize({ width: 390, height: 844 });
    await h.open(address);
    await h.page.locator(ready).waitFor();
    // Sending the untouched form brings up its error texts, so the accessibility and width checks
    // cover that state as well.
    if (address === '/pages/contact') {
      await send().click();
      await form().locator('.contact-error').first().waitFor();
    }
    await h.settle();
    await expectNoSideScroll(h.page);
    await expectNoAxeViolations(h.page);
  });
}

/**
 * A function declaration is hoisted, so the tests above can call it. The footer lies outside the
 * main area that screen() searches.
 */
function footerLink(name) {
  return h.page.locator('app-footer').getByRole('link', { name, exact: true });
}
