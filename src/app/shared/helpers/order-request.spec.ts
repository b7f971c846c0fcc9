/*
 * Checks that a cart state, a total and an optional payload become the expected order request
 * body. The cases go from the whole body (address or place, promotion, payment form, card,
 * optional keys) down to single menu lines and option lists. `cartOf` and `payload` build the
 * inputs with defaults, so a case names only what it is about. Missing keys matter as much as
 * values: `toStrictEqual` tells an absent key from one set to undefined, and several cases test
 * for the key itself.
 */
import type { CartItem } from '@app/core/models/cart.models';
import type { DishOption } from '@app/core/models/catalog.models';
import { PaymentMode } from '@app/core/models/order.models';
import type { CardChoice, CreateOrderPayload, OrderMenuLine } from '@app/core/models/order-request';
import { ADDRESS_71, GOLDEN_BODY, GOLDEN_LINE, menuClassiqueLine } from '@app/routes/cart/testing/cart.fixtures';
import { fromAddress } from './address';
import { OrderRequestCart, fromCart, fromDish, fromMenu, fromOptions } from './order-request';

/**
 * The stored note is filled in so that a leak would show: `fromCart` sends the form's note or null
 * in its place.
 */
const A71 = { ...ADDRESS_71, address_more: 'Code oublié' };
const PLACE = fromAddress(A71)!;
const CLASSIQUE = GOLDEN_LINE;

const cartOf = (
  extra: {
    mode?: string | null;
    /**
     * Null stands for a cart without a place, so only undefined falls back to `PLACE`; with `??`
     * the take-away case without a place would get one. A null `mode`, by contrast, does become
     * 'delivery'.
     */
    place?: typeof PLACE | null;
    items?: CartItem[];
    promotion?: { id: number } | null;
  } = {},
): OrderRequestCart => ({
  restaurant: { selected: { id: 1 } },
  deliveryAddress: { place: extra.place === undefined ? PLACE : extra.place },
  info: { mode: extra.mode ?? 'delivery', items: extra.items ?? [CLASSIQUE], promotion: extra.promotion ?? null },
});

/**
 * `form` is spread last, so a case's fields replace the cash and time slot defaults.
 */
const payload = (form: Partial<CreateOrderPayload['form']> = {}, card?: CardChoice | null): CreateOrderPayload => ({
  form: { payment_mode: PaymentMode.CASH, timeslot: { day: 'today', slot: '12:00 - 12:15' }, ...form },
  card,
});

describe('fromCart: the order request body', () => {
  // The total is copied as given, not summed from the lines, so 1740 has to agree with the golden
  // body.
  it('builds the golden body of a delivered cart naming saved address 71', () => {
    expect(fromCart(cartOf(), 1740, A71)).toStrictEqual(GOLDEN_BODY);
  });

  it('without a matching address carries every field of the place, its note replaced', () => {
    expect(fromCart(cartOf(), 1740, null).place).toStrictEqual({ ...PLACE, address_more: null });
    const withForm = fromCart(cartOf(), 1740, null, payload({ address_more: 'Sonner deux fois' }));
    expect(withForm.place).toStrictEqual({ ...PLACE, address_more: 'Sonner deux fois' });
    expect(withForm).not.toHaveProperty('address');
  });

  it.each([
    ['take-away without a place sends neither key', null, []],
    ['take-away with a leftover place sends it', PLACE, ['place']],
  ])('%s', (_name, place, keys) => {
    // The saved address is null here, so the cart's place alone decides; the mode plays no part in
    // it.
    const body = fromCart(cartOf({ mode: 'takeaway', place }), 870, null);
    expect(['address', 'place'].filter((key) => key in body)).toEqual(keys);
  });

  it('names the applied promotion, and takes the form’s mode, slot and note with a payload', () => {
    const body = fromCart(cartOf({ promotion: { id: 102 } }), 1740, A71, payload({ address_more: 'Porte bleue' }));
    expect(body).toMatchObject({
      id_promotion: 102,
      payment_mode: 'Espèce',
      timeslot: { day: 'today', slot: '12:00 - 12:15' },
      address: { id: 71, address_more: 'Porte bleue' },
    });
  });

  it('needs a selected restaurant', () => {
    // The call is wrapped in a function so that `expect` can catch the error it throws.
    expect(() => fromCart({ ...cartOf(), restaurant: { selected: null } }, 0, null)).toThrow();
  });

  describe('the card', () => {
    // Returns the body's `card` block, or undefined when none is sent.
    const keysOf = (card: CardChoice | null, mode: PaymentMode) =>
      fromCart(cartOf(), 1740, A71, payload({ payment_mode: mode }, card)).card;

    it('of a new card: the token and the keep-it choice, no id', () => {
      expect(keysOf({ token: 'tok', payment_product: 'visa', multi_use: true }, PaymentMode.CBL)).toStrictEqual({
        transaction_token: 'tok',
        payment_product: 'visa',
        multi_use: true,
      });
    });

    it('of a saved card: id, token and brand, and never its CVC', () => {
      const saved = { id: 5, token: 't', payment_product: 'mastercard', cvc: '123', updated: '2025-01-01' };
      const body = fromCart(cartOf(), 1740, A71, payload({ payment_mode: PaymentMode.CBL, cgu: true }, saved));
      expect(body.card).toStrictEqual({ id: 5, transaction_token: 't', payment_product: 'mastercard' });
      // The search covers the whole serialised body, so a fixture value containing these digits
      // would fail it too.
      expect(JSON.stringify(body)).not.toContain('123');
      expect(JSON.stringify(body)).not.toContain('cgu');
    });

    // A card is sent only when the mode is `CBL` and a card is given; each row breaks one of the
    // two conditions.
    it.each([
      ['card payment without a card', null, PaymentMode.CBL],
      ['cash with a card', { id: 5, token: 't' }, PaymentMode.CASH],
    ])('%s sends none', (_name, card, mode) => {
      expect(fromCart(cartOf(), 1740, A71, payload({ payment_mode: mode }, card))).not.toHaveProperty('card');
    });
  });

  // Text is read as a number: "0" gives 0 and drops the key, "150" gives 150 and keeps it.
  // Expected keys must follow the order of the list filtered below.
  it.each<[string, Partial<CreateOrderPayload['form']>, string[]]>([
    ['false, null and 0', { billet: false, save_place: null, loyalty_discount: 0 }, []],
    ['"0" points and an empty note text', { loyalty_discount: '0', billet: '' }, []],
    ['"150" points', { loyalty_discount: '150' }, ['loyalty_discount']],
    ['a ticket and a kept place', { billet: true, save_place: true }, ['billet', 'save_place']],
  ])('sends only the set optional keys: %s', (_name, form, keys) => {
    const body = fromCart(cartOf(), 1740, A71, payload(form));
    expect(['billet', 'save_place', 'loyalty_discount'].filter((key) => key in body)).toEqual(keys);
  });
});

describe('order lines', () => {
  it('a menu sends only the parts holding a dish, their dishes as dishes inside a menu', () => {
    // The two ids differ on purpose: the sent id must be the `_id` 201, not the line's own 3.
    const line = { ...menuClassiqueLine(), id: 3, _id: 201 } as CartItem;
    const sent = fromMenu(line);
    expect(sent).toMatchObject({ id: 201, zid: 'Z-M201', type: 'menu', name: 'Menu Classique', price: 1090, qty: 1 });
    expect(sent.parts.map((part) => part.id)).toEqual([301, 302]);
    const [burger, drink] = sent.parts.map((part) => part.menu_part_dishes[0]);
    expect(burger.dish.id).toBe(101);
    expect(drink.dish.id).toBe(110);
    expect(burger.dish).not.toHaveProperty('qty');
    // Both options stay in the list although no value was chosen at least once; only their values
    // are emptied.
    expect(burger.dish.options.map((option) => option.values)).toEqual([[], []]);
    // Everything else of parts and part dishes travels as it was.
    expect(sent.parts[0]).toMatchObject({ name: 'Burger', required: true, max: 1, position: 0, price: 0 });
    expect(burger).toMatchObject({ id: 401, price: 0, qty: 1 });
  });

  // A missing list counts as empty, so the part is filtered out before its dishes are mapped.
  it('leaves out a part without part-dish list', () => {
    const line = { ...menuClassiqueLine(), _id: 201, parts: [{ id: 9, name: 'Vide', max: 1 }] } as unknown as CartItem;
    expect((fromMenu(line) as OrderMenuLine).parts).toEqual([]);
  });

  it.each<[string, DishOption[] | null | undefined, unknown]>([
    ['a dish without options', undefined, []],
    [
      'an option without values',
      [{ id: 1, zid: 'Z1', name: 'O', nb: 1 } as unknown as DishOption],
      [{ id: 1, name: 'O', zid: 'Z1', values: [] }],
    ],
    [
      'an option whose values are all at 0, with its own quantity',
      [{ id: 2, zid: 'Z2', name: 'P', nb: 1, qty: 1, values: [{ id: 7, name: 'V', price: 0, qty: 0 }] }],
      [{ id: 2, qty: 1, name: 'P', zid: 'Z2', values: [] }],
    ],
  ])('%s', (_name, options, expected) => {
    expect(fromOptions(options)).toStrictEqual(expected);
    // The same options must come out alike when sent as part of a dish line.
    expect(fromDish({ ...CLASSIQUE, options }).options).toStrictEqual(expected);
  });
});
