/*
 * Pins down how a stored cart, a total, a matched address and the summary payload become the body
 * of an order request. A dish line and a menu line, wrapped by the `cart` builder, go through
 * `fromCart`; `fromMenu` and `fromOptions` are also called directly for line details, and `isSet`
 * has its own table of values. Keys that do not apply must be missing rather than null, so many
 * cases check absence beside content. The fixtures are shared by reference between cases, which
 * works only while the request functions leave their input untouched; one case checks exactly
 * that.
 */
import type { CartItem } from './cart.models';
import type { Place, Restaurant } from './restaurant.models';
import { fromCart, fromMenu, fromOptions, isSet, type OrderRequestCart } from './order-request';

/**
 * The old `address_more` text makes a leak visible: without a courier note the request must carry
 * null there, not this text.
 */
const place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [],
  address_more: 'ancien complément',
} as unknown as Place;

/**
 * `id` is 1 and `_id` is 105, so a request line with 105 shows which of the two was read. The
 * sauce values have a quantity of 1, of 0 and none at all; only the first counts as chosen, even
 * though Curry has a price.
 */
const fries: CartItem = {
  id: 1,
  _id: 105,
  zid: 'Z-D105',
  type: 'dish',
  name: 'Frites',
  price: 300,
  qty: 2,
  image_url: '/img/frites.png',
  options: [
    {
      id: 9,
      zid: 'Z-O9',
      name: 'Sauce',
      nb: 1,
      values: [
        { id: 91, name: 'Ketchup', price: 0, qty: 1 },
        { id: 92, name: 'Mayo', price: 0, qty: 0 },
        { id: 93, name: 'Curry', price: 50 },
      ],
    },
  ],
};

/**
 * One part has a dish and the other has none, so a request line keeps one part of the two. The
 * inner dish has no `type`; the request line has to add it.
 */
const menu = {
  id: 2,
  _id: 201,
  zid: 'Z-M201',
  type: 'menu',
  name: 'Menu Classique',
  price: 1090,
  qty: 1,
  image_url: '/img/menu.png',
  parts: [
    {
      id: 1,
      name: 'Burger',
      max: 1,
      required: true,
      price: 0,
      menu_part_dishes: [
        { id: 11, price: 0, qty: 1, dish: { id: 301, zid: 'Z-D301', name: 'Classique', price: 0, options: [] } },
      ],
    },
    { id: 2, name: 'Dessert', max: 1, required: false, price: 0, menu_part_dishes: [] },
  ],
} as unknown as CartItem;

/**
 * For `place`, leaving the key out gives the shared fixture, while an explicit null gives a cart
 * without a place. A `??` would merge the two.
 */
const cart = (
  extra: { place?: Place | null; mode?: string; promotion?: { id: number } | null } = {},
): OrderRequestCart => ({
  restaurant: { selected: { id: 1, name: 'Mordanto Bastille' } as Restaurant },
  deliveryAddress: { place: extra.place === undefined ? place : extra.place },
  info: { mode: (extra.mode ?? 'delivery') as 'delivery', items: [fries, menu], promotion: extra.promotion ?? null },
});

describe('fromCart', () => {
  it('without a payload holds exactly the cart fields, with the place and a null courier note', () => {
    // 1690 is 2 × 300 for the fries plus 1090 for the menu, but it arrives as an argument: the
    // cart state built here holds no total.
    expect(fromCart(cart(), 1690, null)).toEqual({
      restaurant: { id: 1 },
      mode: 'delivery',
      device_info: null,
      total: 1690,
      items: [expect.objectContaining({ id: 105, type: 'dish' }), expect.objectContaining({ id: 201, type: 'menu' })],
      id_promotion: null,
      place: { ...place, address_more: null },
    });
  });

  it.each([
    [
      'a matched saved address replaces the place',
      cart(),
      { id: 71 },
      { address: { id: 71, address_more: null } },
      'place',
    ],
    ['no place and no address sends neither', cart({ place: null, mode: 'takeaway' }), null, {}, 'address'],
    [
      'a take-away cart still sends a leftover place',
      cart({ mode: 'takeaway' }),
      null,
      { place: { ...place, address_more: null } },
      'address',
    ],
  ])('%s', (_case, state, address, expected, absent) => {
    const body = fromCart(state, 0, address);
    expect(body).toMatchObject(expected);
    expect(body).not.toHaveProperty(absent);
    // `toMatchObject({})` accepts any object, so the row that expects neither key rests on this
    // check and the one for `absent` alone.
    if (!('place' in expected)) expect(body).not.toHaveProperty('place');
  });

  it('names the applied promotion', () => {
    expect(fromCart(cart({ promotion: { id: 101 } }), 0, null).id_promotion).toBe(101);
  });

  describe('with the summary payload', () => {
    const form = {
      payment_mode: 'CB Ligne' as const,
      timeslot: { day: 'today' as const, slot: '12:00 - 12:15' },
      cgu: true,
    };

    // The card's `token` goes out as `transaction_token`. Fields such as `cvc`, `updated` and
    // `browser_info` are in the input to show that they are dropped.
    it.each([
      [
        'a saved card: id, token and product only, never its security code',
        { id: 3, token: 'saved-3', payment_product: 'visa', cvc: '123', updated: true },
        { id: 3, transaction_token: 'saved-3', payment_product: 'visa' },
      ],
      [
        'a new card keeps the customer’s choice; no id when the provider gives none',
        { token: 'tok_new_1', payment_product: 'visa', multi_use: false, device_fingerprint: 'f', browser_info: {} },
        { transaction_token: 'tok_new_1', payment_product: 'visa', multi_use: false },
      ],
    ])('%s', (_case, card, expected) => {
      const body = fromCart(cart(), 0, null, { form, card: card as never });
      expect(body.card).toEqual(expected);
      // Searching the serialized body also covers places outside `card`: `cgu`, for instance,
      // comes in through the form.
      expect(JSON.stringify(body)).not.toMatch(/cvc|cgu|device_fingerprint/);
    });

    // A card is sent only when the mode is exactly "CB Ligne" and a choice exists. "CB" is a
    // prefix of that text, so a loose comparison would let the second row's card through.
    it.each([
      ['cash with a card in the payload', 'Espèce', { token: 't' }],
      ['"CB" with a card in the payload', 'CB', { token: 't' }],
      ['an online card without a card choice', 'CB Ligne', null],
    ])('%s sends no card', (_case, payment_mode, card) => {
      expect(
        fromCart(cart(), 0, null, { form: { ...form, payment_mode: payment_mode as 'CB' }, card }),
      ).not.toHaveProperty('card');
    });

    it('takes the courier note for the place or the matched address, and the mode and slot as they are', () => {
      const withNote = { form: { ...form, payment_mode: 'Espèce' as const, address_more: '3e étage' } };
      expect(fromCart(cart(), 0, null, withNote)).toMatchObject({
        payment_mode: 'Espèce',
        timeslot: { day: 'today', slot: '12:00 - 12:15' },
        place: { formatted_address: place.formatted_address, address_more: '3e étage' },
      });
      // With a matched address there is no `place` to hold the note, so the same note has to land
      // in `address`.
      expect(fromCart(cart(), 0, { id: 71 }, withNote).address).toEqual({ id: 71, address_more: '3e étage' });
    });

    // The text '0' is truthy in JavaScript and still has to count as not given. Values that do
    // count are passed on unconverted: '150' stays text and 'oui' is not turned into true.
    it.each([
      [false, null, 0, {}],
      ['', undefined, '0', {}],
      [true, 'oui', '150', { billet: true, save_place: 'oui', loyalty_discount: '150' }],
    ])('billet %j, save_place %j, loyalty %j', (billet, save_place, loyalty_discount, expected) => {
      const body = fromCart(cart(), 0, null, { form: { ...form, billet, save_place, loyalty_discount } });
      for (const key of ['billet', 'save_place', 'loyalty_discount']) {
        if (key in expected) expect(body).toHaveProperty(key, expected[key as keyof typeof expected]);
        else expect(body).not.toHaveProperty(key);
      }
    });
  });
});

describe('order lines', () => {
  it('a dish line carries the catalogue id, the stored price and only the chosen values', () => {
    // The fries come first in the cart, so this takes the dish line. Its price stays 300 although
    // the quantity is 2.
    const [line] = fromCart(cart(), 0, null).items;
    expect(line).toEqual({
      id: 105,
      zid: 'Z-D105',
      type: 'dish',
      name: 'Frites',
      price: 300,
      qty: 2,
      image_url: '/img/frites.png',
      options: [{ id: 9, name: 'Sauce', zid: 'Z-O9', values: [{ id: 91, name: 'Ketchup', price: 0, qty: 1 }] }],
    });
  });

  it('a menu line drops the parts without a chosen dish and names the dish by its own id inside', () => {
    const line = fromMenu(menu);
    expect(line.parts).toHaveLength(1);
    expect(line.parts[0]).toMatchObject({ id: 1, name: 'Burger', required: true, max: 1 });
    // 11 identifies the entry within the menu part and 301 the dish itself; both must survive,
    // each at its own level.
    expect(line.parts[0].menu_part_dishes[0]).toEqual({
      id: 11,
      price: 0,
      qty: 1,
      dish: { id: 301, zid: 'Z-D301', type: 'dish', name: 'Classique', price: 0, options: [] },
    });
  });

  it('a dish without options sends an empty list; an option whose values are all unchosen an empty values list', () => {
    // An option with nothing chosen stays in the list with empty `values`, unlike a menu part
    // without a dish, which is dropped.
    expect(fromOptions(undefined)).toEqual([]);
    expect(
      fromOptions([{ id: 1, zid: 'z', name: 'n', nb: 1, values: [{ id: 2, name: 'v', price: 0, qty: 0 }] }]),
    ).toEqual([{ id: 1, name: 'n', zid: 'z', values: [] }]);
  });

  it('changes neither the cart nor its lines', () => {
    const state = cart();
    // The deep copy has to be taken before the call. The payload carries a note, so writing it
    // straight into the cart's own place would show up as a difference.
    const before = structuredClone(state);
    fromCart(state, 0, null, { form: { payment_mode: 'Espèce', timeslot: null, address_more: 'x' } });
    expect(state).toEqual(before);
  });
});

describe('isSet', () => {
  // '0.0' shows that texts are judged by their numeric value; a comparison with '0' alone would
  // count it as set.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    ['0.0', false],
    ['150', true],
    ['12.5', true],
    [true, true],
    [150, true],
  ])('%j → %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});
