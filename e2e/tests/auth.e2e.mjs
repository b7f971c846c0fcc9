// The authentication page as a customer lives it: signing in and up, the forgotten password,
// Google, Facebook and Apple through the sign-in fakes, and a signed-in visitor sent away.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, test } from 'node:test';

import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { findRequests } from '../lib/requests.mjs';
import { readEnvFile, writeEnvFile } from '../lib/settings.mjs';

const h = useBrowser();
const envFile = process.env.E2E_ENV_FILE;
/**
 * Read while the module loads, before a test can change the file, so that there is a copy to put
 * back. Without `E2E_ENV_FILE` it stays `null` and the tests that need no special settings can
 * still run.
 */
const original = envFile ? readEnvFile(envFile) : null;
const shots = join(dirname(fileURLToPath(import.meta.url)), '../.output/shots');
// With `recursive`, missing parent folders are created and a folder left by an earlier run is not
// an error.
mkdirSync(shots, { recursive: true });
const GENERIC = 'Une erreur est survenue. Veuillez réessayer plus tard.';

// A last restore once the tests have ended, skipped when there was no settings file to read.
after(() => original && writeEnvFile(envFile, original));

/** Runs the next page loads with `settings` over the local ones. */
function withSettings(settings) {
  assert.ok(envFile, 'E2E_ENV_FILE is not set: run through e2e/run.mjs');
  // Each call starts from the original settings, not from the file's current content, so two calls
  // do not add up. `settings` comes last and wins over a local value of the same name.
  writeEnvFile(envFile, { ...original, ...settings });
}

/**
 * A function rather than a constant: the page is looked up on `h` at each use, so the helpers
 * built on it follow the page of the running test.
 */
const page = () => h.page;
/**
 * The two forms share labels such as "Adresse mail" and "Mot de passe", and the modal repeats
 * them. A field is therefore looked up inside one of these three scopes, never on the whole page.
 */
const login = () => page().locator('app-login');
const signup = () => page().locator('app-register');
const dialog = () => page().getByRole('dialog');
/**
 * Without `exact` a name matches as a part and in any case, so "Nom" would also find "Prénom" and
 * the locator would point at two fields.
 */
const field = (scope, name) => scope.getByRole('textbox', { name, exact: true });
/**
 * A password input has no textbox role, so `field` cannot find it and the label is used. `exact`
 * keeps out longer labels that contain the same words.
 */
const passwordField = (scope) => scope.getByLabel('Mot de passe', { exact: true });
/**
 * Reads the log as it is now and does not wait, so callers first wait for something that follows
 * the request, such as a new address or an error text. Gives `undefined` when nothing was posted
 * to the path.
 */
const lastBody = async (path) => {
  const requests = findRequests(await h.standin.log(), { method: 'POST', path });
  return requests.at(-1)?.body;
};

/** Completes the prefilled sign-up in the modal as a customer does; gives the body it sent. */
async function completeInModal() {
  // Needs the modal to be open already. Only the password and the terms box are filled here; the
  // names and the mail stay as the provider gave them, so the body shows what was prefilled.
  await passwordField(dialog()).fill('Password1');
  await dialog()
    .getByRole('checkbox', { name: /J'accepte les conditions/ })
    .check();
  await dialog().getByRole('button', { name: 'Je crée mon compte' }).click();
  // Landing on / comes after the sign-up was answered, so the log read next already holds its
  // request.
  await page().waitForURL(`${h.baseUrl}/`);
  return lastBody('/auth/signup');
}

async function openAuth(address = '/authentification') {
  await h.open(address);
  // Waits for the heading of the login form, so that a test does not look for fields or count
  // elements before the page is drawn.
  await login().getByRole('heading', { name: 'On se connaît ?' }).waitFor();
}

describe('password sign-in', () => {
  test('an empty sign-in sends empty texts and shows the field texts of the answer, no message line', async () => {
    h.allowConsoleError(/status of 422/);
    await openAuth();
    await login().getByRole('button', { name: 'Je me connecte' }).click();
    const request = await h.standin.waitForRequest({ method: 'POST', path: '/auth/login' });
    // The comparison is strict: an untouched field must be sent as an empty text and the box as
    // `false`, not be left out or sent as `null`.
    assert.deepEqual(request.body, { mail: '', password: '', remember_me: false });
    await h.expectText('#login-mail-error', 'Le champ mail est obligatoire.');
    await h.expectText('#login-password-error', 'Le champ mot de passe est obligatoire.');
    // `count` does not wait. It is reliable here because the two field texts above already show
    // that the answer has been drawn.
    assert.equal(await login().locator('.messages').count(), 0);
  });

  for (const remember of [true, false]) {
    test(`signs in with Enter, remember-me ${remember ? 'ticked' : 'unticked'}, and lands on / with the session`, async () => {
      await openAuth();
      await field(login(), 'Adresse mail').fill('camille@example.test');
      await passwordField(login()).fill('Password1');
      if (remember) await login().getByRole('checkbox', { name: 'Se souvenir de moi' }).check();
      await passwordField(login()).press('Enter');
      await page().waitForURL(`${h.baseUrl}/`);
      assert.deepEqual(await lastBody('/auth/login'), {
        mail: 'camille@example.test',
        password: 'Password1',
        remember_me: remember,
      });
      // The choice has to reach the stored session too, as the same boolean that was sent, beside
      // an access token.
      const stored = await h.persisted('auth');
      assert.equal(stored.status.remember_me, remember);
      assert.ok(stored.status.access_token);
      await h.standin.waitForRequest({ method: 'GET', path: '/auth/me', hasCookie: true });
    });
  }

  // The address as it stands in the query, then the path expected after sign-in.
  // `%2Fmon-compte%2Ffidelite` decodes to a path of the app and is followed; a full address on
  // another host is not, and the customer lands on /.
  for (const [returnUrl, landing] of [
    ['%2Fmon-compte%2Ffidelite', '/mon-compte/fidelite'],
    ['https%3A%2F%2Fevil.example', '/'],
  ]) {
    test(`with returnUrl ${decodeURIComponent(returnUrl)} a sign-in lands on ${landing}`, async () => {
      await openAuth(`/authentification?returnUrl=${returnUrl}`);
      await field(login(), 'Adresse mail').fill('camille@example.test');
      await passwordField(login()).fill('Password1');
      await login().getByRole('button', { name: 'Je me connecte' }).click();
      // Neither landing path is /authentification, so this cannot pass before the page has moved.
      // The query is left out of the wait and checked on the next line.
      await page().waitForURL((url) => url.pathname === landing);
      assert.equal(new URL(page().url()).search, '');
    });
  }

  test('a wrong password shows one alert line, keeps the mail; a later failure replaces it, a sign-up one does not', async () => {
    // One status for each step: 401 for the wrong password, 422 for the empty sign-up, 500 for the
    // forced failure.
    h.allowConsoleError(/status of (401|422|500)/);
    await openAuth();
    await field(login(), 'Adresse mail').fill('camille@example.test');
    await passwordField(login()).fill('Mauvais1');
    await login().getByRole('button', { name: 'Je me connecte' }).click();
    await h.expectText('app-login .messages', 'Identifiants incorrects.');
    assert.deepEqual(await login().locator('.messages').getByRole('alert').allInnerTexts(), [
      'Identifiants incorrects.',
    ]);
    assert.equal(await field(login(), 'Adresse mail').inputValue(), 'camille@example.test');

    // The sign-up form is refused while the login form still shows its message. Waiting for the
    // terms error makes sure the refusal is drawn before the login message is read again.
    await signup().getByRole('button', { name: 'Je crée mon compte' }).click();
    await signup().locator('#register-cgu-error').waitFor();
    assert.deepEqual(await login().locator('.messages li').allInnerTexts(), ['Identifiants incorrects.']);

    // The body is plain text, without the error structure the form reads its messages from, so the
    // general text is expected.
    await h.standin.control({ reply: { 'POST /auth/login': { status: 500, text: 'panne' } } });
    await login().getByRole('button', { name: 'Je me connecte' }).click();
    await h.expectText('app-login .messages', GENERIC);
    // Comparing the full list shows that the new line took the place of the old one: a line added
    // below it would give two entries.
    assert.deepEqual(await login().locator('.messages li').allInnerTexts(), [GENERIC]);
  });

  // Each row holds the answer, the text expected under the mail field and the lines expected above
  // the form. In the first row only `premier` shows: the second text of the field is dropped, and
  // so is the message `x`, because a field text is present. In the last row `foo` has no field
  // here, so nothing shows at all.
  for (const [what, body, under, lines] of [
    ['field texts with a message', { error: { data: { mail: ['premier', 'second'] }, message: ['x'] } }, 'premier', []],
    ['a message list', { error: { message: ['a', 'b'] } }, null, ['a', 'b']],
    ['a field the form does not show', { error: { data: { foo: ['z'] } } }, null, []],
  ]) {
    test(`an answer of ${what} shows where the form says`, async () => {
      h.allowConsoleError(/status of 422/);
      await openAuth();
      await h.standin.control({ reply: { 'POST /auth/login': { status: 422, body } } });
      await login().getByRole('button', { name: 'Je me connecte' }).click();
      await h.standin.waitForRequest({ method: 'POST', path: '/auth/login' });
      // Two of the rows expect something to be absent. The request being sent says nothing about
      // the drawing, so let the page settle before counting.
      await h.settle();
      const mailLine = login().locator('#login-mail-error');
      // The count comes first because `innerText` waits for its element: in the rows without a
      // mail error it would run into a timeout instead of giving `null`.
      assert.equal((await mailLine.count()) ? await mailLine.innerText() : null, under);
      assert.equal(await login().locator('#login-password-error').count(), 0);
      assert.deepEqual(await login().locator('.messages li').allInnerTexts(), lines);
    });
  }
});

describe('forgotten password', () => {
  test('asks the mail in its modal, sends it without the cookie and confirms with the mail typed', async () => {
    h.allowConsoleError(/status of 422/);
    await openAuth();
    await login().getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
    await dialog().getByRole('heading', { name: 'Mot de passe oublié ?' }).waitFor();
    await dialog()
      .getByText('Saisis l’adresse e-mail utilisée lors de ton inscription afin de recevoir ton nouveau mot de passe.')
      .waitFor();
    const mail = field(dialog(), 'Adresse e-mail');
    assert.equal(await mail.getAttribute('placeholder'), 'Adresse e-mail');

    await mail.fill('personne@example.test');
    await mail.press('Enter');
    await h.expectText('#forget-mail-error', 'Aucun compte ne correspond à cette adresse.');
    // `expectText` has already found the line, so `null` means it carries no role, not that it is
    // missing.
    assert.equal(await dialog().locator('#forget-mail-error').getAttribute('role'), null);

    // Closing and reopening must keep the mail that was typed, even though the API refused it.
    await dialog().getByRole('button', { name: 'Fermer la fenêtre' }).click();
    await login().getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
    assert.equal(await field(dialog(), 'Adresse e-mail').inputValue(), 'personne@example.test');

    await field(dialog(), 'Adresse e-mail').fill('camille@example.test');
    await dialog().getByRole('button', { name: 'Envoyer' }).click();
    await dialog().getByText("Un email a été envoyé à l'adresse suivante :").waitFor();
    assert.equal(await dialog().locator('strong').innerText(), 'camille@example.test');
    const sent = findRequests(await h.standin.log(), { method: 'POST', path: '/auth/forgetPassword' });
    // The refused mail was posted to the same path, so the last request is the one to compare.
    assert.deepEqual(sent.at(-1).body, { mail: 'camille@example.test' });
    assert.equal(sent.at(-1).hasCookie, false);
  });

  test('is usable by keyboard: focus stays in the dialog, Escape closes it and gives focus back', async () => {
    await openAuth();
    const link = login().getByRole('button', { name: "J'ai oublié mon mot de passe" });
    // Opening the modal from a focused button gives the focus a known place to return to, which
    // the last assertion checks.
    await link.focus();
    await page().keyboard.press('Enter');
    await dialog().waitFor();
    const inDialog = () => page().evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
    for (let i = 0; i < 6; i++) {
      // The focus is checked after each press rather than once at the end, so a focus that leaves
      // the dialog and comes back is caught too.
      await page().keyboard.press('Tab');
      assert.equal(await inDialog(), true, `focus left the dialog after ${i + 1} Tab`);
    }
    await page().keyboard.press('Shift+Tab');
    assert.equal(await inDialog(), true);
    await page().keyboard.press('Escape');
    // The focus returns as part of closing, so wait until the dialog is out of the document before
    // asking which element is active.
    await dialog().waitFor({ state: 'detached' });
    assert.equal(await link.evaluate((element) => element === document.activeElement), true);
  });
});

describe('sign-up', () => {
  test('formats birthday and phone as typed and sends every field in order with the captcha token', async () => {
    await openAuth();
    // The spaces are on purpose: the body further down expects ` Ada ` as typed, without trimming.
    await field(signup(), 'Prénom').fill(' Ada ');
    await field(signup(), 'Nom').fill('Lovelace');
    // `pressSequentially` sends one key at a time, so the formatting runs on each digit as it does
    // for a customer. Nine digits are typed: the first eight become 01/01/1990 and the ninth, a 1,
    // is dropped.
    await field(signup(), 'Anniversaire JJ/MM/AAAA').pressSequentially('010119901');
    assert.equal(await field(signup(), 'Anniversaire JJ/MM/AAAA').inputValue(), '01/01/1990');
    await field(signup(), 'Numéro de téléphone').pressSequentially('0612345678');
    assert.equal(await field(signup(), 'Numéro de téléphone').inputValue(), '06 12 34 56 78');
    await field(signup(), 'Adresse mail').fill('ada@example.test');
    await passwordField(signup()).fill('Password1');
    // Enter must not send this form, unlike the login form. The unticked terms box is not what
    // holds it back: other tests click the button with the box unticked and the request does
    // leave.
    await passwordField(signup()).press('Enter');
    await h.standin.expectNoRequest({ method: 'POST', path: '/auth/signup' }, { during: 500 });
    await signup().getByRole('checkbox', { name: 'SMS' }).check();
    await signup()
      .getByRole('checkbox', { name: /J'accepte les conditions/ })
      .check();
    await signup().getByRole('button', { name: 'Je crée mon compte' }).click();

    await page().waitForURL(`${h.baseUrl}/`);
    const body = await lastBody('/auth/signup');
    // `deepEqual` on objects ignores the order of keys, so the order is checked apart, on the list
    // of names.
    assert.deepEqual(Object.keys(body), [
      'fname',
      'name',
      'birthday',
      'mail',
      'phone',
      'password',
      'sms_optin',
      'mail_optin',
      'cgu',
      'recaptcha',
    ]);
    // The phone and the birthday go out with their spaces and slashes, as displayed. Only SMS was
    // ticked, so `mail_optin` must be sent as `false` rather than left out.
    assert.deepEqual(body, {
      fname: ' Ada ',
      name: 'Lovelace',
      birthday: '01/01/1990',
      mail: 'ada@example.test',
      phone: '06 12 34 56 78',
      password: 'Password1',
      sms_optin: true,
      mail_optin: false,
      cgu: true,
      recaptcha: 'fake-captcha-registerAction',
    });
    await dialog().getByRole('heading', { name: 'Confirmation de votre inscription' }).waitFor();
    await dialog()
      .getByText('Un email vous a été envoyé, merci de confirmer votre adresse email. Pensez à vérifier vos spams.')
      .waitFor();
    await h.standin.waitForRequest({ method: 'GET', path: '/auth/me', hasCookie: true });
  });

  test('sends the sponsor of the address and shows the refusals after the terms box and block', async () => {
    h.allowConsoleError(/status of 422/);
    await openAuth('/authentification?parrain=INCONNU');
    await signup().getByRole('button', { name: 'Je crée mon compte' }).click();
    await h.expectText('#register-godfather_token-error', 'Parrain inconnu');
    await h.expectText('#register-cgu-error', 'Vous devez accepter les conditions générales.');
    assert.equal((await lastBody('/auth/signup')).godfather_token, 'INCONNU');
    // Both error lines were awaited above, so the three lookups find their element. `after(a, b)`
    // is true when `b` comes later in the document than `a`; the result of
    // `compareDocumentPosition` is a set of bits, hence the mask instead of an equality.
    const follows = await page().evaluate(() => {
      const box = document.querySelector('#register-cgu');
      const cgu = document.querySelector('#register-cgu-error');
      const sponsor = document.querySelector('#register-godfather_token-error');
      const after = (a, b) => !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
      return after(box, cgu) && after(cgu, sponsor);
    });
    assert.equal(follows, true);
  });

  test('keeps the first sponsor while the address changes, and sends none without one', async () => {
    h.allowConsoleError(/status of 422/);
    await openAuth('/authentification?parrain=PARRAIN1');
    // The second sponsor arrives by a move within the opened page, and the first one has to win.
    await h.moveTo('/authentification?parrain=AUTRE');
    await signup().getByRole('button', { name: 'Je crée mon compte' }).click();
    await h.standin.waitForRequest({ method: 'POST', path: '/auth/signup' });
    assert.equal((await lastBody('/auth/signup')).godfather_token, 'PARRAIN1');

    await openAuth();
    await signup().getByRole('button', { name: 'Je crée mon compte' }).click();
    // The first sign-up is still in the log, so waiting for any sign-up request would pass at once
    // and `lastBody` could return the body with PARRAIN1. Waiting for a count of two makes sure
    // the new one is there.
    await waitUntil(
      async () => findRequests(await h.standin.log(), { method: 'POST', path: '/auth/signup' }).length,
      (count) => count === 2,
      (count) => `expected a second sign-up, saw ${count}`,
    );
    // The key itself must be absent; an empty or `null` sponsor would fail.
    assert.equal('godfather_token' in (await lastBody('/auth/signup')), false);
  });

  test('a terms link opens its page without ticking the box', async () => {
    await openAuth();
    await signup().getByRole('link', { name: 'politique de confidentialité' }).click();
    await page().waitForURL(`${h.baseUrl}/pages/cookies`);
    await page().goBack();
    await signup()
      .getByRole('checkbox', { name: /J'accepte les conditions/ })
      .waitFor();
    assert.equal(
      await signup()
        .getByRole('checkbox', { name: /J'accepte les conditions/ })
        .isChecked(),
      false,
    );
  });
});

describe('social sign-in', () => {
  test('Google signs the known customer in and ends on /, whatever returnUrl says', async () => {
    // The same `returnUrl` is followed after a password sign-in, so landing on / here is
    // particular to the social way in.
    await openAuth('/authentification?returnUrl=/mon-compte/fidelite');
    await login().getByRole('button', { name: 'Connexion avec Google' }).click();
    await page().waitForURL(`${h.baseUrl}/`);
    const [post] = findRequests(await h.standin.log(), { method: 'POST', path: '/auth/login/google' });
    assert.equal(post.body.email, 'camille@example.test');
    assert.equal(post.body.provider, 'GOOGLE');
    assert.ok((await h.persisted('auth')).status.access_token);
  });

  test('Facebook of an unknown customer completes the sign-up in the prefilled modal', async () => {
    await openAuth('/authentification?returnUrl=%2Fx');
    await signup().getByRole('button', { name: "S'inscrire avec Facebook" }).click();
    await dialog().getByRole('heading', { name: 'Merci de compléter les informations ci-dessous' }).waitFor();
    // The query has to be gone while the modal is still open, before the sign-up is completed.
    assert.equal(new URL(page().url()).search, '');
    assert.equal(await field(dialog(), 'Prénom').inputValue(), 'Lou');
    assert.equal(await field(dialog(), 'Nom').inputValue(), 'Martin');
    assert.equal(await field(dialog(), 'Adresse mail').inputValue(), 'inconnu@example.test');
    // Checked at this point because the completion modal is open now and closes with the sign-up.
    await expectNoAxeViolations(page());
    const body = await completeInModal();
    assert.equal(body.facebook_id, 'fb-999');
    assert.equal(body.mail, 'inconnu@example.test');
    assert.equal('godfather_token' in body, false);
    await dialog().getByRole('heading', { name: 'Confirmation de votre inscription' }).waitFor();
  });

  test('Apple of an unknown customer leaves for the API, comes back and completes a second later', async () => {
    // Installed before the page opens, so that the timers the page sets from its start run on the
    // clock the test controls.
    await h.context.clock.install();
    await openAuth();
    await login().getByRole('button', { name: 'Connexion avec Apple' }).click();
    await page().waitForURL((url) => url.pathname === '/authentification' && url.search === '');
    const returned = findRequests(await h.standin.log(), { method: 'POST', path: '/auth/login/apple' });
    assert.deepEqual(returned.at(-1).body, { state: '', id: 'apple-777', email: 'pomme@example.test' });
    // Pause just ahead of the page's clock; on a busy machine that instant may already be past, so read it again.
    for (let attempt = 1; ; attempt++) {
      try {
        // `pauseAt` refuses an instant that has passed. The page's time is read in one call and
        // used in another, so 50 ms are added to cover the way between them.
        await h.context.clock.pauseAt((await page().evaluate(() => Date.now())) + 50);
        break;
      } catch (error) {
        // Only the refusal of a past instant is tried again, for five attempts in all; another
        // error, or a fifth refusal, ends the test.
        if (attempt >= 5 || !/past/.test(String(error))) throw error;
      }
    }
    // With the clock paused the delayed modal cannot open by itself, so its absence here shows
    // that there is a delay at all.
    assert.equal(await dialog().count(), 0);
    // The modal is due after one second; 1100 ms of page time goes just beyond it without a real
    // wait.
    await h.context.clock.runFor(1100);
    // The rest of the sign-up needs time to run normally again, or timers in the page would stay
    // stopped.
    await h.context.clock.resume();
    await dialog().getByRole('heading', { name: 'Merci de compléter les informations ci-dessous' }).waitFor();
    assert.equal(await field(dialog(), 'Adresse mail').inputValue(), 'pomme@example.test');
    const body = await completeInModal();
    assert.equal(body.apple_id, 'apple-777');
    assert.equal(body.mail, 'pomme@example.test');
  });

  test('Apple of the known customer comes back with a token, signed in on /, the token left nowhere', async () => {
    try {
      // The settings apply to the next page load, so they come before `openAuth`. They are written
      // inside the `try` so that the `finally` puts the original ones back even when a step fails.
      withSettings({ SIGN_IN_TEST_HOOK: true, TRACKING_TEST_HOOK: true });
      await openAuth();
      // The fake has to know its answer before the click, since the click starts the exchange with
      // the provider.
      await page().evaluate(() => window.__signInTest.apple.answer({ email: 'camille@example.test' }));
      await login().getByRole('button', { name: 'Connexion avec Apple' }).click();
      await page().waitForURL((url) => url.pathname === '/authentification' && url.search === '');
      // Consent is given while the page is still on /authentification, so the tracker gets its
      // calls around the very step in which the token came back.
      await page().evaluate(() => window.__trackingTest.consent.complete({ google_analytics: true }));
      await page().waitForURL(`${h.baseUrl}/`);
      assert.ok((await h.persisted('auth')).status.access_token);
      const views = await page().evaluate(() => window.__trackingTest.trackers.gac.calls);
      // An empty list would contain no token either, so first make sure that something was
      // recorded.
      assert.ok(views.length > 0);
      assert.equal(JSON.stringify(views).includes('access_token'), false, JSON.stringify(views));
      // Going back must not reach a history entry whose address still holds the token: the page
      // has to end on / again.
      await page().goBack();
      await page().waitForURL(`${h.baseUrl}/`);
      assert.equal(page().url().includes('access_token'), false);
    } finally {
      writeEnvFile(envFile, original);
    }
  });
});

describe('the page', () => {
  test('a signed-in visitor opening /authentification lands on /', async () => {
    await h.seedSession();
    await h.open('/authentification');
    await page().waitForURL(`${h.baseUrl}/`);
    assert.equal(await login().count(), 0);
  });

  test('passes WCAG 2.1 A/AA on its own and with the forgotten-password modal open', async () => {
    await openAuth();
    await expectNoAxeViolations(page());
    await login().getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
    await dialog().waitFor();
    await expectNoAxeViolations(page());
  });

  // The layout changes somewhere between 390 and 1280 px; the widths test both sides of that
  // range, not the exact point.
  for (const [width, stacked] of [
    [320, true],
    [375, true],
    [390, true],
    [1280, false],
    [1366, false],
  ]) {
    test(`at ${width} px the forms are ${stacked ? 'stacked, login first' : 'side by side'}`, async () => {
      // Set before opening, so the page is laid out at this width from its first drawing.
      await page().setViewportSize({ width, height: 900 });
      await openAuth();
      await h.settle();
      const [a, b] = await Promise.all([login().boundingBox(), signup().boundingBox()]);
      if (stacked) {
        // Stacked means that the bottom of the login form is at or above the top of the sign-up
        // form. A login form at y 100 and 400 high needs the other to start at 500 or lower.
        assert.ok(a.y + a.height <= b.y, 'the sign-up form is not under the login form');
        assert.ok(Math.abs(a.width - b.width) < 2);
      } else {
        // The tops may differ by less than 2 px, which leaves room for fractions of a pixel, while
        // the right edge of the login form may not pass the left edge of the sign-up form.
        assert.ok(Math.abs(a.y - b.y) < 2 && a.x + a.width <= b.x, 'the forms are not side by side');
        assert.ok(Math.abs(a.width - b.width) < 2, 'the halves differ');
      }
      await expectNoSideScroll(page());
      // One picture for each layout is enough: 375 for stacked, 1280 for side by side.
      if ([375, 1280].includes(width)) {
        await page().screenshot({ path: join(shots, `auth-${width}.png`), fullPage: true });
      }
    });
  }

  test('every field and button is reached by keyboard, in the order of the screen', async () => {
    await openAuth();
    const seen = [];
    // Forty presses are the limit: a control that takes more to reach is reported as never
    // focused.
    for (let i = 0; i < 40; i++) {
      await page().keyboard.press('Tab');
      const name = await page().evaluate(() => {
        const el = document.activeElement;
        // The first of id, label and text that is not empty names the element. Fields are thus
        // known by their id, while the button without one appears under its label; text is cut at
        // 30 characters to keep the failure message readable.
        return el ? el.id || el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) : '';
      });
      seen.push(name);
    }
    for (const id of [
      'login-mail',
      'login-password',
      'login-remember',
      'register-fname',
      'register-phone',
      'register-cgu',
    ]) {
      assert.ok(seen.includes(id), `${id} never got the focus: ${seen.join(' | ')}`);
    }
    // `indexOf` gives the first visit, so a second round of the page within the forty presses does
    // not disturb the order.
    assert.ok(seen.indexOf('login-password') < seen.indexOf('register-fname'));
    assert.ok(seen.includes('Afficher le mot de passe'));
  });
});
