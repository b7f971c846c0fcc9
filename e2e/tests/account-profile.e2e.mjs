// The account's side menu and profile screen as a signed-in customer uses them, against the stand-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { findRequests } from '../lib/requests.mjs';

const h = useBrowser();
const PROFILE = '/mon-compte/mes-informations';
const page = () => h.page;
const menu = () => page().getByRole('navigation', { name: 'Mon compte' });
const field = (name) => page().getByRole('textbox', { name, exact: true });
/**
 * Password inputs have no textbox role, so they are found by label. Exact matching is needed
 * because "Nouveau mot de passe" is also part of "Confirmation nouveau mot de passe".
 */
const passwordField = (name) => page().getByLabel(name, { exact: true });
const toast = (text) => page().locator('.toast-message', { hasText: text });
const update = () => page().getByRole('button', { name: 'Mettre à jour' });
/**
 * Reads the log anew and takes the newest update, so call it after the toast of the attempt in
 * question. If no update was sent, the result is undefined and reading its body throws.
 */
const lastUpdate = async () => findRequests(await h.standin.log(), { method: 'PUT', path: '/auth/update' }).at(-1);

/**
 * Waiting for the mail matters: a field typed into earlier could be overwritten when the profile
 * arrives, and an early submission would send an unfilled form.
 */
async function openProfile() {
  await h.seedSession();
  await h.open(PROFILE);
  await page().getByRole('heading', { name: 'Modifier mon email' }).waitFor();
  // The form is filled once the profile read has answered.
  await h.expectShown('the mail field', () => field('Email').inputValue(), 'camille@example.test');
}

describe('side menu', () => {
  test('signed out, the profile address leads to the sign-in page without a return address', async () => {
    await h.open(PROFILE);
    await page().waitForURL((url) => url.pathname === '/authentification');
    // An empty search means that the sign-in page gets no query, so nothing there says where the
    // customer came from.
    assert.equal(new URL(page().url()).search, '');
  });

  test('signed in, an unknown account address leads to the 404 page', async () => {
    await h.seedSession();
    await h.open('/mon-compte/inconnu');
    await page().waitForURL((url) => url.pathname === '/404');
  });

  test('greets the customer with the points, reads the profile at each screen, and leads between the screens', async () => {
    await openProfile();
    assert.equal(await page().title(), 'Mes informations personnelles - Mordanto');
    await h.expectText('.greeting-title', 'Bonjour Camille');
    await h.expectText('.greeting-points', 'Mes points fidélité : 120 points');
    await h.standin.waitForRequest({ method: 'GET', path: '/auth/me', hasCookie: true });
    assert.equal(await menu().getByRole('link', { name: 'Mon profil' }).getAttribute('aria-current'), 'page');
    // The empty alt marks the picture as decoration, so that screen readers read the link's text
    // alone.
    assert.equal(await menu().locator('img[src="/assets/img/picto-sac-blanc-mordanto.png"]').getAttribute('alt'), '');

    // Counted before the click, so the check below asks for exactly one more read, however many
    // the first screen made.
    const reads = findRequests(await h.standin.log(), { method: 'GET', path: '/auth/me' }).length;
    await menu().getByRole('link', { name: 'Mes adresses' }).click();
    await page().waitForURL((url) => url.pathname === '/mon-compte/mes-adresses');
    await h.standin.expectRequestCount({ method: 'GET', path: '/auth/me' }, reads + 1, { during: 300 });
    assert.equal(await menu().getByRole('link', { name: 'Mes adresses' }).getAttribute('aria-current'), 'page');
    // The attribute must be gone from the link left behind, so that a single entry is announced as
    // the current page.
    assert.equal(await menu().getByRole('link', { name: 'Mon profil' }).getAttribute('aria-current'), null);
    for (const [name, path] of [
      ['Mes commandes', '/mon-compte/mes-commandes'],
      ['Ma fidélité', '/mon-compte/fidelite'],
      ['Mes cartes', '/mon-compte/mes-cartes'],
    ]) {
      // These links are checked by address only; the click on "Mes adresses" above has already
      // shown that the menu navigates.
      assert.equal(await menu().getByRole('link', { name }).getAttribute('href'), path);
    }
  });

  test('"Me déconnecter" signs out and ends on / signed out', async () => {
    await openProfile();
    await menu().getByRole('button', { name: 'Me déconnecter' }).click();
    await h.standin.waitForRequest({ method: 'POST', path: '/auth/logout' });
    await page().waitForURL(`${h.baseUrl}/`);
    // The stored entry may remain, but its token must be null. The optional chaining keeps the
    // read from throwing while the entry or its status is absent.
    await h.expectShown('the stored token', async () => (await h.persisted('auth'))?.status?.access_token, null);
  });

  test('at 700 px the menu shows its pictures alone, centred in a narrow column, and no greeting', async () => {
    // Set before opening, so that the screen is laid out at this width from the start.
    await page().setViewportSize({ width: 700, height: 900 });
    await openProfile();
    assert.equal(await page().locator('.greeting').isVisible(), false);
    const box = await page().locator('app-account-navigation').boundingBox();
    // Accepts 99 to 100 px, which leaves room for rounding in the layout.
    assert.ok(box.width <= 100 && box.width >= 100 * 0.99, `the menu is ${box.width} px wide`);
    const text = await menu().getByText('Mes adresses').boundingBox();
    // The text is shrunk to 1 px at most, not removed: the links keep their names, and the lookups
    // by name below still find them.
    assert.ok(text.width <= 1, 'the entry texts are read out, not shown');
    const link = await menu().getByRole('link', { name: 'Mes adresses' }).boundingBox();
    const picture = await menu().getByRole('link', { name: 'Mes adresses' }).locator('app-icon').boundingBox();
    // Compares the two centres with a tolerance of 2 px. In a link 100 px wide starting at 0, the
    // centre is 50, so a picture 24 px wide may start anywhere from 36 to 40.
    assert.ok(Math.abs(picture.x + picture.width / 2 - (link.x + link.width / 2)) <= 2, 'the picture is centred');
  });
});

describe('profile form', () => {
  test('shows the profile, sends it untouched, and tells the update in a toast', async () => {
    await openProfile();
    await h.expectShown('the phone', () => field('Numéro de téléphone').inputValue(), '06 12 34 56 78');
    assert.equal(await field('Anniversaire').inputValue(), '1990-05-14');
    assert.equal(await field('Anniversaire').isDisabled(), true);
    assert.equal(await field('Anniversaire').getAttribute('placeholder'), 'Anniversaire JJ/MM/AAAA');
    assert.equal(await passwordField('Mot de passe actuel').getAttribute('autocomplete'), 'new-password');
    // One button for each of the three password fields.
    assert.equal(await page().getByRole('button', { name: 'Afficher le mot de passe' }).count(), 3);
    assert.equal(await page().getByRole('checkbox', { name: 'Email' }).isChecked(), true);
    assert.equal(await page().getByRole('checkbox', { name: 'SMS' }).isChecked(), false);
    await update().click();
    await toast('Vos données ont bien été mises à jour.').waitFor();
    // The whole body is compared, so an extra field would fail too. The birthday is shown but not
    // sent, the phone keeps its spaces, and untouched passwords go as null, not as empty strings.
    assert.deepEqual((await lastUpdate()).body, {
      id: 1,
      fname: 'Camille',
      name: 'Martin',
      mail: 'camille@example.test',
      phone: '06 12 34 56 78',
      password: null,
      new_password: null,
      new_password_confirmation: null,
      sms_optin: false,
      mail_optin: true,
    });
  });

  test('a changed first name, sent with Enter, greets the customer anew', async () => {
    await openProfile();
    await field('Prénom').fill('Camila');
    await field('Prénom').press('Enter');
    await toast('Vos données ont bien été mises à jour.').waitFor();
    // The greeting takes the new name without the page being loaded again.
    await h.expectText('.greeting-title', 'Bonjour Camila');
    assert.equal((await lastUpdate()).body.fname, 'Camila');
  });

  test('a refused mail shows its text under the field and the error toast; a later success removes it', async () => {
    h.allowConsoleError(/status of 422/);
    await openProfile();
    await field('Email').fill('camille');
    await update().click();
    await toast("Vos données n'ont pas pu être mises à jour.").waitFor();
    await h.expectText('#infos-mail-error', "L'adresse e-mail n'est pas valide.");
    // Ties the message to its field, so that a screen reader reads it when the field has the
    // focus.
    assert.equal(await field('Email').getAttribute('aria-describedby'), 'infos-mail-error');
    // The general text of the refusal stays hidden when a field shows its own message.
    assert.equal(await page().getByText('Les données saisies ne sont pas valides.').count(), 0);

    await field('Email').fill('camille@example.test');
    await update().click();
    await toast('Vos données ont bien été mises à jour.').waitFor();
    // The old message must leave the page once an update succeeds, not merely be emptied.
    await h.expectShown('the mail error', () => page().locator('#infos-mail-error').count(), 0);
  });

  test('a failure without body shows the generic message', async () => {
    h.allowConsoleError(/status of 500/);
    await openProfile();
    // Without a body there is neither a field message nor a general text to show, so the screen
    // has to fall back on its own.
    await h.standin.control({ fail: { 'PUT /auth/update': { status: 500, body: null } } });
    await update().click();
    await h.expectText('.message', 'Une erreur est survenue. Veuillez réessayer plus tard.');
  });

  test('a new mail shows the confirmation modal, then the toast', async () => {
    await openProfile();
    // A valid address that differs from the saved one; the update of an unchanged mail is covered
    // by the first form test.
    await field('Email').fill('camille.m@example.test');
    await update().click();
    await page().getByRole('dialog', { name: 'Confirmation de votre inscription' }).waitFor();
    await toast('Vos données ont bien été mises à jour.').waitFor();
  });

  test('a password change empties the three fields; a wrong current password is told under its field', async () => {
    h.allowConsoleError(/status of 422/);
    await openProfile();
    await passwordField('Mot de passe actuel').fill('Mauvais1');
    await passwordField('Nouveau mot de passe').fill('Nouveau12');
    await passwordField('Confirmation nouveau mot de passe').fill('Nouveau12');
    await update().click();
    await h.expectText('#infos-password-error', 'Le mot de passe actuel est incorrect.');

    // Only the current password is typed again. The body checked below still has "Nouveau12"
    // twice, so a refusal must leave the new passwords in place.
    await passwordField('Mot de passe actuel').fill('Password1');
    await update().click();
    await toast('Vos données ont bien été mises à jour.').waitFor();
    // The fields are emptied only after the update has succeeded; each is waited for in turn.
    for (const name of ['Mot de passe actuel', 'Nouveau mot de passe', 'Confirmation nouveau mot de passe']) {
      await h.expectShown(name, () => passwordField(name).inputValue(), '');
    }
    // Two updates are in the log by now. The success toast has been seen, so the newest is the
    // accepted one with "Password1", not the refused one with "Mauvais1".
    const { body } = await lastUpdate();
    assert.deepEqual(
      [body.password, body.new_password, body.new_password_confirmation],
      ['Password1', 'Nouveau12', 'Nouveau12'],
    );
  });

  test('the mismatch shows once both new passwords differ and hides once they match', async () => {
    await openProfile();
    const mismatch = page().getByText('Le nouveau mot de passe et sa confirmation ne concordent pas');
    await passwordField('Nouveau mot de passe').fill('Nouveau12');
    // One new password alone is not a mismatch: the text must wait until the confirmation is
    // filled as well.
    assert.equal(await mismatch.count(), 0);
    await passwordField('Confirmation nouveau mot de passe').fill('Nouveau13');
    await mismatch.waitFor();
    // Correcting the last character, from "Nouveau13" to "Nouveau12", must remove the text without
    // any submission.
    await passwordField('Confirmation nouveau mot de passe').fill('Nouveau12');
    await mismatch.waitFor({ state: 'detached' });
  });

  test('has no WCAG 2.1 A/AA violation and no sideways scroll at 320 px', async () => {
    await openProfile();
    await expectNoAxeViolations(page());
    await page().setViewportSize({ width: 320, height: 800 });
    await expectNoSideScroll(page());
  });
});

describe('account deletion', () => {
  test('cancelled, it sends nothing', async () => {
    await openProfile();
    const questions = [];
    // The handler has to be in place before the click, because the browser's own dialog blocks the
    // page until it is answered. Playwright dismisses dialogs nobody listens to, and then the
    // question would not be recorded.
    page().once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await page().getByRole('button', { name: 'Supprimer mon compte' }).click();
    await h.standin.expectNoRequest({ method: 'POST', path: '/auth/deleteAccount' }, { during: 500 });
    assert.deepEqual(questions, ['Êtes-vous vraiment sûr de vouloir supprimer votre compte ?']);
  });

  // The same steps run twice. When the sign-out answers 500, the account is already deleted, so
  // the customer must still lose the stored token and land on the home page.
  for (const logoutFails of [false, true]) {
    test(`confirmed, it deletes, tells it and ends on / signed out${logoutFails ? ', even when the sign-out fails' : ''}`, async () => {
      if (logoutFails) h.allowConsoleError(/status of 500/);
      await openProfile();
      // Set once the screen is open, and for the sign-out alone; the deletion itself still
      // succeeds.
      if (logoutFails) await h.standin.control({ fail: { 'POST /auth/logout': 500 } });
      page().once('dialog', (dialog) => void dialog.accept());
      await page().getByRole('button', { name: 'Supprimer mon compte' }).click();
      const deletion = await h.standin.waitForRequest({ method: 'POST', path: '/auth/deleteAccount', hasCookie: true });
      assert.deepEqual(deletion.body, {});
      await toast('Votre compte a bien été supprimé !').waitFor();
      await h.standin.waitForRequest({ method: 'POST', path: '/auth/logout' });
      await page().waitForURL(`${h.baseUrl}/`);
      await h.expectShown('the stored token', async () => (await h.persisted('auth'))?.status?.access_token, null);
    });
  }

  test('a failed deletion shows nothing and stays signed in on the screen', async () => {
    h.allowConsoleError(/status of 500/);
    await openProfile();
    await h.standin.control({ fail: { 'POST /auth/deleteAccount': 500 } });
    page().once('dialog', (dialog) => void dialog.accept());
    await page().getByRole('button', { name: 'Supprimer mon compte' }).click();
    await h.standin.waitForRequest({ method: 'POST', path: '/auth/deleteAccount' });
    // Nothing on screen marks this failure, so the answer is given time to be handled before the
    // absence of a toast is checked.
    await h.settle();
    assert.equal(await page().locator('.toast-message').count(), 0);
    assert.equal(new URL(page().url()).pathname, PROFILE);
    // The token must still be stored: a deletion that failed may not sign the customer out.
    assert.ok((await h.persisted('auth')).status.access_token);
  });
});
