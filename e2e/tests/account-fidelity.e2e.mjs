// The loyalty and sponsorship screen as a signed-in customer uses it, against the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';

const h = useBrowser();
const page = () => h.page;
const mailField = () => page().getByRole('textbox', { name: 'Adresse e-mail' });
const rows = () => page().locator('.sponsorship');

async function openFidelity() {
  await h.seedSession();
  await h.open('/mon-compte/fidelite');
  await h.standin.waitForRequest({ method: 'GET', path: '/sponsorships', hasCookie: true });
  // Four is the starting count for the whole file: an accepted invitation makes it five. The
  // customer without orders must have these four rows too, as that test also opens the screen
  // here.
  await h.expectShown('the invitations', () => rows().count(), 4);
}

test('shows the points framed with their worth, the offer and the invitations with their status', async () => {
  await openFidelity();
  assert.equal(await page().title(), 'Ma fidélité - Mordanto');
  await h.expectText('.points-figure', '120 points');
  await h.expectText('.points-value', 'Je peux déduire 6.00 € sur ma commande');
  // Line breaks and runs of spaces inside a row become one space, so each row compares as a single
  // line. The last row ends after its address: an invitation may have no status text.
  assert.deepEqual(
    (await rows().allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()),
    [
      '05/3/2024 lea@example.test En attente',
      '12/4/2024 hugo@example.test Inscrit, en attente de sa commande',
      '30/11/2024 ines@example.test Validé, ton cadeau est arrivé !',
      '02/1/2025 noe@example.test',
    ],
  );
  // The spinning icon is looked for in the first row, the one that reads "En attente".
  assert.equal(await rows().nth(0).locator('.app-icon--spin').count(), 1);
});

test('invites a friend, then gets a refusal with two texts', async () => {
  await openFidelity();
  await mailField().fill('nouvel.ami@example.test');
  await mailField().press('Enter');
  const sent = await h.standin.waitForRequest({ method: 'POST', path: '/sponsorize', hasCookie: true });
  assert.deepEqual(sent.body, { mail: 'nouvel.ami@example.test' });
  await h.expectShown('the new row', () => rows().count(), 5);
  // Rows count from 0, so nth(4) is the fifth: the new invitation goes to the end of the list.
  assert.match(await rows().nth(4).innerText(), /nouvel\.ami@example\.test\s+En attente/);
  assert.equal(await mailField().inputValue(), 'nouvel.ami@example.test');
  assert.equal(await page().locator('.toast-message').count(), 0);

  // The browser logs a 422 answer as a console error. It is allowed only from here on, after the
  // accepted invitation.
  h.allowConsoleError(/status of 422/);
  await mailField().fill('deja@example.test');
  // Without exact, the name would match any button whose name contains "ok", in any case.
  await page().getByRole('button', { name: 'Ok', exact: true }).click();
  // The two texts are joined by a comma without a space, as when a list is turned into a string.
  await h.expectText('.sponsor-alert', 'Cet email est déjà inscrit,Choisissez un autre email');
  assert.equal(await rows().count(), 5);
});

test('a customer who has not ordered yet gets the notice instead of the form', async () => {
  // Set before opening, so that the first profile read already carries zero orders.
  await h.standin.control({ profile: { nb_orders: 0 } });
  await openFidelity();
  await h.expectText('.no-sponsor', 'Vous devez avoir passé au moins une commande avant de parrainer.');
  assert.equal(await mailField().count(), 0);
});

test('"Télécharger ma carte" opens the loyalty card in a popup that has no handle on the site', async () => {
  const card = `${h.standin.url}/outside/carte-fidelite`;
  await h.standin.control({ profile: { splio_url: card } });
  await openFidelity();
  await h.standin.waitForRequest({ method: 'GET', path: '/auth/me' });
  await h.settle();
  // The wait for the popup has to start before the click, or the event could pass unheard.
  // Promise.all starts both in that order and gives the popup back first.
  const [popup] = await Promise.all([
    page().waitForEvent('popup'),
    page().getByRole('button', { name: 'Télécharger ma carte' }).click(),
  ]);
  await popup.waitForLoadState();
  assert.equal(popup.url(), card);
  // With a null opener, the opened page cannot reach or redirect the window it came from.
  assert.equal(await popup.evaluate(() => window.opener), null);
  assert.equal(await popup.title(), 'Ma carte de fidélité Mordanto');
});

test('a javascript: card address opens nothing', async () => {
  await h.standin.control({ profile: { splio_url: 'javascript:alert(document.domain)' } });
  await openFidelity();
  await h.settle();
  let popups = 0;
  // Listening starts before the click. No event tells that a popup did not open, so the test waits
  // 500 ms and then reads the counter.
  page().on('popup', () => popups++);
  await page().getByRole('button', { name: 'Télécharger ma carte' }).click();
  await page().waitForTimeout(500);
  assert.equal(popups, 0);
});

test('the loyalty screen has no WCAG 2.1 A/AA violation and fits 320 px', async () => {
  await openFidelity();
  await h.expectText('.points-figure', '120 points');
  await expectNoAxeViolations(page());
  await page().setViewportSize({ width: 320, height: 800 });
  await expectNoSideScroll(page());
});
