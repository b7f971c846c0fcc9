// The stand-in's address book reaches every delivery outcome (no browser involved).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import { makeToken } from '../../standin/lib/jwt.mjs';
import { standinClient } from '../lib/standin.mjs';

const standin = standinClient();
/**
 * The expected places come from this fixture, not from copies in the tests. Resolving it against
 * import.meta.url makes the read independent of the working directory.
 */
const book = JSON.parse(readFileSync(new URL('../../standin/fixtures/address-search.json', import.meta.url), 'utf8'));

/**
 * The parsed body is returned whole, because the address lookups answer under data while the other
 * calls answer under success.data.
 */
async function call(method, path, body) {
  const headers = { Origin: 'http://127.0.0.1:4300', Cookie: `token=${makeToken()}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(standin.url + path, { method, headers, body: body && JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * Encoding keeps the spaces and accents of the typed text intact in the query. The session token
 * is fixed at s1, the value the log test looks for.
 */
const search = (input) => call('GET', `/google/addresses/search?input=${encodeURIComponent(input)}&sessionToken=s1`);
/**
 * A prefix such as '20 Boulevard' is enough, and the first match in book order wins. A text that
 * matches no entry makes find return undefined, so reading place throws and the test fails at
 * once.
 */
const placeOf = (text) => book.find((entry) => entry.place.formatted_address.startsWith(text)).place;

beforeEach(() => standin.reset());

describe('address search', () => {
  test('finds letters without their accents, in book order, without the success level', async () => {
    const res = await search('trone');
    assert.equal(res.status, 200);
    // These answers carry data at the top level, so a success key appearing here would be a change
    // of format.
    assert.equal(res.body.success, undefined);
    assert.deepEqual(res.body.data.predictions, [
      { description: '2 Avenue du Trône, 75012 Paris, France', place_id: 'stand-in-place-4' },
    ]);
  });

  test('"12 rue" lists the Roquette suggestion first, as before', async () => {
    const [first] = (await search('12 rue')).body.data.predictions;
    assert.deepEqual(first, { description: '12 Rue de la Roquette, Paris, France', place_id: 'stand-in-place-71' });
  });

  test('lists at most five suggestions, and none for an empty text', async () => {
    // The cap is five. The empty text needs its own check, since every string contains the empty
    // one and a plain substring match would list the whole book.
    assert.equal((await search('France')).body.data.predictions.length, 5);
    assert.deepEqual((await search('')).body.data.predictions, []);
  });

  test('a text holding "erreur" fails with the French message', async () => {
    const res = await search('rue erreur');
    assert.equal(res.status, 500);
    assert.deepEqual(res.body, { error: { message: ["Service d'adresses indisponible."] } });
  });

  test('logs the session token of each search', async () => {
    await search('12 rue');
    // The first log entry is taken, so the log must hold nothing older than this search, which the
    // reset before each test has to ensure.
    const [entry] = await standin.log();
    assert.equal(entry.query.sessionToken, 's1');
  });

  test('the detail of every entry is its place, an unknown id is 404', async () => {
    // The place id is passed as the assertion message, because one test walks through the whole
    // book and a failure must name its entry.
    for (const entry of book) {
      const res = await call(
        'GET',
        `/google/addresses/detail?placeId=${entry.place_id}&prediction=${encodeURIComponent(entry.description)}&sessionToken=s1`,
      );
      assert.equal(res.status, 200, entry.place_id);
      assert.deepEqual(res.body, { data: entry.place });
      assert.equal(entry.place.address_components.length, 4, entry.place_id);
    }
    assert.equal((await call('GET', '/google/addresses/detail?placeId=nowhere&sessionToken=s1')).status, 404);
  });

  test("each description but the first is its place's address, each id its own", () => {
    // The first entry is skipped because its description leaves out the postcode ('12 Rue de la
    // Roquette, Paris, France'). Comparing the filtered list with an empty one shows the offending
    // entries on failure.
    assert.deepEqual(
      book.slice(1).filter((entry) => entry.description !== entry.place.formatted_address),
      [],
    );
    // A Set drops duplicates, so its size falls below the book's length as soon as two entries
    // share an id.
    assert.equal(new Set(book.map((entry) => entry.place_id)).size, book.length);
  });
});

describe('delivery outcome of each place', () => {
  // Each row becomes a test of its own when the file loads. The text is both the test's name and
  // the prefix with which placeOf finds the place to send.
  for (const [text, restaurant, zone] of [
    ['12 Rue de la Roquette', 1, 11],
    ['20 Boulevard Richard-Lenoir', 1, 11],
    ['100 Rue Oberkampf', 1, 12],
    ['2 Avenue du Trône', 2, 21],
  ]) {
    test(`${text} is served by restaurant ${restaurant} in zone ${zone}`, async () => {
      const res = await call('POST', '/restaurants/v2', placeOf(text));
      assert.equal(res.status, 200);
      assert.equal(res.body.success.data.id, restaurant);
      assert.equal(res.body.success.delivery_zone.id, zone);
    });
  }

  // Both places are refused, but the answer still names a restaurant and its distance, whether
  // that is 0.8 km or 587.6 km. The distance is compared exactly, so its rounding to one decimal
  // matters.
  for (const [text, restaurant, distance] of [
    ['3 Avenue Daumesnil', 1, 0.8],
    ['1 Place du Capitole', 2, 587.6],
  ]) {
    test(`${text} is refused, naming restaurant ${restaurant} at ${distance} km`, async () => {
      const res = await call('POST', '/restaurants/v2', placeOf(text));
      assert.equal(res.status, 422);
      assert.equal(res.body.error.data.restaurant.id, restaurant);
      assert.equal(res.body.error.data.distance, distance);
    });
  }

  test("saved address 71 bears the Roquette place's text", async () => {
    const saved = (await call('GET', '/addresses')).body.success.data;
    assert.equal(saved.find((a) => a.id === 71).formatted_address, placeOf('12 Rue de la Roquette').formatted_address);
    // The Boulevard place must stay out of the saved addresses, while the Roquette place is
    // deliberately in both the book and the saved list.
    assert.ok(!saved.some((a) => a.formatted_address === placeOf('20 Boulevard').formatted_address));
  });
});

describe('saved addresses', () => {
  test('a place far from every restaurant is refused with the nearest one, on store and on update', async () => {
    const far = placeOf('1 Place du Capitole');
    for (const [method, path] of [
      ['POST', '/addresses'],
      ['PUT', '/addresses/71'],
    ]) {
      // A new address is sent with a null id, and an update repeats in the body the id from its
      // path.
      const res = await call(method, path, { ...far, id: method === 'PUT' ? 71 : null, is_default: false });
      assert.equal(res.status, 422, `${method} ${path}`);
      assert.deepEqual(res.body.error.message, ["Cette adresse n'est pas livrable."]);
      assert.equal(res.body.error.data.restaurant.id, 2);
      assert.equal(res.body.error.data.restaurant.public_name, 'Mordanto Paris Nation');
      assert.equal(res.body.error.data.distance, 587.6);
    }
    // After both refusals the list must be as it was: nothing added by the POST, and address 71
    // still with its Roquette text after the PUT.
    const saved = (await call('GET', '/addresses')).body.success.data;
    assert.deepEqual(
      saved.map((a) => a.id),
      [71, 72],
    );
    assert.equal(saved[0].formatted_address, placeOf('12 Rue de la Roquette').formatted_address);
  });

  test('Paris places outside the delivery zones are kept, the saved default among them', async () => {
    // 3 Avenue Daumesnil is refused for delivery at 0.8 km, yet it can be saved and even made the
    // default. Saving is thus more lenient than delivery, and being outside a zone is not enough
    // to refuse it.
    const res = await call('PUT', '/addresses/72', { ...placeOf('3 Avenue Daumesnil'), id: 72, is_default: true });
    assert.equal(res.status, 200);
    const stored = await call('POST', '/addresses', { ...placeOf('20 Boulevard'), id: null, is_default: false });
    assert.equal(stored.status, 200);
  });
});
