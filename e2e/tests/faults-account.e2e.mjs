// The fault table of the customer account: addresses, saved cards and the order history (the
// machinery and what each case checks: e2e/lib/fault-table.mjs).
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { faultTable, heldNothing, newSession, retry, revisit, SHORT, shown } from '../lib/fault-table.mjs';

const h = useBrowser();

/** A fresh stand-in (both cards back, 201 the main one) and a session of its own. */
const freshCards = async () => {
  await h.standin.reset();
  await newSession(null, h);
};
const cardTile = (page, pan) => page.locator('.card-tile', { hasText: pan });
const cardConfirmation = (page) => page.getByRole('dialog', { name: 'Suppression carte bancaire' });
const deleteVisa = async (page) => {
  await cardTile(page, '411111XXXXXX1111').getByRole('button', { name: 'Supprimer' }).click();
  await cardConfirmation(page).getByRole('button', { name: 'Supprimer' }).click();
};
const markMastercard = (page) =>
  cardTile(page, '555555XXXXXX4444').getByRole('button', { name: 'Carte principale' }).click();
const ROUTES = [
  {
    key: 'GET /addresses',
    start: '/mon-compte/mes-adresses',
    prepare: newSession,
    again: revisit('/mon-compte/mes-adresses'),
    ready: (page) => page.locator('.tile', { hasText: 'Rue de la Roquette' }).first().waitFor(SHORT),
    signsOutOn401: true,
  },
  {
    key: 'GET /cards',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: '/mon-compte/mes-cartes',
    prepare: heldNothing,
    // A 401 signs the customer out instead.
    message: (fault) => (fault === '401' ? undefined : "Vos cartes n'ont pas pu être chargées."),
    again: retry,
    ready: (page) => shown(page, '.card-tile'),
    signsOutOn401: true,
  },
  {
    key: 'GET /orders',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: '/mon-compte/mes-commandes',
    prepare: async (page) => {
      await h.standin.control({ ordersVariant: 'delivery' });
      await heldNothing(page, h);
    },
    // A 401 signs the customer out instead.
    message: (fault) => (fault === '401' ? undefined : "Vos commandes n'ont pas pu être chargées."),
    again: retry,
    ready: (page) => shown(page, 'app-my-orders tbody tr'),
    signsOutOn401: true,
  },
  {
    key: 'PUT /profile/bankCard',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: '/mon-compte/mes-cartes',
    prepare: freshCards,
    trigger: markMastercard,
    again: markMastercard,
    ready: (page) =>
      waitUntil(
        () =>
          cardTile(page, '555555XXXXXX4444')
            .getByRole('button', { name: 'Carte principale' })
            .getAttribute('aria-pressed'),
        (pressed) => pressed === 'true',
        () => 'the MasterCard did not become the main card',
        SHORT,
      ),
    signsOutOn401: true,
  },
  {
    key: 'DELETE /cards/201',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: '/mon-compte/mes-cartes',
    prepare: freshCards,
    trigger: deleteVisa,
    // A failed deletion keeps the confirmation open, so the customer presses it again.
    again: (page) => cardConfirmation(page).getByRole('button', { name: 'Supprimer' }).click(),
    ready: (page) =>
      waitUntil(
        () => page.locator('.card-tile').count(),
        (count) => count === 1,
        () => 'the VISA card was not taken off the list',
        SHORT,
      ),
    signsOutOn401: true,
  },
];

// Alone in the delay case: the addresses row signs in the shared context.
faultTable(h, ROUTES, {
  alone: ['GET /addresses'],
});
