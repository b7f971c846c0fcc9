// The stand-in's cart calls: zones, restaurant switches, slots and loyalty settings (no browser involved).
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import { makeToken } from '../../standin/lib/jwt.mjs';
import { standinClient } from '../lib/standin.mjs';

const standin = standinClient();

/**
 * The status is returned, not thrown, which lets the refusal tests compare 422 or 404 with the
 * message in the same answer.
 */
async function call(method, path, body) {
  const headers = { Origin: 'http://127.0.0.1:4300', Cookie: `token=${makeToken()}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(standin.url + path, { method, headers, body: body && JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * Only the coordinates vary; the address text is a dummy and the components are empty, so the
 * answers must follow from the position alone. Latitude comes first here, whereas the polygon and
 * the location[] parameters below put longitude first.
 */
const at = (lat, lng) => ({ formatted_address: 'x', geometry: { location: { lat, lng } }, address_components: [] });

// The switches set through control outlast the test that sets them, so without this reset a closed
// restaurant or a forced variant would leak into the next test.
beforeEach(() => standin.reset());

describe('delivery zones', () => {
  test('Bastille keeps zone 11 and gains zone 12 "Oberkampf", a threshold zone', async () => {
    const zone = (await call('POST', '/restaurants/v2', at(48.8655, 2.377))).body.success.delivery_zone;
    // Reading a missing delivery_fee gives undefined, so this also checks that the zone has a
    // minimum of 2000 and no fee.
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
    // Seven days, two halves of the day and two ends each give 7 × 2 × 2 = 28 keys, so a missing
    // day or half shows up in the count.
    const hours = Object.keys(zone).filter((key) => /_(morning|evening)_(start|end)$/.test(key));
    assert.equal(hours.length, 28);
    assert.deepEqual([zone.monday_morning_start, zone.monday_morning_end], ['11:30', '14:00']);
    assert.deepEqual([zone.tuesday_evening_start, zone.tuesday_evening_end], ['18:30', '22:00']);
    // Start and end are both '0:00', a span of no length, on a half day without delivery hours.
    // Sunday is checked at its two outer ends only.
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
    // The same position is served with status 200 after a reset in the next test, so this refusal
    // comes from the flag and not from the place.
    const res = await call('POST', '/restaurants/v2', at(48.854, 2.372));
    assert.equal(res.status, 422);
    assert.equal(res.body.error.data.restaurant.id, 1);
    // The in operator tests that the key is absent, which is stricter than finding it undefined:
    // the place is not too far, so no distance is given.
    assert.equal('distance' in res.body.error.data, false);
  });

  test('reset clears them', async () => {
    await standin.control({ restaurantFlags: { 1: { disable_delivery: true } } });
    await standin.reset();
    assert.equal((await call('POST', '/restaurants/v2', at(48.854, 2.372))).status, 200);
  });

  test('an unknown restaurant or flag is refused', async () => {
    // The pattern requires the error to name the rejected switch, so a failure for some other
    // reason does not pass as a refusal.
    await assert.rejects(standin.control({ restaurantFlags: { 9: { disable_delivery: true } } }), /restaurantFlags/);
    await assert.rejects(standin.control({ restaurantFlags: { 1: { open: true } } }), /restaurantFlags/);
  });
});

describe('restaurant fields and profile switches', () => {
  test('fields merge into a restaurant in every answer, its zones replaced whole', async () => {
    // The polygon is a rectangle from longitude 2.2 to 2.5 and latitude 48.8 to 48.9, with its
    // first point repeated at the end to close the ring.
    const zone = {
      id: 99,
      name: 'Tout Paris',
      polygon: 'POLYGON((2.2 48.8,2.5 48.8,2.5 48.9,2.2 48.9,2.2 48.8))',
      delivery_mode: 2,
      min_price: 0,
      delivery_fee: { amount: 400 },
    };
    await standin.control({ restaurants: { 2: { disable_takeaway: true, delivery_zones: [zone] } } });
    const list = (await call('GET', '/restaurants')).body.success.data;
    // Restaurant 2 ends with zone 99 alone, so a given zone list takes the place of the old one
    // and zone 21 is gone. A flag that a record does not carry is read as false.
    assert.deepEqual(
      list.map((r) => [r.id, r.disable_takeaway ?? false, r.delivery_zones.map((z) => z.id)]),
      [
        [1, false, [11, 12]],
        [2, true, [99]],
      ],
    );
    // Avenue du Trône now lies in Nation's new zone.
    const served = await call('POST', '/restaurants/v2', at(48.8465, 2.395));
    assert.equal(served.status, 200);
    assert.deepEqual([served.body.success.data.id, served.body.success.delivery_zone.id], [2, 99]);
    // This is a different endpoint with lat and lng as separate parameters; it is called to show
    // that the merged fields reach it as well.
    const closest = (await call('GET', '/restaurants/getClosestRestaurant?lat=48.847&lng=2.396')).body.success.data;
    assert.equal(closest.id, 2);
    assert.equal(closest.disable_takeaway, true);
  });

  test('a refusal names the restaurant with its merged fields', async () => {
    // The fields are set through restaurants, not restaurantFlags, so disable_delivery must close
    // delivery by this way too.
    await standin.control({ restaurants: { 1: { disable_delivery: true, disable_takeaway: true } } });
    const res = await call('POST', '/restaurants/v2', at(48.854, 2.372));
    assert.equal(res.status, 422);
    assert.deepEqual(
      [res.body.error.data.restaurant.disable_delivery, res.body.error.data.restaurant.disable_takeaway],
      [true, true],
    );
  });

  test('profile fields merge into GET /auth/me until reset', async () => {
    await standin.control({ profile: { is_mail_valid: false } });
    assert.equal((await call('GET', '/auth/me')).body.success.data.is_mail_valid, false);
    await standin.reset();
    assert.equal((await call('GET', '/auth/me')).body.success.data.is_mail_valid, true);
  });

  test('an unknown restaurant or a profile that is no record is refused', async () => {
    await assert.rejects(standin.control({ restaurants: { 9: { name: 'X' } } }), /restaurants/);
    // An array is also an object to typeof, so this case fails if the check for a record looks no
    // further than that.
    await assert.rejects(standin.control({ profile: ['is_mail_valid'] }), /profile/);
  });
});

describe('time slots and loyalty settings', () => {
  test('Bastille lists two noon and three evening slots today, one of each tomorrow', async () => {
    // The location is sent as two repeated parameters, longitude 2.372 first and then latitude
    // 48.854. The take-away request in the next test does without it.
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

  // Each query leaves out one of the two required parameters: the first lacks the mode, the second
  // the restaurant.
  for (const query of ['restaurant=1', 'mode=takeaway']) {
    test(`GET /timeslots?${query} is refused for a missing parameter`, async () => {
      const res = await call('GET', `/timeslots?${query}`);
      assert.equal(res.status, 422);
      assert.deepEqual(res.body.error.message, ['Paramètres manquants.']);
    });
  }

  test('pre-validation proposes the restaurant’s first slot, tomorrow when today is closed', async () => {
    // The two carts differ in their restaurant alone, so the proposed slot depends on that
    // restaurant's table. Bastille gives its first noon slot of today; Nation has none today, in
    // either half, so tomorrow's 11:30 is taken.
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

/**
 * The extra fields are spread last, so they can replace a default as well as add a field. Unless
 * overridden, _id equals id. Prices are in cents and apply to one unit, so a line is worth price ×
 * qty.
 */
const line = (id, zid, name, price, qty = 1, extra = {}) => ({
  id,
  _id: id,
  zid,
  type: 'dish',
  name,
  price,
  qty,
  options: [],
  ...extra,
});
const FRITES = line(1, 'Z-D105', 'Frites', 300);
/**
 * The quantity is a parameter because promotion 102 depends on it: one unit is 850 and falls
 * short, two make 1700 and reach it.
 */
const CLASSIQUE = (qty) => line(2, 'Z-D101', 'Le Classique', 850, qty);
/**
 * The total is given by hand and not computed from the lines, so a test can make the two disagree
 * on purpose. Spreading extra last lets a test put null or an unknown id in place of the
 * restaurant or the mode.
 */
const cartBody = (items, total, extra = {}) => ({ restaurant_id: 1, mode: 'takeaway', items, total, ...extra });
const ids = (res) => res.body.success.data.map((p) => p.id);

describe('promotions', () => {
  test('Bastille, or no restaurant, lists 101 and 102; Nation lists 102; no id 1 exists', async () => {
    assert.deepEqual(ids(await call('GET', '/promotions?mode=takeaway&restaurant_id=1')), [101, 102]);
    assert.deepEqual(ids(await call('GET', '/promotions')), [101, 102]);
    assert.deepEqual(ids(await call('GET', '/promotions?restaurant_id=2')), [102]);
  });

  test('the plain list marks 101 as not reached by 2,50 € and 102 not at all; promotionsEmpty lists none', async () => {
    const [frites, classique] = (await call('GET', '/promotions?restaurant_id=1')).body.success.data;
    // Without a cart to measure, 101 still carries its own figures, while 102 must lack the
    // eligible key altogether and not merely hold false.
    assert.deepEqual([frites.eligible, frites.price_left], [false, 250]);
    assert.equal('eligible' in classique, false);
    await standin.control({ promotionsEmpty: true });
    for (const query of ['?restaurant_id=1', '?restaurant_id=2', '']) {
      assert.deepEqual((await call('GET', `/promotions${query}`)).body.success.data, []);
    }
    await standin.reset();
    assert.deepEqual(ids(await call('GET', '/promotions?restaurant_id=2')), [102]);
  });

  test('every picture is served beside the client', async () => {
    const records = (await call('GET', '/promotions')).body.success.data;
    // MAXI's promotion is not in the plain list, so its record, with its picture, is fetched
    // through the code. An empty cart is enough for that.
    const code = (await call('POST', '/promotions/validateCode', { ...cartBody([], 0), code: 'MAXI' })).body.success
      .data;
    for (const { img_original_url: picture } of [...records, code]) {
      // The picture's path is appended to the folder name as it stands, so it has to begin with a
      // slash for the file to be found.
      assert.ok(existsSync(new URL(`../../standin/public${picture}`, import.meta.url)), picture);
    }
  });

  test('the offered list tells eligibility and what is left to add, from the lines and the total', async () => {
    // The cart is 300 + 850 = 1150. That leaves 101 short by 350, which puts its threshold at
    // 1500, and 102 short by the price of one more Classique, 850.
    const small = (await call('POST', '/promotions/forCart', cartBody([FRITES, CLASSIQUE(1)], 1150))).body.success.data;
    assert.deepEqual(
      small.map(({ id, eligible, price_left }) => ({ id, eligible, price_left })),
      [
        { id: 101, eligible: false, price_left: 350 },
        { id: 102, eligible: false, price_left: 850 },
      ],
    );
    // With two Classiques the cart is 300 + 1700 = 2000: above 1500 and with the second unit
    // present, so both promotions are eligible and nothing is left to add.
    const big = (await call('POST', '/promotions/forCart', cartBody([FRITES, CLASSIQUE(2)], 2000))).body.success.data;
    assert.deepEqual(
      big.map(({ eligible, price_left }) => [eligible, price_left]),
      [
        [true, 0],
        [true, 0],
      ],
    );
    const reordered = [{ ...CLASSIQUE(2), zid: undefined, _zid: 'Z-D101' }];
    assert.equal(
      (await call('POST', '/promotions/forCart', cartBody(reordered, 1700))).body.success.data[1].eligible,
      true,
    );
  });

  test('an unknown restaurant gets no offered list', async () => {
    const res = await call('POST', '/promotions/forCart', cartBody([], 0, { restaurant_id: 9 }));
    assert.equal(res.status, 422);
    assert.deepEqual(res.body.error.message, ['Restaurant inconnu.']);
  });

  // The third column depends on the status: a promotion id when the code is accepted, a message
  // when it is refused.
  for (const [code, status, expected] of [
    ['BIENVENUE', 200, 103],
    ['MAXI', 200, 104],
    ['EXPIRE', 422, 'Ce code promo a expiré.'],
    ['NOPE', 422, "Ce code promo n'est pas valide."],
  ]) {
    test(`the code ${code} answers ${expected}`, async () => {
      const res = await call('POST', '/promotions/validateCode', { ...cartBody([FRITES], 300), code });
      assert.equal(res.status, status);
      if (status === 200) assert.equal(res.body.success.data.id, expected);
      else assert.deepEqual(res.body.error.message, [expected]);
    });
  }

  test('an application returns every line sent, field for field, each with its discount', async () => {
    // The second line arrives with an old discount of 120 and a chosen option. The answer must
    // replace 120 by 850, the price of one of its two units, not add to it, and must return the
    // option untouched.
    const items = [FRITES, { ...CLASSIQUE(2), promotion_discount: 120, options: [{ id: 502, values: [] }] }];
    const res = await call('POST', '/promotions/apply', { ...cartBody(items, 2000), promotion_id: 102 });
    assert.equal(res.status, 200);
    assert.deepEqual(res.body.success.data.cart, {
      items: [
        { ...items[0], promotion_discount: 0 },
        { ...items[1], promotion_discount: 850 },
      ],
      promotion_discount: 850,
    });
    assert.equal(res.body.success.data.promotion.id, 102);
  });

  test('discounts: fries, a tenth by code, 250 off the menu', async () => {
    const apply = async (promotion_id, items, total) =>
      (await call('POST', '/promotions/apply', { ...cartBody(items, total), promotion_id })).body.success.data.cart;
    // The fries come second here, so the discount of 300, their full price, has to follow the
    // product and not the position.
    assert.equal((await apply(101, [CLASSIQUE(2), FRITES], 2000)).items[1].promotion_discount, 300);
    // The total of 1234 deliberately differs from the 300 of the only line: a tenth of the total
    // is 123.4, cut to 123, whereas a tenth of the line would be 30.
    assert.equal((await apply(103, [FRITES], 1234)).promotion_discount, 123);
    // The menu has a line id of 3 but an _id of 201, unlike the dishes, where both are the same.
    const menu = {
      id: 3,
      _id: 201,
      zid: 'Z-M201',
      type: 'menu',
      name: 'Menu Classique',
      price: 1090,
      qty: 1,
      parts: [],
    };
    assert.equal((await apply(104, [FRITES, menu], 1390)).items[1].promotion_discount, 250);
  });

  // The first two carts hold fries for 300 only and so miss the conditions of 101 as well. They
  // still get the message about the mode, which fixes the order: mode and restaurant are checked
  // before the conditions.
  for (const [name, body, status, message] of [
    [
      'a cart without mode',
      { ...cartBody([FRITES], 300, { mode: null }), promotion_id: 101 },
      422,
      'Veuillez choisir un mode de commande.',
    ],
    [
      'a cart without restaurant',
      { ...cartBody([FRITES], 300, { restaurant_id: null }), promotion_id: 101 },
      422,
      'Veuillez choisir un mode de commande.',
    ],
    ['an unknown promotion', { ...cartBody([FRITES], 300), promotion_id: 1 }, 404, 'Ressource introuvable.'],
    [
      'a cart short of the conditions',
      { ...cartBody([FRITES], 300), promotion_id: 101 },
      422,
      'Votre panier ne remplit pas les conditions de cette promotion.',
    ],
    [
      'the menu promotion without its menu',
      { ...cartBody([FRITES], 300), promotion_id: 104 },
      422,
      'Votre panier ne remplit pas les conditions de cette promotion.',
    ],
  ]) {
    test(`an application is refused for ${name}`, async () => {
      const res = await call('POST', '/promotions/apply', body);
      assert.equal(res.status, status);
      assert.deepEqual(res.body.error.message, [message]);
    });
  }
});

describe('pre-validation rules', () => {
  const OBERKAMPF = {
    formatted_address: '100 Rue Oberkampf, 75011 Paris, France',
    geometry: { location: { lat: 48.8655, lng: 2.377 } },
    address_components: [],
  };
  // This base order is valid as it stands, so each test overrides only the field whose rule it
  // wants to trigger.
  const order = (extra) => ({ restaurant: { id: 1 }, mode: 'takeaway', total: 300, items: [FRITES], ...extra });
  // Despite its name it returns the success content when the order passes, and the first message
  // otherwise. Comparing an accepted order with a message therefore fails with the unexpected
  // content in view.
  const refusal = async (body) => {
    const res = await call('POST', '/prevalidate', body);
    return res.status === 200 ? res.body.success : res.body.error.message[0];
  };

  test('in order: empty cart, restaurant, take-away closed, address missing, zone minimum', async () => {
    assert.equal(await refusal(order({ items: [] })), 'Votre panier est vide.');
    assert.equal(await refusal(order({ restaurant: { id: 9 } })), 'Veuillez choisir un restaurant.');
    // The flag stays set for the rest of this test, so the two delivery orders below also show
    // that closing take-away does not stop delivery.
    await standin.control({ restaurantFlags: { 1: { disable_takeaway: true } } });
    assert.equal(await refusal(order()), 'Ce magasin ne prend pas de commande à emporter pour le moment.');
    assert.equal(await refusal(order({ mode: 'delivery' })), 'Adresse de livraison manquante.');
    // Oberkampf lies in zone 12, whose minimum is 2000, so a total of 1200 is refused and the
    // message writes the cents as 20,00 €.
    assert.equal(
      await refusal(order({ mode: 'delivery', total: 1200, place: OBERKAMPF })),
      'Le minimum de commande pour cette zone est de 20,00 €.',
    );
  });

  test('the zone minimum is reached at 2000, and a saved address in another zone passes', async () => {
    // A total equal to the minimum passes, so the limit is inclusive.
    assert.deepEqual(await refusal(order({ mode: 'delivery', total: 2000, place: OBERKAMPF })), {
      data: null,
      timeslot: { day: 'today', slot: '12:00 - 12:15' },
      delay: '20 min',
    });
    // Here 300 is enough although it is far below 2000: the minimum belongs to the zone of the
    // delivery address, and a saved address is given by its id without a place.
    assert.equal(
      (await refusal(order({ mode: 'delivery', total: 300, address: { id: 71, address_more: null } }))).delay,
      '20 min',
    );
  });

  test('the forced reply answers a bare success once', async () => {
    // The forced reply is used up by the first matching request. The second identical order goes
    // through the normal rules again and gets its delay, so a test must set the reply anew for
    // each call it wants to force.
    await standin.control({ reply: { 'POST /prevalidate': { status: 200, body: { success: {} } } } });
    assert.deepEqual(await refusal(order()), {});
    assert.equal((await refusal(order())).delay, '20 min');
  });
});
