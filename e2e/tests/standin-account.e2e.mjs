// The stand-in's saved cards, sponsorships and order history (no browser involved).
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { makeToken } from '../../standin/lib/jwt.mjs';
import { standinClient } from '../lib/standin.mjs';

const standin = standinClient();

/**
 * A refusal comes back as a status and a body like a success does, so tests can assert on 422
 * without catching anything. The answer has to be JSON, because res.json() rejects on other text.
 */
async function call(method, path, body) {
  const headers = { Origin: 'http://127.0.0.1:4300', Cookie: `token=${makeToken()}` };
  // Calls without a body, such as GET and DELETE, send neither a content type nor a payload: the
  // undefined body passes through the && below unchanged.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(standin.url + path, { method, headers, body: body && JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

const cards = async () => (await call('GET', '/cards')).body.success.data;

// Returning the promise makes the runner wait for the reset, so no test starts on cards or
// invitations left by the one before.
beforeEach(() => standin.reset());

describe('saved cards', () => {
  test('two cards, 201 the main one; a new main card and a deletion last until reset', async () => {
    assert.deepEqual(
      (await cards()).map((c) => [c.id, c.brand, c.pan, c.is_default, c.token]),
      [
        [201, 'VISA', '411111XXXXXX1111', true, 'tok_test_201'],
        [202, 'MasterCard', '555555XXXXXX4444', false, 'tok_test_202'],
      ],
    );
    // Only 202 is named in the request, yet 201 must lose its flag too, which keeps a single main
    // card.
    assert.equal((await call('PUT', '/profile/bankCard', { id: 202 })).status, 200);
    assert.deepEqual(
      (await cards()).map((c) => [c.id, c.is_default]),
      [
        [201, false],
        [202, true],
      ],
    );
    assert.equal((await call('DELETE', '/cards/201')).status, 200);
    assert.deepEqual(
      (await cards()).map((c) => c.id),
      [202],
    );
    // This reset in mid-test has to undo both changes at once: 201 is back in the list and is the
    // main card again.
    await standin.reset();
    assert.deepEqual(
      (await cards()).map((c) => [c.id, c.is_default]),
      [
        [201, true],
        [202, false],
      ],
    );
  });
});

describe('sponsorships', () => {
  test('four invitations of every status; an invitation is appended until reset', async () => {
    const list = async () => (await call('GET', '/sponsorships')).body.success.data;
    assert.deepEqual(
      (await list()).map((s) => [s.status, s.created_at.date]),
      [
        [-1, '2024-03-05 10:00:00.000000'],
        [0, '2024-04-12 18:45:00.000000'],
        [1, '2024-11-30 09:15:00.000000'],
        [2, '2025-01-02 14:00:00.000000'],
      ],
    );
    // The new invitation starts with status -1, and reading the list's last entry below proves
    // that it is appended, not sorted in.
    const sent = await call('POST', '/sponsorize', { mail: 'nouvel.ami@example.test' });
    assert.equal(sent.status, 200);
    assert.deepEqual(
      [sent.body.success.data.sponsored_mail, sent.body.success.data.status],
      ['nouvel.ami@example.test', -1],
    );
    assert.equal((await list()).at(-1).sponsored_mail, 'nouvel.ami@example.test');
    await standin.reset();
    assert.equal((await list()).length, 4);
  });

  test('refuses the mail of a customer who already has an account with two texts', async () => {
    const refused = await call('POST', '/sponsorize', { mail: 'deja@example.test' });
    assert.equal(refused.status, 422);
    assert.deepEqual(refused.body.error.data, { mail: ['Cet email est déjà inscrit', 'Choisissez un autre email'] });
    // The refusal must not store anything, so the list still holds its four initial invitations.
    assert.equal((await call('GET', '/sponsorships')).body.success.data.length, 4);
  });
});

describe('order history', () => {
  test('the "delivery" variant: a cash delivery order to saved address 71, then the older one', async () => {
    // The variant has to be set before the orders are fetched; the next request then reads it.
    await standin.control({ ordersVariant: 'delivery' });
    const [first, older] = (await call('GET', '/orders')).body.success.data;
    assert.deepEqual(
      [first.id, first.zelty_id, first.mode, first.status, first.due_date, first.address, first.items.payment_mode],
      [9005, 'Z-9005', 'delivery', 'received', '2026-12-24 19:30:00', { id: 71 }, 'Espèce'],
    );
    assert.deepEqual(
      [first.restaurant.id, first.delivery_zone.id, first.total, first.delivery_fee, first.loyalty_discount],
      [1, 11, 1250, 250, 100],
    );
    // The lines alone add up to 1250, so total includes neither the 250 delivery fee nor the 100
    // loyalty discount.
    assert.equal(
      first.items.items.reduce((sum, line) => sum + line.price * line.qty, 0),
      first.total,
    );
    assert.equal(older.id, 9000);
  });

  test('every variant carries an order number', async () => {
    // Each control call replaces the variant set by the previous round, so no reset is needed in
    // between. The variant serves as the assertion message and tells which one failed.
    for (const variant of ['partial', 'valid', 'broken', 'double-drink', 'delivery']) {
      await standin.control({ ordersVariant: variant });
      for (const order of (await call('GET', '/orders')).body.success.data) assert.ok(order.zelty_id, variant);
    }
  });
});

// This test uses fetch directly for two reasons: call would add the token cookie, and it would try
// to parse the HTML as JSON.
test('the loyalty card page answers a plain page without a session', async () => {
  const res = await fetch(`${standin.url}/outside/carte-fidelite`);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type'), /text\/html/);
  assert.match(await res.text(), /carte de fidélité/);
});
