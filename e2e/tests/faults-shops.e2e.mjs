// The fault table of choosing where to order: the closest restaurant of the finder, the header's
// delivery address and its serving restaurant, and a customer's favourite restaurant (the machinery
// and what each case checks: e2e/lib/fault-table.mjs).
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { faultTable, formMessage, GENERIC, newSession, SHORT, signedOut } from '../lib/fault-table.mjs';

const h = useBrowser();

/** The finder's geolocation button, once its map is ready. */
const locate = async (page) => {
  const button = page.getByRole('button', { name: 'Je me géolocalise' });
  await button.click(SHORT);
};
/** The device position the browser hands over, in whichever context the case runs. */
const nearBastille = async (page) => {
  const context = page?.context() ?? h.context;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.848, longitude: 2.396 });
};
/** The finder's map centred on the closest restaurant the answer named. */
const mapOnBastille = (page) =>
  waitUntil(
    () => page.locator('app-map-view').evaluate((el) => ({ ...el.dataset })),
    (data) => data.centerLat === '48.8482' && data.centerLng === '2.3959',
    (data) => `the map never stood on the closest restaurant; it shows ${JSON.stringify(data)}`,
    SHORT,
  );

/** Types a delivery address in the header's consumption choice and picks the stand-in's suggestion. */
const pickAddress = (typed) => async (page) => {
  const choice = page.locator('app-header .choice');
  const field = choice.getByRole('textbox', { name: 'Je saisis mon adresse' });
  if (!(await field.isVisible())) await choice.getByRole('button', { name: 'en Livraison' }).click();
  await field.fill(typed);
  await choice.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }).click();
};
const addressPlaced = (page) =>
  page.waitForFunction(() => document.querySelector('#header-address')?.value?.includes('75011'), null, SHORT);

let deliveries = 0;
/** A delivery address picked and confirmed in the header; each time another text, so a search goes out. */
const deliverTo = async (page) => {
  deliveries += 1;
  await pickAddress(deliveries % 2 ? '12 rue' : '12 rue de')(page);
  await addressPlaced(page);
  await page.locator('app-header .choice').getByRole('button', { name: 'confirmer' }).click();
};

/** "Modifier" beside the favourite restaurant's choice (the saved addresses have theirs). */
const changeFavourite = (page) => page.locator('.restaurant-choice').getByRole('button', { name: 'Modifier' }).click();
const favourite = async (page) => {
  await page.getByRole('combobox', { name: 'Mon restaurant par défaut' }).selectOption({ label: 'Mordanto Nation' });
  await changeFavourite(page);
};

const ROUTES = [
  {
    key: 'GET /restaurants/getClosestRestaurant',
    start: '/livraison-hamburger',
    prepare: nearBastille,
    trigger: locate,
    // The server's text, else the generic one (an answer without its restaurant too).
    message: (fault) => formMessage(fault) ?? GENERIC,
    again: locate,
    ready: mapOnBastille,
  },
  {
    key: 'GET /google/addresses/detail',
    start: '/',
    // A visitor: a customer's default address would stand in for the place.
    prepare: signedOut,
    // The address search's own reply, `data` without the `success` level.
    bodies: { null: { data: null }, wrong: { data: 'texte' } },
    trigger: pickAddress('12 rue'),
    // A failed place empties the suggestions and says nothing; the customer picks again.
    again: pickAddress('12 rue de'),
    ready: addressPlaced,
  },
  {
    key: 'POST /restaurants/v2',
    start: '/',
    prepare: signedOut,
    trigger: deliverTo,
    // A failure without a restaurant named shows no refusal; "confirmer" is pressed again.
    again: (page) => page.locator('app-header .choice').getByRole('button', { name: 'confirmer' }).click(),
    ready: (page) =>
      page.locator('app-header .summary', { hasText: 'en Livraison au 12 Rue de la Roquette' }).waitFor(SHORT),
  },
  {
    key: 'PUT /profile/restaurant',
    start: '/mon-compte/mes-adresses',
    prepare: newSession,
    trigger: favourite,
    // A failed change shows nothing; the list keeps its flags.
    again: changeFavourite,
    ready: (page) => page.getByText('Votre restaurant par défaut a bien été changé.').first().waitFor(SHORT),
    signsOutOn401: true,
  },
];

// Alone in the delay case: the serving restaurant needs the address detail, which the batch delays;
// the favourite restaurant seeds a session in the shared context.
faultTable(h, ROUTES, {
  alone: ['POST /restaurants/v2', 'PUT /profile/restaurant'],
});
