// The fault table of the session and the mail-based requests: sign-up, the social sign-ins, the
// session's refresh, the verification mail, the password reset, the sign-out and the contact form
// (the machinery and what each case checks: e2e/lib/fault-table.mjs).
import { findRequests } from '../lib/requests.mjs';
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { faultTable, formMessage, moveTo, newSession, SHORT, signedOut, signIn, sleep } from '../lib/fault-table.mjs';

const h = useBrowser();

const INFOS = '/mon-compte/mes-informations';
const ADDRESSES = '/mon-compte/mes-adresses';
const onPage = (page, path) => new URL(page.url()).pathname === path;

let signUps = 0;
/** The sign-up form with an address of its own: a taken one would be refused. */
const signUp = async (page) => {
  const confirmation = page.getByRole('dialog', { name: 'Confirmation de votre inscription' });
  if (await confirmation.isVisible()) await confirmation.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  if (!onPage(page, '/authentification')) await moveTo(page, '/authentification');
  const form = page.locator('app-register');
  signUps += 1;
  await form.getByRole('textbox', { name: 'Adresse mail', exact: true }).fill(`nouveau${signUps}@example.test`);
  await form.getByLabel('Mot de passe', { exact: true }).fill('Password1');
  await form.getByRole('checkbox', { name: /J'accepte les conditions/ }).check();
  await form.getByRole('button', { name: 'Je crée mon compte' }).click();
};

const logouts = async () => findRequests(await h.standin.log(), { method: 'POST', path: '/auth/logout' }).length;
/** The next read of the saved addresses is refused as a session the server no longer knows. */
const refuseNextRead = () =>
  h.standin.control({
    reply: { 'GET /addresses': { status: 401, body: { error: { message: ['Session expirée.'] } } } },
  });
let rememberedSessions = 0;
let logoutsBefore = 0;
/** A remembered session whose first read of the addresses is refused, so the client refreshes it. */
const rememberedSessionRefused = async (page) => {
  await signedOut(page, h);
  // Another range of lifetimes than the table's sessions: a token of its own.
  rememberedSessions += 1;
  await h.seedSession({ ttlSeconds: 7200 + rememberedSessions, rememberMe: true });
  await refuseNextRead();
  logoutsBefore = await logouts();
};

const resend = (page) => page.getByRole('button', { name: "Renvoyer l'email de validation" }).click();

let recoveries = 0;
const newPassword = async (page) => {
  const modal = page.getByRole('dialog', { name: 'Modification de mot de passe' });
  if (!(await modal.isVisible())) {
    // A new link opens the form again.
    recoveries += 1;
    await moveTo(page, `/?recuperation=tok${recoveries}`);
  }
  await modal.getByPlaceholder('Mot de passe', { exact: true }).fill('abc12345');
  await modal.getByPlaceholder('Mot de passe de confirmation').fill('abc12345');
  await modal.getByRole('button', { name: 'Valider' }).click();
};

const logOut = async (page) => {
  if (!onPage(page, INFOS)) {
    // A 2xx of any shape signs out: the next try starts by signing in again.
    await signIn(page);
    await moveTo(page, INFOS);
  }
  await page.locator('app-account-navigation').getByRole('button', { name: 'Me déconnecter' }).click();
};

const sendTicket = async (page) => {
  if (!onPage(page, '/pages/contact')) await moveTo(page, '/pages/contact');
  const form = page.locator('app-contact');
  await form.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Camille');
  await form.getByRole('textbox', { name: 'Nom', exact: true }).fill('Martin');
  await form.locator('input[type=email]').fill('camille@example.test');
  await form.getByRole('textbox', { name: 'Votre message ...', exact: true }).fill('Ma commande est arrivée froide.');
  await form.getByRole('button', { name: 'Envoyer' }).click();
};

const COMPLETION = 'Merci de compléter les informations ci-dessous';

/**
 * Presses a provider's button of the sign-in form, as the fakes of a test run answer it at once.
 * A reply without a token opened the completion form: closed first, as the customer would.
 */
const socialSignIn = (provider) => async (page) => {
  const completion = page.getByRole('dialog', { name: COMPLETION });
  if (await completion.isVisible()) {
    await completion.getByRole('button', { name: 'Fermer la fenêtre' }).click();
    await completion.waitFor({ state: 'hidden', ...SHORT });
  }
  await page
    .locator('app-login')
    .getByRole('button', { name: `Connexion avec ${provider}` })
    .click();
};

/** The completion form, prefilled from the answer itself and not from an empty one. */
const completionFor = (firstName) => async (page) => {
  const completion = page.getByRole('dialog', { name: COMPLETION });
  await completion.waitFor(SHORT);
  await waitUntil(
    () => completion.getByRole('textbox', { name: 'Prénom', exact: true }).inputValue(),
    (value) => value === firstName,
    (value) => `the completion form holds "${value}", not "${firstName}"`,
    SHORT,
  );
};

const ROUTES = [
  {
    key: 'POST /auth/signup',
    start: '/authentification',
    prepare: signedOut,
    trigger: signUp,
    message: formMessage,
    // A 2xx without a token still created the account: the customer is sent home, and tries again from the form.
    again: signUp,
    ready: (page) => page.getByRole('dialog', { name: 'Confirmation de votre inscription' }).waitFor(SHORT),
  },
  {
    // Google's fake signs in the stand-in's customer; no screen shows a failed social sign-in.
    key: 'POST /auth/login/google',
    start: '/authentification',
    prepare: async (page) => {
      await signedOut(page, h);
      // A sign-up row of the delay batch took another address: the customer is known again.
      await h.standin.control({ profile: { mail: 'camille@example.test' } });
    },
    trigger: socialSignIn('Google'),
    again: socialSignIn('Google'),
    // Signed in: on the home page with the session's token kept.
    ready: async (page) => {
      await page.waitForURL((url) => url.pathname === '/', SHORT);
      await waitUntil(
        async () => (await h.persisted('auth', page))?.status?.access_token,
        Boolean,
        () => 'the Google sign-in kept no token',
        SHORT,
      );
    },
  },
  {
    // Facebook's fake is someone the stand-in does not know: the answer prefills the completion form.
    key: 'POST /auth/login/facebook',
    start: '/authentification',
    prepare: signedOut,
    trigger: socialSignIn('Facebook'),
    again: socialSignIn('Facebook'),
    ready: completionFor('Lou'),
  },
  {
    key: 'GET /auth/refresh',
    start: ADDRESSES,
    prepare: rememberedSessionRefused,
    again: async (page) => {
      // Every failed refresh signs out, an answer without a token among them.
      await waitUntil(
        logouts,
        (count) => count > logoutsBefore,
        () => 'the failed refresh did not sign out',
        SHORT,
      );
      await signIn(page, { rememberMe: true });
      // The sign-in reloads the account's lists; the refused read is the screen's own.
      await h.settle({ quiet: 300, timeout: 8000 });
      await refuseNextRead();
      await moveTo(page, ADDRESSES);
    },
    // Refreshed, the refused read was sent again: the list shows, still signed in.
    ready: async (page) => {
      await page.locator('.tile', { hasText: 'Rue de la Roquette' }).first().waitFor(SHORT);
      await page.locator('app-account-navigation').getByText('Bonjour Camille').waitFor(SHORT);
    },
    signsOutOn401: true,
  },
  {
    key: 'POST /auth/resendVerificationMail',
    start: '/',
    prepare: async (page) => {
      await h.standin.control({ profile: { is_mail_valid: false } });
      await newSession(page, h);
    },
    trigger: resend,
    again: async (page) => {
      // The bar's button takes one press per 5 s.
      await sleep(5100);
      await resend(page);
    },
    ready: (page) => page.getByText('Un mail de confirmation à été renvoyé à votre adresse.').waitFor(SHORT),
    signsOutOn401: true,
  },
  {
    key: 'POST /auth/resetPassword',
    start: '/?recuperation=tok',
    trigger: newPassword,
    again: newPassword,
    // Closed on success only (its toast lasts 2 s: a later row of the delay batch would miss it).
    ready: (page) =>
      page.getByRole('dialog', { name: 'Modification de mot de passe' }).waitFor({ state: 'detached', ...SHORT }),
  },
  {
    key: 'POST /auth/logout',
    start: INFOS,
    prepare: newSession,
    trigger: logOut,
    again: logOut,
    ready: (page) => page.waitForURL((url) => url.pathname === '/', SHORT),
    // A 401 says the server holds no session any more: the sign-out is done.
    signsOutOn401: true,
  },
  {
    key: 'POST /ticket',
    start: '/pages/contact',
    trigger: sendTicket,
    message: formMessage,
    again: sendTicket,
    // Sent, the customer lands on the home page (its toast lasts 2 s: a later row of the delay batch would miss it).
    ready: (page) => page.waitForURL((url) => url.pathname === '/', SHORT),
  },
];

// Alone in the delay case: Google's sign-in needs the customer's address, which the sign-up of the
// batch changes, and runs before the session rows, whose seeded sessions every new tab of the shared
// context would open signed in; the session rows sign in the shared context.
faultTable(h, ROUTES, {
  alone: ['POST /auth/login/google', 'GET /auth/refresh', 'POST /auth/resendVerificationMail', 'POST /auth/logout'],
});
