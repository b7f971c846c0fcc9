// The stand-in's cart calls: zones, restaurant switches, slots and loyalty settings (no browser involved).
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

const at = (lat, lng) => ({ formatted_address: 'x', geometry: { location: { lat, lng } }, address_components: [] });

beforeEach(() => standin.reset());

describe('delivery zones', () => {
  test('Bastille keeps zone 11 and gains zone 12 "Oberkampf", a threshold zone', async () => {
    const zone = (await call('POST', '/restaurants/v2', at(48.8655, 2.377))).body.success.delivery_zone;
    assert.deepEqual(
      { id: zone.id, name: zone.name, mode: zone.delivery_mode, min: zone.min_price, fee: zone.delivery_fee },
      { id: 12, name: 'Oberkampf', mode: 0, min: 2000, fee: undefined },
    );
  });

  test('Nation gains zone 21 with a fee always due, web payment and hours of its own', async () => {
    const res = await call('POST', '/restaurants/v2', at(48.8465, 2.395));
    const zone = res.body.success.delivery_zone;
    assert.equal(res.body.success.data.id, 2);
    assert.deepEqual([zone.id, zone.delivery_mode, zone.min_price, zone.delivery_fee], [21, 2, 0, { amount: 300 }]);
    assert.equal(zone.force_web_payment, true);
    assert.equal(zone.same_delivery_hours, false);
    const hours = Object.keys(zone).filter((key) => /_(morning|evening)_(start|end)$/.test(key));
    assert.equal(hours.length, 28);
    assert.deepEqual([zone.monday_morning_start, zone.monday_morning_end], ['11:30', '14:00']);
    assert.deepEqual([zone.tuesday_evening_start, zone.tuesday_evening_end], ['18:30', '22:00']);
    assert.deepEqual([zone.wednesday_evening_start, zone.wednesday_evening_end], ['0:00', '0:00']);
    assert.deepEqual([zone.sunday_morning_start, zone.sunday_evening_end], ['0:00', '0:00']);
  });

  test('the refusal at 48.8482 / 2.41 still names Nation within 2 km', async () => {
    const res = await call('POST', '/restaurants/v2', at(48.8482, 2.41));
    assert.equal(res.status, 422);
    assert.equal(res.body.error.data.restaurant.id, 2);
    assert.ok(res.body.error.data.distance < 2);
  });
});

describe('restaurant flags switch', () => {
  test('shows the flags in the list and refuses delivery in that restaurant’s zones without distance', async () => {
    await standin.control({ restaurantFlags: { 1: { disable_delivery: true, has_cash: false } } });
    const [bastille] = (await call('GET', '/restaurants')).body.success.data;
    assert.deepEqual([bastille.disable_delivery, bastille.has_cash], [true, false]);
    const res = await call('POST', '/restaurants/v2', at(48.854, 2.372));
    assert.equal(res.status, 422);
    assert.equal(res.body.error.data.restaurant.id, 1);
    assert.equal('distance' in res.body.error.data, false);
  });

  test('reset clears them', async () => {
    await standin.control({ restaurantFlags: { 1: { disable_delivery: true } } });
    await standin.reset();
    assert.equal((await call('POST', '/restaurants/v2', at(48.854, 2.372))).status, 200);
  });

  test('an unknown restaurant or flag is refused', async () => {
    await assert.rejects(standin.control({ restaurantFlags: { 9: { disable_delivery: true } } }), /restaurantFlags/);
    await assert.rejects(standin.control({ restaurantFlags: { 1: { open: true } } }), /restaurantFlags/);
  });
});

describe('time slots and loyalty settings', () => {
  test('Bastille lists two noon and three evening slots today, one of each tomorrow', async () => {
    const table = (await call('GET', '/timeslots?mode=delivery&location[]=2.372&location[]=48.854&restaurant=1')).body
      .success.data;
    assert.deepEqual(table, {
      today: { day: ['12:00 - 12:15', '12:15 - 12:30'], evening: ['19:00 - 19:15', '19:15 - 19:30', '19:30 - 19:45'] },
      tomorrow: { day: ['12:00 - 12:15'], evening: ['19:00 - 19:15'] },
    });
  });

  test('Nation is closed today and opens tomorrow at noon', async () => {
    const table = (await call('GET', '/timeslots?mode=takeaway&restaurant=2')).body.success.data;
    assert.deepEqual(table, { today: { day: [], evening: [] }, tomorrow: { day: ['11:30 - 11:45'], evening: [] } });
  });

  for (const query of ['restaurant=1', 'mode=takeaway']) {
    test(`GET /timeslots?${query} is refused for a missing parameter`, async () => {
      const res = await call('GET', `/timeslots?${query}`);
      assert.equal(res.status, 422);
      assert.deepEqual(res.body.error.message, ['Paramètres manquants.']);
    });
  }

  test('pre-validation proposes the restaurant’s first slot, tomorrow when today is closed', async () => {
    const cart = (id) => ({ mode: 'takeaway', restaurant: { id }, items: [{ id: 105, type: 'dish', qty: 1 }] });
    const bastille = (await call('POST', '/prevalidate', cart(1))).body.success;
    assert.deepEqual(bastille.timeslot, { day: 'today', slot: '12:00 - 12:15' });
    const nation = (await call('POST', '/prevalidate', cart(2))).body.success;
    assert.deepEqual(nation.timeslot, { day: 'tomorrow', slot: '11:30 - 11:45' });
  });

  test('GET /loyalties answers settings unlike the client’s defaults', async () => {
    assert.deepEqual((await call('GET', '/loyalties')).body.success.data, {
      LOYALTY_POINTS_FOR_ONE_EURO: 100,
      MINIMAL_LOYALTY_POINTS_USABLE: 100,
      MAXIMAL_LOYALTY_POINTS_USABLE: 1000,
    });
  });
});
