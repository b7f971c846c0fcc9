// The custom burger screen as a customer uses it: bread, ingredients, preview, price and cart line.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';

const h = useBrowser();

const PATH = '/notre-carte/burger-sur-mesure';
const ADDED = 'Votre burger sur mesure a été ajouté au panier';
const BRIOCHE = ['/assets/img/buns-brioche-haut.png', '/assets/img/buns-brioche-bas.png'];
// From this width the preview and the options stand side by side; below it, one at a time.
const WIDE = { width: 1280, height: 900 };
const PHONE = { width: 390, height: 844 };

// Prices carry a no-break space before the euro sign.
const norm = (text) => text.replace(/\s+/g, ' ').trim();

const preview = () => h.page.getByRole('region', { name: 'Mon burger sur mesure' });
const button = (name) => h.page.getByRole('button', { name, exact: true });
const addToCart = () => button('Ajouter au panier');
// A bread tile is named by its picture, its name and its price: the name alone is part of it.
const bread = (name) => h.page.getByRole('button', { name });
const plus = (name) => button(`Ajouter un ${name}`);
const toast = () => h.page.getByRole('alert', { name: ADDED, exact: true });

const priceTexts = async () =>
  (
    await preview()
      .getByText(/^\d+,\d{2}\s€$/)
      .allInnerTexts()
  ).map(norm);
const expectPrice = (price) => h.expectShown('the price in the preview', priceTexts, [price]);

const pictures = async () => {
  const images = preview().getByRole('img');
  const sources = [];
  for (let i = 0; i < (await images.count()); i += 1) sources.push(await images.nth(i).getAttribute('src'));
  return sources;
};
const expectPictures = (sources) => h.expectShown('the pictures of the preview', pictures, sources);

const ingredients = async () =>
  (
    await preview()
      .getByText(/^\S.* x \d+$/)
      .allInnerTexts()
  ).map(norm);
const expectIngredients = (lines) => h.expectShown('the ingredients listed in the preview', ingredients, lines);

/** Opens the screen once the catalogue has arrived, so the bread choice is on offer. */
async function openBuilder(viewport = WIDE) {
  await h.page.setViewportSize(viewport);
  await h.open(PATH);
  await h.standin.waitForRequest({ method: 'GET', path: '/products' });
  await preview().getByRole('heading', { name: 'Mon burger sur mesure', exact: true }).waitFor();
}

async function expectEmptyBurger() {
  await preview().getByText('Aucun pain séléctionné', { exact: true }).waitFor();
  await expectPrice('0,00 €');
  await expectPictures([]);
  assert.equal(await addToCart().count(), 0, 'no "Ajouter au panier" button without a bread');
}

async function composeBriocheSteakCheddars() {
  await bread('BUN BRIOCHÉ').click();
  await plus('Steak').click();
  await plus('Cheddar').click();
  await plus('Cheddar').click();
}

test('without a choice the screen shows no bread, a zero price, no add button, and its own title', async () => {
  await openBuilder();
  await h.page.getByRole('heading', { name: 'Je choisis le pain :', exact: true }).waitFor();

  await expectEmptyBurger();
  assert.equal(await bread('BUN BRIOCHÉ').getAttribute('aria-pressed'), 'false');
  await h.expectShown('document.title', () => h.page.title(), 'Créez et personnalisez votre burger avec Mordanto');
});

test('the brioche shows its two pictures, its price and the add button, and a second click takes it back', async () => {
  await openBuilder();

  await bread('BUN BRIOCHÉ').click();
  await expectPictures(BRIOCHE);
  await expectPrice('0,50 €');
  await addToCart().waitFor();
  assert.equal(await preview().getByText('Aucun pain séléctionné').count(), 0);
  assert.equal(await bread('BUN BRIOCHÉ').getAttribute('aria-pressed'), 'true');

  await bread('BUN BRIOCHÉ').click();
  await expectEmptyBurger();
  assert.equal(await bread('BUN BRIOCHÉ').getAttribute('aria-pressed'), 'false');
});

test('on a phone the ingredients are chosen in their own panel and removed from the preview', async () => {
  await openBuilder(PHONE);
  // One panel at a time, the preview first: the bread choice is there, but out of sight.
  await button('Ajouter : Ingrédients').waitFor();
  const brioche = h.page.getByRole('button', { name: 'BUN BRIOCHÉ', includeHidden: true });
  assert.equal(await brioche.count(), 1, 'the bread choice is on the page');
  assert.equal(await brioche.isVisible(), false, 'the options panel is hidden at first');

  await button('Ajouter : Ingrédients').click();
  await bread('BUN BRIOCHÉ').waitFor();
  await preview().waitFor({ state: 'hidden' });
  await composeBriocheSteakCheddars();
  await button('Valider').click();

  await expectPictures(BRIOCHE);
  await expectIngredients(['Steak x 1', 'Cheddar x 2']);
  await expectPrice('4,00 €');

  await button('Retirer Cheddar').click();
  await expectIngredients(['Steak x 1']);
  await expectPrice('3,00 €');
  assert.equal(await button('Retirer Cheddar').count(), 0);
});

test('from 768 pixels wide both panels show, without the phone controls', async () => {
  await openBuilder({ width: 768, height: 900 });
  await bread('BUN BRIOCHÉ').waitFor();
  await composeBriocheSteakCheddars();

  await expectPrice('4,00 €');
  await expectIngredients(['Steak x 1', 'Cheddar x 2']);
  for (const name of ['Retirer Cheddar', 'Ajouter : Ingrédients', 'Valider']) {
    assert.equal(await button(name).count(), 0, `no "${name}" control side by side`);
  }
});

test('adding twice makes one cart line of two, the composition survives the run but not a reload', async () => {
  await openBuilder();
  await composeBriocheSteakCheddars();
  await expectPrice('4,00 €');

  for (const qty of [1, 2]) {
    await addToCart().click();
    await toast().waitFor();
    const lines = async () =>
      (await h.persisted('cart'))?.info?.items?.map((line) => ({ _id: line._id, qty: line.qty }));
    await h.expectShown('the lines of the persisted cart', lines, [{ _id: 130, qty }]);
    // Close the toast so the next one is a new one, not the same one still on screen.
    await button('Close').click();
    await toast().waitFor({ state: 'detached' });
  }

  // The builder keeps the composition after the adds.
  await expectPictures(BRIOCHE);
  await expectPrice('4,00 €');

  // Leave and come back through the client's own links: same page, same run.
  await h.page.evaluate(() => (window.__sameRun = true));
  await h.page.getByRole('link', { name: 'Notre Carte', exact: true }).first().click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte');
  await h.page
    .getByRole('link', { name: /^burger sur mesure$/i })
    .first()
    .click();
  await h.page.waitForURL((url) => url.pathname === PATH);
  assert.equal(await h.page.evaluate(() => window.__sameRun), true, 'the page was reloaded on the way');

  await expectPictures(BRIOCHE);
  await expectIngredients(['Steak x 1', 'Cheddar x 2']);
  await expectPrice('4,00 €');
  await addToCart().waitFor();
  assert.equal(await bread('BUN BRIOCHÉ').getAttribute('aria-pressed'), 'true');

  // A full reload starts a new run: the catalogue's burger again.
  await h.reload();
  await h.page.getByRole('heading', { name: 'Je choisis le pain :', exact: true }).waitFor();
  await expectEmptyBurger();
  await expectIngredients([]);
});
