// The fault table of the start-up reads, the catalogue, the home, content and news pages, the wheel
// and the sign-in forms (the machinery and what each case checks: e2e/lib/fault-table.mjs).
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import {
  CATALOG_FAILED,
  faultTable,
  formMessage,
  moveTo,
  newSession,
  revisit,
  SHORT,
  shown,
  signedOut,
  signIn,
} from '../lib/fault-table.mjs';

const h = useBrowser();

const searchFor = async (page, text) => {
  const field = page.getByRole('dialog', { name: 'Recherche de produits' }).getByPlaceholder('ici votre recherche...');
  const button = page.getByRole('button', { name: 'Rechercher' });
  // The header's button works once the start-up has drawn it; a press before that is lost. A press
  // that took (the button says so) is not repeated: the overlay's code may still be on its way, and
  // once drawn the overlay covers the button.
  await waitUntil(
    async () => {
      if (await field.isVisible()) return true;
      if ((await button.getAttribute('aria-expanded')) !== 'true')
        await button.click({ timeout: 1000 }).catch(() => undefined);
      return field.isVisible();
    },
    Boolean,
    () => 'the search overlay did not open',
    SHORT,
  );
  await field.fill(text);
};

/** Types a delivery address in the header's consumption choice. */
const typeAddress = async (page, text) => {
  const choice = page.locator('app-header .choice');
  const field = choice.getByRole('textbox', { name: 'Je saisis mon adresse' });
  if (!(await field.isVisible())) await choice.getByRole('button', { name: 'en Livraison' }).click();
  await field.fill(text);
};

const OFFERS = 'Découvre nos promotions du moment en choisissant ton magasin';
const pickShop = (label) => (page) => page.getByRole('combobox', { name: OFFERS }).selectOption({ label });

let verifications = 1;
const verifyAgain = async (page) => {
  const modal = page.getByRole('dialog', { name: "Vérification de l'adresse mail" });
  if (await modal.isVisible()) await modal.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  verifications += 1;
  await moveTo(page, `/?verification=v${verifications}`);
};

let openings = 1;
/** Closes the wheel's modal and opens it again with a new query value, as a new link would. */
const reopenWheel = async (page) => {
  const modal = page.getByRole('dialog', { name: 'Instant Gagnant' });
  await modal.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  await modal.waitFor({ state: 'detached', ...SHORT });
  openings += 1;
  await moveTo(page, `/?instant-gagnant=${openings}`);
};

const spinWheel = (page) =>
  page.getByRole('dialog', { name: 'Instant Gagnant' }).getByRole('button', { name: 'Je tourne la roue' }).click(SHORT);
const SPUN = { timeout: 20000 };

const askForNewPassword = async (page) => {
  await page.getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Adresse e-mail' }).fill('camille@example.test');
  await dialog.getByRole('button', { name: 'Envoyer' }).click();
};

/** The sign-in's own call is the one under a fault: the form is not expected to send the customer on. */
const pressSignIn = (page) => signIn(page, { sentOn: false });

const ROUTES = [
  {
    key: 'GET /ip',
    start: '/',
    // An outside service's own reply, not an envelope.
    bodies: { null: null, wrong: { ip: 42 } },
    again: (page) => moveTo(page, '/notre-carte'),
    ready: (page) => shown(page, 'app-category-item'),
    calledAgain: false,
    screenless: true,
  },
  {
    key: 'GET /restaurants',
    start: '/',
    // Read once per run, and again at the next move needing the list after a failed read.
    again: (page) => moveTo(page, '/nos-offres'),
    ready: (page) =>
      page
        .getByRole('combobox', { name: OFFERS })
        .locator('option', { hasText: 'Mordanto Bastille' })
        .waitFor({
          state: 'attached',
          ...SHORT,
        }),
    screenless: true,
  },
  {
    key: 'GET /auth/me',
    start: '/',
    prepare: newSession,
    screenless: true,
    again: (page) => moveTo(page, '/mon-compte/mes-informations'),
    ready: (page) => page.locator('.greeting-title', { hasText: 'Bonjour Camille' }).waitFor(SHORT),
    // Our own API refusing the session of a credentialed call: the refresh step signs out.
    signsOutOn401: true,
  },
  {
    key: 'GET /google/addresses/search',
    start: '/',
    trigger: (page) => typeAddress(page, '12 rue'),
    again: (page) => typeAddress(page, '12 rue de'),
    ready: (page) =>
      page
        .locator('app-header .choice')
        .getByText(/Rue de la Roquette/)
        .first()
        .waitFor(SHORT),
  },
  {
    key: 'GET /promotions',
    start: '/nos-offres',
    trigger: pickShop('Mordanto Bastille'),
    message: "Les promotions n'ont pas pu être chargées. Réessaie plus tard.",
    again: pickShop('Mordanto Nation'),
    ready: (page) =>
      page
        .locator('app-promotions app-promotion-item')
        .or(page.getByText("Aucune promotion n'est disponible dans ce magasin pour le moment."))
        .first()
        .waitFor(SHORT),
  },
  {
    key: 'POST /auth/verifyMail',
    start: '/?verification=v1',
    message: formMessage,
    again: verifyAgain,
    ready: (page) => page.getByText('Votre adresse mail a bien été vérifiée !').waitFor(SHORT),
  },
  {
    key: 'POST /auth/login',
    start: '/authentification',
    prepare: signedOut,
    trigger: pressSignIn,
    message: formMessage,
    again: pressSignIn,
    ready: (page) => page.waitForURL((url) => url.pathname === '/', SHORT),
  },
  {
    key: 'GET /game/config',
    start: '/',
    screenless: true,
    again: (page) => moveTo(page, '/jeu/instant-gagnant'),
    ready: (page) => shown(page, 'app-instant-win'),
  },
  {
    key: 'GET /tags',
    start: '/notre-carte/classiques',
    // A deep link waits in the category guard (at most 5 s) before any screen: the list shows the loading state.
    delayStart: '/notre-carte',
    message: CATALOG_FAILED,
    again: (page) => page.getByRole('button', { name: 'Réessayer' }).click(),
    ready: (page) => shown(page, 'app-category-item'),
  },
  {
    key: 'GET /products',
    start: '/notre-carte/classiques',
    message: CATALOG_FAILED,
    again: (page) => page.getByRole('button', { name: 'Réessayer' }).click(),
    ready: (page) => shown(page, 'app-product-item'),
  },
  {
    key: 'GET /filters',
    // The product page lists the allergens from the filters.
    start: '/notre-carte/classiques/le-classique',
    again: revisit('/notre-carte/classiques/le-classique'),
    ready: (page) => shown(page, '.allergens__item'),
  },
  {
    key: 'GET /slides',
    start: '/',
    again: revisit('/'),
    ready: (page) => shown(page, 'app-slideshow .slideshow__slide'),
  },
  { key: 'GET /best-sellers', start: '/', again: revisit('/'), ready: (page) => shown(page, 'app-best-seller') },
  { key: 'GET /widgets', start: '/', again: revisit('/'), ready: (page) => shown(page, 'app-widget') },
  {
    key: 'GET /products',
    name: 'GET /products?search=',
    start: '/',
    searches: true,
    trigger: (page) => searchFor(page, 'frites'),
    again: (page) => searchFor(page, 'frite'),
    ready: (page) => shown(page, '[role=dialog] app-product-item'),
  },
  {
    key: 'GET /topicalities',
    start: '/actualites',
    again: revisit('/actualites'),
    ready: (page) => shown(page, 'app-actualities article'),
  },
  {
    key: 'GET /contents/cgv',
    start: '/pages/cgv',
    again: revisit('/pages/cgv'),
    ready: (page) => shown(page, 'app-page .content-page-body h2'),
  },
  {
    key: 'GET /game/authorize',
    start: '/?instant-gagnant=1',
    again: reopenWheel,
    ready: (page) => page.getByText('Pour jouer, merci de vous connecter.').waitFor(SHORT),
  },
  {
    key: 'POST /auth/forgetPassword',
    start: '/authentification',
    trigger: askForNewPassword,
    again: async (page) => {
      await page.getByRole('button', { name: 'Fermer la fenêtre' }).click();
      await askForNewPassword(page);
    },
    ready: (page) => page.getByText("Un email a été envoyé à l'adresse suivante :").waitFor(SHORT),
  },
  {
    key: 'GET /game/play',
    start: '/?instant-gagnant=1',
    // A fresh stand-in, where the customer has not played yet, and a session of its own.
    prepare: async (page) => {
      await h.standin.reset();
      await newSession(page, h);
    },
    trigger: spinWheel,
    // A failed play shows nothing; the button is there again.
    again: spinWheel,
    // The result comes once the wheel has turned, 11 s after the answer.
    ready: (page) =>
      page.getByRole('dialog', { name: 'Instant Gagnant' }).getByText('Perdu !', { exact: true }).waitFor(SPUN),
    signsOutOn401: true,
  },
];

// Alone in the delay case: the catalogue reads meet on one screen; the session rows change the
// session of the shared context; the offers' shop list is itself a start-up read of the batch; the
// wheel's play starts from a fresh stand-in.
faultTable(h, ROUTES, {
  alone: [
    'GET /tags',
    'GET /products',
    'GET /filters',
    'GET /auth/me',
    'POST /auth/login',
    'GET /promotions',
    'GET /game/play',
  ],
});
