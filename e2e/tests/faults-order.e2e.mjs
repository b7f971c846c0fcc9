// The fault table of the order road: pre-validation, the summary's loyalty settings and the order
// itself (the machinery and what each case checks: e2e/lib/fault-table.mjs).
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
  sleep,
  SHORT,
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

/** "Continuer" in the cart panel, the panel opened first when it is not. */
const continueFromCart = async (page) => {
  if (new URL(page.url()).pathname !== '/notre-carte') await moveTo(page, '/notre-carte');
  const panel = page.getByRole('region', { name: 'Mon Panier' });
  if (!(await panel.isVisible())) await page.locator('.icon.icon-cart').click();
  await panel.getByRole('button', { name: 'Continuer' }).click();
};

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
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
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
];

// Alone in the delay case: the visitor's pre-validation first, while the shared context holds no
// session; the order after it.
faultTable(h, ROUTES, {
  alone: ['POST /prevalidate', 'POST /orders'],
});
