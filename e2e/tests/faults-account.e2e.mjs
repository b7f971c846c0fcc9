// The fault table of the customer account: profile and account deletion, loyalty and sponsorship,
// addresses, saved cards and the order history (the machinery and what each case checks:
// e2e/lib/fault-table.mjs).
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import {
  faultTable,
  formMessage,
  GENERIC,
  heldNothing,
  moveTo,
  newSession,
  retry,
  revisit,
  SHORT,
  shown,
  signIn,
} from '../lib/fault-table.mjs';

const h = useBrowser();

const INFOS = '/mon-compte/mes-informations';
const FIDELITY = '/mon-compte/fidelite';
const ADDRESSES = '/mon-compte/mes-adresses';
const CARDS = '/mon-compte/mes-cartes';

/** A fresh stand-in (its fixtures back: both cards, 201 the main one; both addresses) and a session of its own. */
const freshAccount = async () => {
  await h.standin.reset();
  await newSession(null, h);
};
const dialog = (page, name) => page.getByRole('dialog', { name });

/** A refused change of a form: the server's text, else the generic one; a 401 signs the customer out instead. */
const refusedChange = (fault) => (fault === '401' ? undefined : (formMessage(fault) ?? GENERIC));

const pressUpdate = (page) => page.getByRole('button', { name: 'Mettre à jour' }).click();
/** "Mettre à jour" once the form holds the profile: an empty form would be refused field by field. */
const updateProfile = async (page) => {
  await waitUntil(
    () => page.getByPlaceholder('Email', { exact: true }).inputValue(),
    (mail) => mail !== '',
    () => 'the profile form was never filled',
    SHORT,
  );
  await pressUpdate(page);
};

const deleteAccount = async (page) => {
  page.once('dialog', (question) => void question.accept());
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
};

let invitations = 0;
const invitedMail = () => `ami${invitations}@example.test`;
const invite = async (page) => {
  invitations += 1;
  await page.getByRole('textbox', { name: 'Adresse e-mail' }).fill(invitedMail());
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
};

const addressTile = (page, street) => page.locator('.tile', { hasText: street });
const validate = (form) => form.getByRole('button', { name: 'Valider', exact: true });
/** "Valider" once a place is chosen: before that it sends nothing. */
const validateWhenActive = async (form) => {
  await waitUntil(
    () => validate(form).getAttribute('aria-disabled'),
    (disabled) => disabled === null,
    () => '"Valider" never became active',
    SHORT,
  );
  await validate(form).click();
};
const addAddress = async (page) => {
  await page.getByRole('button', { name: 'Ajouter une adresse' }).click();
  const form = dialog(page, 'Ajouter une adresse');
  await form.getByRole('textbox', { name: 'Adresse (numéro et nom de la rue)' }).fill('12 rue');
  await form.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }).click();
  await validateWhenActive(form);
};
const editAddress = async (page) => {
  await addressTile(page, 'Daumesnil').getByRole('button', { name: 'Modifier' }).click();
  const form = dialog(page, 'Modifier une adresse');
  // Prefilled once the modal has shown: the building comes from the saved address.
  await waitUntil(
    () => form.getByRole('textbox', { name: 'N°batiment' }).inputValue(),
    (building) => building === 'B',
    () => 'the edited address was never prefilled',
    SHORT,
  );
  await validateWhenActive(form);
};
const deleteRoquette = async (page) => {
  await addressTile(page, 'Roquette').getByRole('button', { name: 'Supprimer' }).click();
  await dialog(page, "Suppression d'adresse").getByRole('button', { name: 'Supprimer' }).click();
};
const closed = (page, name) => dialog(page, name).waitFor({ state: 'detached', ...SHORT });

const cardTile = (page, pan) => page.locator('.card-tile', { hasText: pan });
const cardConfirmation = (page) => dialog(page, 'Suppression carte bancaire');
const deleteVisa = async (page) => {
  await cardTile(page, '411111XXXXXX1111').getByRole('button', { name: 'Supprimer' }).click();
  await cardConfirmation(page).getByRole('button', { name: 'Supprimer' }).click();
};
const markMastercard = (page) =>
  cardTile(page, '555555XXXXXX4444').getByRole('button', { name: 'Carte principale' }).click();

const ROUTES = [
  {
    key: 'GET /addresses',
    start: ADDRESSES,
    prepare: newSession,
    again: revisit(ADDRESSES),
    ready: (page) => addressTile(page, 'Rue de la Roquette').first().waitFor(SHORT),
    signsOutOn401: true,
  },
  {
    key: 'GET /cards',
    start: CARDS,
    prepare: heldNothing,
    // A 401 signs the customer out instead.
    message: (fault) => (fault === '401' ? undefined : "Vos cartes n'ont pas pu être chargées."),
    again: retry,
    ready: (page) => shown(page, '.card-tile'),
    signsOutOn401: true,
  },
  {
    key: 'GET /orders',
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
    key: 'GET /sponsorships',
    start: FIDELITY,
    prepare: heldNothing,
    again: revisit(FIDELITY),
    ready: (page) => shown(page, '.sponsorship'),
    signsOutOn401: true,
  },
  {
    key: 'PUT /auth/update',
    start: INFOS,
    prepare: newSession,
    trigger: updateProfile,
    message: refusedChange,
    again: pressUpdate,
    ready: (page) => page.getByText('Vos données ont bien été mises à jour.').waitFor(SHORT),
    signsOutOn401: true,
  },
  {
    key: 'POST /sponsorize',
    start: FIDELITY,
    prepare: newSession,
    trigger: invite,
    again: (page) => page.getByRole('button', { name: 'Ok', exact: true }).click(),
    ready: (page) => page.locator('.sponsorship', { hasText: invitedMail() }).waitFor(SHORT),
    signsOutOn401: true,
  },
  {
    key: 'POST /addresses',
    start: ADDRESSES,
    prepare: newSession,
    trigger: addAddress,
    message: refusedChange,
    // A refused address keeps its form open, the place still chosen.
    again: (page) => validate(dialog(page, 'Ajouter une adresse')).click(),
    ready: (page) => closed(page, 'Ajouter une adresse'),
    signsOutOn401: true,
  },
  {
    key: 'PUT /addresses/72',
    start: ADDRESSES,
    prepare: newSession,
    trigger: editAddress,
    message: refusedChange,
    again: (page) => validate(dialog(page, 'Modifier une adresse')).click(),
    ready: (page) => closed(page, 'Modifier une adresse'),
    signsOutOn401: true,
  },
  {
    key: 'DELETE /addresses/71',
    start: ADDRESSES,
    prepare: freshAccount,
    trigger: deleteRoquette,
    // A failed deletion keeps the confirmation open, so the customer presses it again.
    again: (page) => dialog(page, "Suppression d'adresse").getByRole('button', { name: 'Supprimer' }).click(),
    ready: (page) => closed(page, "Suppression d'adresse"),
    signsOutOn401: true,
  },
  {
    key: 'PUT /profile/bankCard',
    start: CARDS,
    prepare: freshAccount,
    trigger: markMastercard,
    // A refused change shows nothing: the main card stays as it was.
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
    start: CARDS,
    prepare: freshAccount,
    trigger: deleteVisa,
    // A refused deletion shows nothing but its confirmation, still open.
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
  {
    key: 'POST /auth/deleteAccount',
    start: INFOS,
    // A deleted account ends every session of the stand-in.
    prepare: freshAccount,
    trigger: deleteAccount,
    again: async (page) => {
      // A 2xx of any shape deletes and signs out: the next try starts by signing in again.
      if (new URL(page.url()).pathname !== INFOS) {
        await signIn(page);
        await moveTo(page, INFOS);
      }
      await deleteAccount(page);
    },
    ready: (page) => page.waitForURL((url) => url.pathname === '/', SHORT),
    signsOutOn401: true,
  },
];

// Every row signs in the shared context, so each waits alone in the delay case, in the table's
// order: the list reads first, while no list of an earlier row is held to stand in for the delayed
// one; the account's deletion last, as it ends the stand-in's sessions for the rows after it.
faultTable(h, ROUTES, {
  alone: ROUTES.map((row) => row.key),
});
