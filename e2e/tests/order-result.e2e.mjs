// The order result pages as a customer coming back from the payment page sees them, and the live channel.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { orderSeed } from '../lib/seeds.mjs';

const h = useBrowser();
const LAST_ORDER = loadFixtures().lastOrder;
const CANCELLED = 'La commande a été annulée, si vous avez payé en ligne vous ne serez pas prélevé.';

/**
 * Socket activity sits in the same log as the HTTP requests, under the method `SOCKET` and with
 * the event name as path, so this gives the events in the order they came.
 */
const socketEvents = async () =>
  (await h.standin.log()).filter((entry) => entry.method === 'SOCKET').map((entry) => entry.path);

/**
 * Only ordinary spaces and line breaks are collapsed; a no-break space stays in the text, which
 * `\s` would have replaced. `textContent` also includes text that is not visible.
 */
const pageText = () =>
  h.page
    .locator('main, app-success, app-error, app-cancel')
    .first()
    .evaluate((el) => el.textContent.replace(/[ \n]+/g, ' ').trim());

/** A signed-in customer whose client created order 1001 (take-away, card, awaiting payment). */
async function returningCustomer(order = LAST_ORDER) {
  await h.seedSession();
  await h.seedStorage({ order: orderSeed({ create_order: { data: order } }) });
}

/**
 * `events` is a test on the list of events seen so far, and `what` opens the failure message,
 * which also prints that list.
 */
const waitForSocket = (events, what) =>
  waitUntil(
    socketEvents,
    (seen) => events(seen),
    (seen) => `${what}: ${JSON.stringify(seen)}`,
  );

describe('live channel', () => {
  test('a result page opens one WebSocket connection; only the success page registers, at each opening', async () => {
    await returningCustomer();
    await h.open('/commande/1/annulation');
    await h.page.getByRole('heading', { name: 'Annulation\u00a0!' }).waitFor();
    await waitForSocket((seen) => seen.includes('connect'), 'the cancel page never connected');
    // The cancel page connects but does not register, so `connect` stands alone here.
    assert.deepEqual(await socketEvents(), ['connect']);
    await h.moveTo('/commande/1/succes');
    await waitForSocket((seen) => seen.includes('register'), 'the success page never registered');
    await h.moveTo('/commande/1/erreur');
    await h.moveTo('/commande/1/succes');
    await waitForSocket((seen) => seen.filter((e) => e === 'register').length === 2, 'no second register');
    // The error page and the second success page reuse the open connection: there are two
    // registrations but still one `connect`.
    assert.deepEqual(await socketEvents(), ['connect', 'register', 'register']);
    // A channel that fell back to HTTP requests would show `transport=polling` in their queries.
    // Log entries may lack a query, hence the `?.`.
    const polling = (await h.standin.log()).filter((entry) => entry.query?.transport === 'polling');
    assert.deepEqual(polling, []);
  });
});

describe('coming back from the payment page', () => {
  for (const [link, path, heading] of [
    ['Payer', 'succes', 'Camille, merci pour ta commande !'],
    ['Échec', 'erreur', 'Oups\u00a0!'],
    ['Annuler', 'annulation', 'Annulation\u00a0!'],
  ]) {
    test(`"${link}" on the payment page lands on /commande/1001/${path} with the order`, async () => {
      await returningCustomer();
      // The client stores the order, then the whole page leaves for the payment page.
      await h.open('/');
      // Leaving for another page ends the client's run, so whatever the result page shows about
      // the order has to outlive the client's memory.
      await h.page.goto(`${h.standin.url}/fake-payment?order=1001`);
      await h.page.getByRole('link', { name: link }).click();
      await h.page.waitForURL(`**/commande/1001/${path}`);
      await h.page.getByRole('heading', { level: 1, name: heading }).waitFor();
      if (path === 'succes') {
        assert.match(
          await pageText(),
          /Ta commande n° Z42 a bien été prise en compte par le restaurant Mordanto Bastille\./,
        );
        assert.match(await pageText(), /Tu pourras venir récupérer ta commande pour 19:05\./);
        assert.match(await pageText(), /Votre paiement est en cours de validation par votre organisme bancaire\./);
        assert.equal(await h.page.title(), 'Merci pour votre commande - Mordanto');
      } else {
        // These pages name the order by its web number, 1001, where the success page uses Z42. The
        // error and cancel pages share one title.
        assert.match(await pageText(), /commande web n°1001/);
        assert.equal(await h.page.title(), 'Annulation de commande - Mordanto');
      }
    });
  }
});

describe('the success page follows the order live', () => {
  test('status changes show as they come and the last one holds across a reload', async () => {
    await returningCustomer();
    await h.open('/commande/1001/succes');
    await h.page.getByText('Votre paiement est en cours de validation').waitFor();
    // A status sent before the page has registered could be missed, so each `emit` waits for the
    // registration first.
    await waitForSocket((seen) => seen.includes('register'), 'never registered');
    await h.standin.emit({ status: 'received', zelty_id: 'Z42' });
    await h.page.getByText('Votre paiement est en cours de validation').waitFor({ state: 'detached' });
    await h.reload();
    await h.page.getByRole('heading', { name: 'Camille, merci pour ta commande !' }).waitFor();
    // The seeded order still awaits payment, so the missing notice after the reload shows that the
    // received status was kept.
    assert.doesNotMatch(await pageText(), /en cours de validation/);
    await waitForSocket((seen) => seen.filter((e) => e === 'register').length === 2, 'never registered again');
    await h.standin.emit({ status: 'cancelled', zelty_id: 'Z42' });
    await h.page.getByRole('heading', { name: CANCELLED }).waitFor();
    assert.equal(await h.page.evaluate(() => localStorage.getItem('lastOrderStatus')), 'cancelled');
    await h.reload();
    await h.page.getByRole('heading', { name: CANCELLED }).waitFor();
    // Strict equality on the whole text means that the cancelled message stands alone, without the
    // thanks or the order details.
    assert.equal(await pageText(), CANCELLED);
  });

  test('an empty message or one that is not JSON changes nothing and logs no console error', async () => {
    await returningCustomer();
    await h.open('/commande/1001/succes');
    await waitForSocket((seen) => seen.includes('register'), 'never registered');
    await h.standin.emit('');
    await h.standin.emit('not json');
    // This valid message comes last as a marker: once its effect is on screen, the two before it
    // have been dealt with and the channel still works.
    await h.standin.emit({ status: 'error', zelty_id: 'Z42' });
    await h.page.getByText("Une erreur est survenue pendant l'envoi de votre commande.").waitFor();
    assert.match(await pageText(), /Ta commande n° Z42/);
  });
});

describe('order area storage and look', () => {
  test('the order slice is stored, and a restored pending flag comes back false', async () => {
    // The flag is seeded as true, like a slice saved while the order was still being created.
    await h.seedStorage({ order: orderSeed({ create_order: { data: LAST_ORDER, pending: true } }) });
    await h.open('/commande/1001/erreur');
    await h.page.getByRole('heading', { name: 'Oups\u00a0!' }).waitFor();
    // The slice is polled because the client writes it back only after it has started; the first
    // reading could still be the seeded one.
    const stored = await waitUntil(
      () => h.persisted('order'),
      (order) => order?.create_order?.pending === false,
      (order) => `the stored order slice kept pending: ${JSON.stringify(order)}`,
    );
    assert.equal(stored.create_order.data.id, 1001);
  });

  for (const path of ['succes', 'erreur', 'annulation']) {
    test(`/commande/1001/${path} has no WCAG 2.1 A/AA violation and no side scroll at 320 px`, async () => {
      // The copy with status `received` changes only this test's seed and leaves the shared
      // fixture as it is.
      await returningCustomer({ ...LAST_ORDER, status: 'received' });
      await h.open(`/commande/1001/${path}`);
      // The window shrinks after the page has opened, so the layout has to adapt to 320 px without
      // a new load.
      await h.page.setViewportSize({ width: 320, height: 720 });
      await h.page.locator('.order-result').waitFor();
      await expectNoSideScroll(h.page);
      await expectNoAxeViolations(h.page);
    });
  }
});
