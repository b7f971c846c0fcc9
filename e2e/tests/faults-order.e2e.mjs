// The fault table of the order road: pre-validation, the cart panel's promotions, the summary's
// loyalty settings and time slots, and the order itself (the machinery and what each case checks:
// e2e/lib/fault-table.mjs).
import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { cartSeed, expiresIn } from '../lib/seeds.mjs';
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import {
  faultTable,
  formMessage,
  GENERIC,
  moveTo,
  newSession,
  revisit,
  SIMULATED,
  signedOut,
  sleep,
  SHORT,
  shown,
} from '../lib/fault-table.mjs';

const h = useBrowser();

const { restaurants: RESTAURANTS, products: PRODUCTS } = loadFixtures();
const fries = Object.values(PRODUCTS.find((product) => Object.values(product).some((v) => v.name === 'Frites'))).find(
  (variant) => variant.name === 'Frites',
);
/** A take-away cart at Bastille holding one line, written before the next page load. */
const seedTakeawayCart = () =>
  h.seedStorage({
    expiresAt: expiresIn(),
    cart: cartSeed({
      info: { mode: 'takeaway', items: [{ ...structuredClone(fries), type: 'dish', id: 1, _id: fries.id, qty: 1 }] },
      restaurant: { selected: RESTAURANTS.find((restaurant) => restaurant.id === 1) },
    }),
  });

/** A visitor's take-away cart: a session left by an earlier case would send its promotion calls with it. */
const visitorWithCart = async (page) => {
  await signedOut(page, h);
  await seedTakeawayCart();
};

/** The cart panel, opened first when it is not. */
const cartPanel = async (page) => {
  const button = page.locator('.icon.icon-cart');
  const opened = async () => (await button.getAttribute('aria-expanded')) === 'true';
  // The header's button works once the start-up has drawn it; a press before that is lost. Its
  // expanded state tells, not the panel's region, which stays laid out beside the window when closed.
  await waitUntil(
    async () => {
      if (await opened()) return true;
      await button.click();
      return waitUntil(opened, Boolean, () => '', { timeout: 2000 }).then(
        () => true,
        () => false,
      );
    },
    Boolean,
    () => 'the cart panel did not open',
    SHORT,
  );
  const panel = page.getByRole('region', { name: 'Mon Panier' });
  await panel.waitFor(SHORT);
  return panel;
};

/** "Continuer" in the cart panel. */
const continueFromCart = async (page) => {
  if (new URL(page.url()).pathname !== '/notre-carte') await moveTo(page, '/notre-carte');
  await (await cartPanel(page)).getByRole('button', { name: 'Continuer' }).click();
};

/** The panel closed and opened again: each opening asks the promotions offered for the cart. */
const reopenCart = async (page) => {
  const button = page.locator('.icon.icon-cart');
  await button.click();
  await waitUntil(
    () => button.getAttribute('aria-expanded'),
    (expanded) => expanded === 'false',
    () => 'the cart panel did not close',
    SHORT,
  );
  await cartPanel(page);
};

/** The code "BIENVENUE" sent from the panel's code form; a valid code is then applied. */
const sendCode = async (page) => {
  const panel = await cartPanel(page);
  await panel.getByRole('textbox', { name: 'Code promo' }).fill('BIENVENUE');
  await panel.getByRole('button', { name: 'Ok', exact: true }).click();
};
const codeApplied = (page) =>
  page.locator('.cart-applied-name', { hasText: '-10 % avec le code BIENVENUE' }).waitFor(SHORT);

const SUMMARY = '/commande/recapitulatif';
/** Signed in with a take-away cart at Bastille, as pre-validation leaves it with its slot. */
const customerWithCart = async () => {
  // The other means of payment are offered to a certified customer.
  await h.standin.control({ profile: { is_certified: true } });
  await newSession(null, h);
  await h.seedStorage({
    expiresAt: expiresIn(),
    cart: cartSeed({
      info: { mode: 'takeaway', items: [{ ...structuredClone(fries), type: 'dish', id: 1, _id: fries.id, qty: 1 }] },
      restaurant: { selected: RESTAURANTS.find((restaurant) => restaurant.id === 1) },
      timeslot: { selected: { day: 'today', slot: '12:00 - 12:15' }, delay: '20 min' },
    }),
  });
};
/** The summary's time display opens the slot window. */
const openSlots = (page) => page.getByRole('button', { name: /^Modifier mon horaire/ }).click();
const reopenSlots = async (page) => {
  const dialog = page.getByRole('dialog', { name: 'Modifier mon horaire' });
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await dialog.waitFor({ state: 'hidden', ...SHORT });
  await openSlots(page);
};

const payButton = (page) => page.locator('app-summary').getByRole('button', { name: /^COMMANDER/ });
const orderInCash = async (page) => {
  const summary = page.locator('app-summary');
  await summary.getByRole('button', { name: 'Autres moyens de paiement', exact: true }).click();
  await summary.getByRole('radio', { name: 'au retrait, en espèce' }).check();
  await payButton(page).click();
};

const ROUTES = [
  {
    key: 'POST /prevalidate',
    start: '/notre-carte',
    prepare: seedTakeawayCart,
    trigger: continueFromCart,
    message: formMessage,
    again: continueFromCart,
    // On to the summary, whose guard sends a visitor to sign in first, even after a slow answer.
    ready: (page) =>
      page.waitForURL(
        (url) => url.pathname === '/authentification' && url.searchParams.get('returnUrl') === SUMMARY,
        SHORT,
      ),
  },
  {
    key: 'POST /promotions/forCart',
    start: '/notre-carte',
    prepare: visitorWithCart,
    trigger: cartPanel,
    // A failed offered list leaves the panel without promotions, and says nothing.
    again: reopenCart,
    ready: (page) => page.getByRole('heading', { name: "Je profite d'une promotion !" }).waitFor(SHORT),
  },
  {
    key: 'POST /promotions/validateCode',
    start: '/notre-carte',
    prepare: visitorWithCart,
    trigger: sendCode,
    // Under the code form: the server's text, else the generic one (an answer without its promotion too).
    message: (fault) => formMessage(fault) ?? GENERIC,
    again: sendCode,
    ready: codeApplied,
  },
  {
    key: 'POST /promotions/apply',
    start: '/notre-carte',
    prepare: visitorWithCart,
    trigger: sendCode,
    // A refused application leaves the cart without promotion, and says nothing.
    again: sendCode,
    ready: codeApplied,
  },
  {
    key: 'POST /orders',
    start: SUMMARY,
    prepare: customerWithCart,
    trigger: orderInCash,
    // A 401 signs the customer out instead.
    message: (fault) => (fault === '401' ? undefined : fault === '500' ? SIMULATED : GENERIC),
    again: async (page) => {
      // Presses of the pay button within two seconds of the last one are dropped.
      await sleep(2100);
      await payButton(page).click();
    },
    ready: (page) => page.waitForURL(/\/commande\/\d+\/succes$/, SHORT),
    signsOutOn401: true,
  },
  {
    key: 'GET /loyalties',
    start: SUMMARY,
    prepare: customerWithCart,
    // The summary keeps its default rate of points until the settings come.
    screenless: true,
    again: revisit(SUMMARY),
    // 120 points at 100 points per euro: 1 € at most (the default rate would offer 2 €).
    ready: (page) =>
      waitUntil(
        () => page.locator('app-summary #loyalty-choice option').allInnerTexts(),
        (texts) => texts.some((text) => text.trim() === '1 €') && !texts.some((text) => text.trim() === '2 €'),
        () => 'the loyalty choice did not follow the loaded rate',
        SHORT,
      ),
    signsOutOn401: true,
  },
  {
    key: 'GET /timeslots',
    start: SUMMARY,
    prepare: customerWithCart,
    trigger: openSlots,
    // A public read sent without credentials: its 401 signs nobody out. With no table held, the
    // window shows no slot and no message; "Choisir" stays disabled.
    again: reopenSlots,
    ready: (page) => shown(page, 'app-timeslots select'),
  },
];

// Alone in the delay case, each seeding the shared context: the visitors' rows first (pre-validation,
// then the promotions), while it holds no session; the customer's after them.
faultTable(h, ROUTES, {
  alone: [
    'POST /prevalidate',
    'POST /promotions/forCart',
    'POST /promotions/validateCode',
    'POST /promotions/apply',
    'POST /orders',
    'GET /loyalties',
    'GET /timeslots',
  ],
});
