// The saved-addresses screen as a signed-in customer uses it, against the stand-in and the offline map.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { findRequests } from '../lib/requests.mjs';

const h = useBrowser();
const ADDRESSES = '/mon-compte/mes-adresses';
/**
 * The expected texts hold a non-breaking space between house number and street and between
 * postcode and city. An ordinary space looks the same in a failure message but does not compare
 * equal.
 */
const NBSP = '\u00a0';
/**
 * A function, not a stored value, so each use reads the harness's current page instead of whatever
 * it held when this module was loaded. The locator helpers below are functions for the same
 * reason.
 */
const page = () => h.page;
const toast = (text) => page().locator('.toast-message', { hasText: text });
const dialog = (name) => page().getByRole('dialog', { name });
const addDialog = () => dialog('Ajouter une adresse');
/**
 * `hasText` matches any part of the text, ignoring case, so a street word such as "Roquette" is
 * enough. It must single out one tile wherever the result is clicked or read, because Playwright
 * refuses an action on a locator that matches several elements.
 */
const tile = (street) => page().locator('.tile', { hasText: street });
/**
 * Reads what is there at that instant without waiting, so the list must already be loaded.
 * `innerText` gives the rendered line break between street and city as `\n`.
 */
const tileTexts = () => page().locator('.tile-text').allInnerTexts();
/**
 * Returns the marker button itself, not its state: tests click it to change the default and read
 * its `aria-pressed` to learn which tile is the default.
 */
const pressed = (street) => tile(street).getByRole('button', { name: 'Définir comme adresse par défaut' });
const addressField = (scope) => scope.getByRole('textbox', { name: 'Adresse (numéro et nom de la rue)' });
/**
 * `exact` is needed because a role name otherwise matches as a substring, which would let in any
 * button whose longer name contains "Valider".
 */
const validate = (scope) => scope.getByRole('button', { name: 'Valider', exact: true });
/**
 * Names no query, so it matches a search for any text; a test that cares about the typed text
 * spreads it and adds `query`.
 */
const SEARCH = { method: 'GET', path: '/google/addresses/search' };

/**
 * The session is seeded before the page opens, so the first load is already signed in, which the
 * cookie on the list request confirms. Waiting for two tiles lets tests use immediate reads such
 * as `count()` afterwards. Each test counts on starting from these two addresses, 71 (Roquette)
 * and 72 (Daumesnil), whatever an earlier test added or deleted.
 */
async function openAddresses() {
  await h.seedSession();
  await h.open(ADDRESSES);
  await h.standin.waitForRequest({ method: 'GET', path: '/addresses', hasCookie: true });
  await h.expectShown('the saved addresses', () => page().locator('.tile').count(), 2);
}

/** Types into the address field, then picks the suggestion that shows `description`. */
async function pickSuggestion(scope, typed, description) {
  // `fill` replaces the whole value in one go, so text left from an earlier choice does not
  // matter. The click then waits for the suggestion to appear.
  await addressField(scope).fill(typed);
  await scope.getByRole('button', { name: description }).click();
}

/** "Valider" is active, its colour change finished (axe must not read a colour half-way). */
async function validateActive(scope) {
  // Active means the attribute is absaltogether, hence null; the inactive button carries
  // `aria-disabled="true"`.
  await h.expectShown('"Valider"', () => validate(scope).getAttribute('aria-disabled'), null);
  // `getAnimations` includes running CSS transitions. With none running the list is empty and the
  // wait ends at once.
  await validate(scope).evaluate((button) => Promise.all(button.getAnimations().map((a) => a.finished)));
}

describe('defaults and the saved list', () => {
  test('shows the default restaurant choice, the default address and the tiles, the default one marked', async () => {
    await openAddresses();
    assert.equal(await page().title(), 'Mes adresses - Mordanto');
    const select = page().getByRole('combobox', { name: 'Mon restaurant par défaut' });
    assert.deepEqual(
      (await select.locator('option').allInnerTexts()).map((t) => t.trim()),
      ['Aucun', 'Mordanto Bastille', 'Mordanto Nation'],
    );
    assert.equal(await page().locator('img[src="/assets/img/picto-aemporter.png"]').count(), 1);
    assert.equal(await page().locator('img[src="/assets/img/picto-enlivraison.png"]').count(), 1);
    // The default address block puts a comma after the street and the tiles do not, so the two
    // expected texts differ for the same address.
    await h.expectText('.default-address', `3${NBSP}Avenue Daumesnil,\n75012${NBSP}Paris`);
    assert.deepEqual(await tileTexts(), [
      `12${NBSP}Rue de la Roquette\n75011${NBSP}Paris`,
      `3${NBSP}Avenue Daumesnil\n75012${NBSP}Paris`,
    ]);
    assert.equal(await pressed('Roquette').getAttribute('aria-pressed'), 'false');
    assert.equal(await pressed('Daumesnil').getAttribute('aria-pressed'), 'true');
  });

  test('"Modifier" on "Aucun" sends nothing; a chosen restaurant is sent, told, and preselected at the next visit', async () => {
    await openAddresses();
    const select = page().getByRole('combobox', { name: 'Mon restaurant par défaut' });
    const change = page().locator('.restaurant-choice').getByRole('button', { name: 'Modifier' });
    await change.click();
    // Has to come before a restaurant is chosen: the check reads the whole log, so it would also
    // find the legitimate request sent further down.
    await h.standin.expectNoRequest({ method: 'PUT', path: '/profile/restaurant' }, { during: 500 });
    await select.selectOption({ label: 'Mordanto Nation' });
    await change.click();
    const sent = await h.standin.waitForRequest({ method: 'PUT', path: '/profile/restaurant', hasCookie: true });
    assert.deepEqual(sent.body, { id: 2 });
    await toast('Votre restaurant par défaut a bien été changé.').waitFor();

    await page().getByRole('link', { name: 'Mon profil' }).click();
    // Makes sure the addresses screen has really been left. Otherwise the check below could read
    // the old select, which still shows the choice made by hand.
    await page().waitForURL((url) => url.pathname === '/mon-compte/mes-informations');
    await page().getByRole('link', { name: 'Mes adresses' }).click();
    // `select` was made during the first visit but still works here, since a locator looks its
    // element up again at each use.
    await h.expectShown(
      'the chosen restaurant',
      async () => (await select.locator('option:checked').innerText()).trim(),
      'Mordanto Nation',
    );
  });

  test("a tile's marker makes it the default with its whole record; the default's own marker sends again", async () => {
    await openAddresses();
    await pressed('Roquette').click();
    const sent = await h.standin.waitForRequest({ method: 'PUT', path: '/addresses/71', hasCookie: true });
    assert.equal(sent.body.id, 71);
    assert.equal(sent.body.is_default, true);
    assert.equal(sent.body.formatted_address, '12 Rue de la Roquette, 75011 Paris, France');
    // The marker sends the saved record, with its position as a latitude and longitude pair. The
    // address form sends a place instead, with `geometry.location` as an object, as the form tests
    // below check.
    assert.deepEqual(sent.body.location, [48.854, 2.372]);
    await h.expectShown('the Roquette marker', () => pressed('Roquette').getAttribute('aria-pressed'), 'true');
    assert.equal(await pressed('Daumesnil').getAttribute('aria-pressed'), 'false');
    await h.expectText('.default-address', `12${NBSP}Rue de la Roquette,`);

    await pressed('Roquette').click();
    // The log still holds the first press, so the total is 1 + 1 = 2. `waitForRequest` would prove
    // nothing here, because the earlier entry would satisfy it at once.
    await h.standin.expectRequestCount({ method: 'PUT', path: '/addresses/71' }, 2, { during: 300 });
  });

  test('the bin asks first; "Supprimer" deletes, closes, tells it and drops the tile', async () => {
    await openAddresses();
    await tile('Roquette').getByRole('button', { name: 'Supprimer' }).click();
    const confirmation = dialog("Suppression d'adresse");
    await confirmation.getByText('Etes-vous sûr de vouloir supprimer cette adresse ?').waitFor();
    await confirmation.getByText('12 Rue de la Roquette, 75011 Paris, France').waitFor();
    // The tile's bin and this button are both named "Supprimer", so the search is kept inside the
    // dialog.
    await confirmation.getByRole('button', { name: 'Supprimer' }).click();
    await h.standin.waitForRequest({ method: 'DELETE', path: '/addresses/71', hasCookie: true });
    await toast('Votre adresse a bien été supprimée.').waitFor();
    await confirmation.waitFor({ state: 'detached' });
    await h.expectShown('the tiles', async () => (await tileTexts()).length, 1);
  });

  test('a failed deletion keeps the modal open, the tile, and shows no toast', async () => {
    // The browser itself writes a console error for a response with status 500, so the expected
    // message is allowed before the failure is provoked.
    h.allowConsoleError(/status of 500/);
    await openAddresses();
    // The key is method and path, the value the status to answer with. Only the deletion of
    // address 71 fails.
    await h.standin.control({ fail: { 'DELETE /addresses/71': 500 } });
    await tile('Roquette').getByRole('button', { name: 'Supprimer' }).click();
    await dialog("Suppression d'adresse").getByRole('button', { name: 'Supprimer' }).click();
    await h.standin.waitForRequest({ method: 'DELETE', path: '/addresses/71' });
    // The three checks below read the page at once and describe an unchanged screen, so they would
    // pass too early if the failed answer had not been handled yet.
    await h.settle();
    assert.equal(await dialog("Suppression d'adresse").count(), 1);
    assert.equal(await page().locator('.toast-message').count(), 0);
    assert.equal(await page().locator('.tile').count(), 2);
  });
});

describe('address form', () => {
  test('adds an address found by the search, with its courier details, as the new default', async () => {
    await openAddresses();
    await page().getByRole('button', { name: 'Ajouter une adresse' }).click();
    const form = addDialog();
    await form.getByRole('heading', { name: 'Nouvelle adresse :' }).waitFor();
    assert.equal(await addressField(form).getAttribute('placeholder'), 'numéro + nom de votre rue');
    assert.equal(await validate(form).getAttribute('aria-disabled'), 'true');
    // Greyed, not disabled: the press reaches the page and sends nothing.
    await validate(form).click({ force: true });

    // Types six characters one key at a time, unlike `fill`. The single search counted below,
    // carrying the full "12 rue", shows that the intermediate texts such as "1" or "12 r" were not
    // sent.
    await addressField(form).pressSequentially('12 rue');
    const search = await h.standin.waitForRequest({ ...SEARCH, query: { input: '12 rue' } });
    // The address search goes out without the session cookie, unlike the requests for saved
    // addresses.
    assert.equal(search.hasCookie, false);
    await h.standin.expectRequestCount(SEARCH, 1, { during: 400 });
    await form.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }).click();
    await h.standin.waitForRequest({
      method: 'GET',
      path: '/google/addresses/detail',
      query: { placeId: 'stand-in-place-71' },
    });
    // The suggestion had no postcode. The field must end up with the full address, 75011 included,
    // once the place's detail has been requested.
    await h.expectShown(
      'the address field',
      () => addressField(form).inputValue(),
      '12 Rue de la Roquette, 75011 Paris, France',
    );
    await h.expectShown('"Valider"', () => validate(form).getAttribute('aria-disabled'), null);
    // End puts the caret after the last character, so "x" is appended and the later Backspace
    // removes just that. One typed character is enough to drop the selected place and make
    // "Valider" inactive; picking a suggestion again restores it.
    await addressField(form).press('End');
    await addressField(form).press('x');
    await h.expectShown('"Valider"', () => validate(form).getAttribute('aria-disabled'), 'true');
    await addressField(form).press('Backspace');
    await pickSuggestion(form, '12 rue', '12 Rue de la Roquette, Paris, France');
    await h.expectShown('"Valider"', () => validate(form).getAttribute('aria-disabled'), null);

    const note = form.getByRole('textbox', { name: 'Indication pour le livreur :' });
    assert.deepEqual(await note.evaluate((area) => [area.rows, area.cols, area.maxLength, area.placeholder]), [
      8,
      80,
      60,
      'Interphone cassé, préférence pour être appelé lors de la livraison, ne pas sonner...',
    ]);
    await form.getByRole('textbox', { name: 'Interphone' }).fill('4B');
    await form.getByRole('textbox', { name: 'Etage' }).fill('3');
    await form.getByRole('checkbox', { name: 'Définir comme adresse par défaut' }).check();
    // Looks back over the whole log, so it also covers the forced press on the greyed button at
    // the start: nothing has been stored before the real press below.
    assert.equal(findRequests(await h.standin.log(), { method: 'POST', path: '/addresses' }).length, 0);
    await validate(form).click();
    const stored = await h.standin.waitForRequest({ method: 'POST', path: '/addresses', hasCookie: true });
    // `geometry` and `address_components` are blanked on both sides, as strict comparison also
    // compares keys whose value is undefined. Every other key must match exactly: a new address
    // has a null `id`, and details left blank are empty strings, not null. The position is checked
    // separately just below.
    assert.deepEqual(
      { ...stored.body, geometry: undefined, address_components: undefined },
      {
        formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
        geometry: undefined,
        address_components: undefined,
        id: null,
        code: '4B',
        floor: '3',
        door: '',
        building: '',
        address_more: '',
        is_default: true,
      },
    );
    assert.deepEqual(stored.body.geometry.location, { lat: 48.854, lng: 2.372 });
    await form.waitFor({ state: 'detached' });
    await h.expectShown('the tiles', async () => (await tileTexts()).length, 3);
    // The new address is found as the last tile because two tiles now contain "Roquette", and
    // `pressed('Roquette')` would match both.
    assert.equal(
      await page()
        .locator('.tile')
        .last()
        .getByRole('button', { name: 'Définir comme adresse par défaut' })
        .getAttribute('aria-pressed'),
      'true',
    );
    assert.equal(await page().locator('.toast-message').count(), 0);
  });

  test('an edited address opens prefilled and is sent untouched as a place with its own details', async () => {
    await openAddresses();
    await tile('Daumesnil').getByRole('button', { name: 'Modifier' }).click();
    const form = dialog('Modifier une adresse');
    await form.getByRole('heading', { name: 'Mon adresse :' }).waitFor();
    // Waits on one prefilled field first; the checkbox and the address are then read once, without
    // a retry.
    await h.expectShown('the building', () => form.getByRole('textbox', { name: 'N°batiment' }).inputValue(), 'B');
    assert.equal(await form.getByRole('checkbox', { name: 'Définir comme adresse par défaut' }).isChecked(), true);
    assert.equal(await addressField(form).inputValue(), '3 Avenue Daumesnil, 75012 Paris, France');
    await validate(form).click();
    const sent = await h.standin.waitForRequest({ method: 'PUT', path: '/addresses/72', hasCookie: true });
    assert.deepEqual(sent.body.geometry.location, { lat: 48.847, lng: 2.375 });
    assert.equal(sent.body.building, 'B');
    assert.equal(sent.body.id, 72);
    await form.waitFor({ state: 'detached' });
    // Covers the log since the page opened plus 300 ms more, so neither prefilling the field nor
    // sending it unchanged may start a search.
    await h.standin.expectNoRequest(SEARCH, { during: 300 });
  });

  test('an address outside every zone is refused with the nearest restaurant; the next opening is clean', async () => {
    h.allowConsoleError(/status of 422/);
    await openAddresses();
    await page().getByRole('button', { name: 'Ajouter une adresse' }).click();
    const form = addDialog();
    await pickSuggestion(form, 'capitole', '1 Place du Capitole, 31000 Toulouse, France');
    // "Valider" becomes active even for a place that cannot be delivered: the refusal comes only
    // from the server's 422 answer after sending.
    await h.expectShown('"Valider"', () => validate(form).getAttribute('aria-disabled'), null);
    await validate(form).click();
    const nearest = form.locator('.nearest');
    await nearest.getByText('Profite de nos offres à emporter !').waitFor();
    await nearest.getByText('Magasin le plus proche de moi : 587,6 km').waitFor();
    assert.deepEqual(
      (await nearest.locator('.nearest-restaurant p').allInnerTexts()).map((t) => t.trim()),
      ['Mordanto Paris Nation', '40 Place de la Nation, 75012 Paris', '01 23 45 67 02'],
    );
    assert.equal(await nearest.locator('img[src="/assets/img/picto-mto.png"]').count(), 1);
    assert.equal(
      await nearest.getByRole('link', { name: 'Voir les offres' }).getAttribute('href'),
      '/livraison-hamburger/mordanto-nation',
    );
    assert.equal(await form.getByRole('alert').first().innerText(), "Cette adresse n'est pas livrable.");
    await validateActive(form);
    await expectNoAxeViolations(page(), { include: '[role="dialog"]' });

    await form.getByRole('button', { name: 'Fermer la fenêtre' }).click();
    await page().getByRole('button', { name: 'Ajouter une adresse' }).click();
    // The heading must be there before the next checks: `count()` does not wait and would give 0
    // for a dialog that has not opened yet.
    await addDialog().getByRole('heading', { name: 'Nouvelle adresse :' }).waitFor();
    assert.equal(await addDialog().locator('.nearest, .alert').count(), 0);
    assert.equal(await addressField(addDialog()).inputValue(), '');
  });

  test('an address placed by hand on the map becomes the selected place and is stored with that position', async () => {
    // Permission and position are set on the browser context before the page opens, so they are in
    // place when the map asks for the device's location.
    await h.context.grantPermissions(['geolocation']);
    await h.context.setGeolocation({ latitude: 48.853, longitude: 2.37 });
    await openAddresses();
    await page().getByRole('button', { name: 'Ajouter une adresse' }).click();
    await addDialog().getByRole('button', { name: 'Je ne trouve pas mon adresse' }).click();
    const manual = dialog('Je ne trouve pas mon adresse');
    const map = manual.locator('app-map-view');
    // Dataset values are strings, hence the comparison with '48.853' and '2.37'. The spread copies
    // them into a plain object that can be passed back from the browser.
    await waitUntil(
      () => map.evaluate((el) => ({ ...el.dataset })),
      (data) => data.centerLat === '48.853' && data.centerLng === '2.37',
      (data) => `The manual map never centred on the device: ${JSON.stringify(data)}`,
    );
    await expectNoAxeViolations(page(), { include: '[role="dialog"]' });
    const box = await map.boundingBox();
    // The position counts from the map's top left corner, so this lands 40 px right of and 30 px
    // below the centre: at (340, 230) on a map of 600 by 400. A click on the centre itself could
    // not show that the marker moved.
    await map.click({ position: { x: box.width / 2 + 40, y: box.height / 2 + 30 } });
    await manual.getByRole('textbox', { name: 'Numéro de voie' }).fill('8');
    // Without `exact`, "Voie" would also match "Numéro de voie", since names are compared as
    // substrings regardless of case.
    await manual.getByRole('textbox', { name: 'Voie', exact: true }).fill('Rue de Lappe');
    await manual.getByRole('textbox', { name: 'Code postal' }).fill('75011');
    await manual.getByRole('textbox', { name: 'Ville' }).fill('Paris');
    await validate(manual).click();
    await manual.waitFor({ state: 'detached' });
    await h.expectShown(
      'the address field',
      () => addressField(addDialog()).inputValue(),
      '8 Rue de Lappe 75011 Paris',
    );
    await validate(addDialog()).click();
    const stored = await h.standin.waitForRequest({ method: 'POST', path: '/addresses' });
    const { lat, lng } = stored.body.geometry.location;
    // Two bounds together: the stored point must lie within 0.01 degree of the device, which
    // swapped coordinates would miss by about 46 degrees, and the next check requires it to differ
    // from the device's own position.
    assert.ok(Math.abs(lat - 48.853) < 0.01 && Math.abs(lng - 2.37) < 0.01, `stored at ${lat}, ${lng}`);
    assert.ok(lat !== 48.853 || lng !== 2.37, 'the click moved the marker');
    await addDialog().waitFor({ state: 'detached' });
    await h.expectShown('the tiles', async () => (await tileTexts()).length, 3);
  });

  test('the screen and its address modals have no WCAG 2.1 A/AA violation, and fit 320 px', async () => {
    await openAddresses();
    // The whole page is checked while no dialog is open; the later checks are limited to the
    // dialog.
    await expectNoAxeViolations(page());
    await page().getByRole('button', { name: 'Ajouter une adresse' }).click();
    await pickSuggestion(addDialog(), '12 rue', '12 Rue de la Roquette, Paris, France');
    await validateActive(addDialog());
    await expectNoAxeViolations(page(), { include: '[role="dialog"]' });
    await addDialog().getByRole('button', { name: 'Fermer la fenêtre' }).click();
    await tile('Roquette').getByRole('button', { name: 'Supprimer' }).click();
    await dialog("Suppression d'adresse").waitFor();
    await expectNoAxeViolations(page(), { include: '[role="dialog"]' });
    await dialog("Suppression d'adresse").getByRole('button', { name: 'Fermer la fenêtre' }).click();
    // Narrowed only after the accessibility checks, which therefore run at the initial window
    // size.
    await page().setViewportSize({ width: 320, height: 800 });
    await expectNoSideScroll(page());
  });
});
