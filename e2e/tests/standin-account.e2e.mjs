// The stand-in's saved cards, sponsorships and order history (no browser involved).
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { makeToken } from '../../standin/lib/jwt.mjs';
import { standinClient } from '../lib/standin.mjs';

const standin = standinClient();

async function call(method, path, body) {
  const headers = { Origin: 'http://127.0.0.1:4300', Cookie: `token=${makeToken()}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(standin.url + path, { method, headers, body: body && JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

const cards = async () => (await call('GET', '/cards')).body.success.data;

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
