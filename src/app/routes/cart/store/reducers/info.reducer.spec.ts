/*
 * Feeds lists of actions to the info reducer and checks the lines, discounts, promotion and mode
 * that result. The tables pair a starting state and actions with the expected outcome, and the
 * shared starting states are built once and reused, which relies on the reducer leaving its input
 * unchanged. The groups cover adding with merging, quantity changes by line id, loading a past
 * order, and the actions that touch the cart as a whole.
 */
import type { Action } from '@ngrx/store';

import type { CartItem, Promotion } from '@app/core/models/cart.models';
import type { DishOption } from '@app/core/models/catalog.models';
import { OrderMode } from '@app/shared/models/order-mode';
import { cheddar, dish, menu, order, orderLine, R2 } from '@app/routes/cart/testing/cart.fixtures';
import { CartActions } from '../actions/cart.actions';
import { LoyaltyActions } from '../actions/loyalty.actions';
import { PromotionActions } from '../actions/promotion.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { InfoState, initialState, reducer } from './info.reducer';

/**
 * `reduce` also passes an index and the array, which the reducer ignores. An empty list returns
 * `start` itself.
 */
const run = (actions: Action[], start: InfoState = initialState): InfoState => actions.reduce(reducer, start);
const add = (...args: Parameters<typeof dish>) => CartActions.AddItem({ payload: dish(...args) });
/**
 * `id` is the line's number within the cart, `_id` the catalogue record it was made from; two
 * lines may share an `_id` but not an `id`.
 */
const summary = (state: InfoState) => state.items.map(({ id, _id, qty }) => ({ id, _id, qty }));

const PROMO: Promotion = { id: 7, name: 'Offre duo', promo_type: 'items' };

describe('info reducer: adding lines', () => {
  it.each<[string, Action[], { id: number; _id: unknown; qty: number }[]]>([
    [
      'the first line of an empty cart is line 1 for the catalogue record',
      [add(cheddar(1))],
      [{ id: 1, _id: 'd1', qty: 1 }],
    ],
    [
      'the same configured dish twice merges into one line',
      [add(cheddar(1)), add(cheddar(1))],
      [{ id: 1, _id: 'd1', qty: 2 }],
    ],
    [
      'a value deselected (qty 0) is another choice than one chosen',
      [add(cheddar(1)), add(cheddar(0))],
      [
        { id: 1, _id: 'd1', qty: 1 },
        { id: 2, _id: 'd1', qty: 1 },
      ],
    ],
    [
      'a value left untouched differs from one deselected',
      [add(cheddar(0)), add(cheddar())],
      [
        { id: 1, _id: 'd1', qty: 1 },
        { id: 2, _id: 'd1', qty: 1 },
      ],
    ],
    [
      'a shared name does not merge two catalogue records',
      [add(cheddar(1)), add(cheddar(1), { id: 'd2' })],
      [
        { id: 1, _id: 'd1', qty: 1 },
        { id: 2, _id: 'd2', qty: 1 },
      ],
    ],
    [
      'every menu is a line of its own',
      [CartActions.AddItem({ payload: menu() }), CartActions.AddItem({ payload: menu() })],
      [
        { id: 1, _id: 'm1', qty: 1 },
        { id: 2, _id: 'm1', qty: 1 },
      ],
    ],
    [
      "a promotion's multiplier is added whole",
      [add(cheddar(1)), add(cheddar(1), { qty: 3 })],
      [{ id: 1, _id: 'd1', qty: 4 }],
    ],
    [
      'after a deletion the new line takes an id no line holds',
      [
        add(cheddar(1)),
        add(cheddar(1), { id: 'd2' }),
        add(cheddar(1), { id: 'd3' }),
        CartActions.DeleteItem({ payload: { id: 1 } }),
        add(cheddar(1), { id: 'd4' }),
      ],
      [
        { id: 2, _id: 'd2', qty: 1 },
        { id: 3, _id: 'd3', qty: 1 },
        { id: 4, _id: 'd4', qty: 1 },
      ],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(summary(run(actions))).toEqual(expected);
  });

  it('merges a bare dish whose option and value carry no catalogue ids, and keeps a deselected value apart', () => {
    // The double cast lets through an option and value without the ids that `DishOption` asks for.
    // Equality then has to be settled by what is left, such as the quantity of the value.
    const bare = (qty: number) =>
      CartActions.AddItem({
        payload: {
          type: 'dish',
          id: 'd1',
          name: 'Cheese',
          qty: 1,
          price: 550,
          options: [{ values: [{ name: 'Cheddar', price: 50, qty }] }] as unknown as DishOption[],
        },
      });
    expect(summary(run([bare(1), bare(1), bare(0)]))).toEqual([
      { id: 1, _id: 'd1', qty: 2 },
      { id: 2, _id: 'd1', qty: 1 },
    ]);
  });

  it('keeps every field of the added record on the new line', () => {
    const [line] = run([add(cheddar(1))]).items;
    // The expected `id` comes after the spread, since the line number replaces the catalogue id
    // 'd1', which lives on in `_id`.
    expect(line).toEqual({ ...dish(cheddar(1)), id: 1, _id: 'd1' });
  });

  it('adds to the first equal line only, after a reorder that holds two equal lines', () => {
    const twoEqual = order([
      orderLine('d1', 'Z-D1', { name: 'Cheese', options: cheddar(1) }),
      orderLine('d1', 'Z-D1', { name: 'Cheese', options: cheddar(1) }),
    ]);
    const state = run([CartActions.LoadCart({ payload: twoEqual }), add(cheddar(1))]);
    expect(summary(state)).toEqual([
      { id: 1, _id: 'd1', qty: 2 },
      { id: 2, _id: 'd1', qty: 1 },
    ]);
  });

  it('leaves promotion, discounts and mode alone', () => {
    // The values all differ from the initial ones, so a reset by mistake would be visible.
    const start: InfoState = {
      ...initialState,
      promotion: PROMO,
      promotion_discount: 120,
      loyalty_discount: '100',
      mode: OrderMode.TAKEAWAY,
    };
    const after = run([add(cheddar(1))], start);
    // The lines are swapped back to the old ones before comparing, which leaves the other fields
    // under test.
    expect({ ...after, items: start.items }).toEqual(start);
  });
});

describe('info reducer: plus, minus and delete', () => {
  const three = run([
    add(cheddar(1)),
    add(cheddar(1), { id: 'd2' }),
    add(cheddar(1), { id: 'd2' }),
    add(cheddar(1), { id: 'd2' }),
    add(cheddar(1), { id: 'd3' }),
  ]);
  const qtys = (state: InfoState) => state.items.map(({ id, qty }) => [id, qty]);

  it('starts from lines 1 (qty 1), 2 (qty 3) and 3 (qty 1)', () => {
    expect(qtys(three)).toEqual([
      [1, 1],
      [2, 3],
      [3, 1],
    ]);
  });

  it.each<[string, Action, number[][]]>([
    [
      '"+" adds to its own line only',
      CartActions.AddSameItem({ payload: { ...three.items[1], qty: 1 } }),
      [
        [1, 1],
        [2, 4],
        [3, 1],
      ],
    ],
    [
      '"-" takes one unit off a line of 3',
      CartActions.RemoveItem({ payload: three.items[1] }),
      [
        [1, 1],
        [2, 2],
        [3, 1],
      ],
    ],
    [
      '"-" on a line of 1 removes the line',
      CartActions.RemoveItem({ payload: three.items[0] }),
      [
        [2, 3],
        [3, 1],
      ],
    ],
    [
      'delete removes a line whatever its quantity',
      CartActions.DeleteItem({ payload: three.items[1] }),
      [
        [1, 1],
        [3, 1],
      ],
    ],
    [
      '"+" with an unknown id changes nothing',
      CartActions.AddSameItem({ payload: { id: 9, qty: 1 } }),
      [
        [1, 1],
        [2, 3],
        [3, 1],
      ],
    ],
    [
      '"-" with an unknown id changes nothing',
      CartActions.RemoveItem({ payload: { id: 9 } }),
      [
        [1, 1],
        [2, 3],
        [3, 1],
      ],
    ],
    [
      'delete with an unknown id changes nothing',
      CartActions.DeleteItem({ payload: { id: 9 } }),
      [
        [1, 1],
        [2, 3],
        [3, 1],
      ],
    ],
  ])('%s', (_name, action, expected) => {
    expect(qtys(reducer(three, action))).toEqual(expected);
  });
});

describe('info reducer: reorder', () => {
  // Carries a line, a promotion and both discounts, so anything that leaked through a reorder
  // would appear in the result.
  const previous = run([add(cheddar(1), { id: 'old' })], {
    ...initialState,
    promotion: PROMO,
    promotion_discount: 300,
    loyalty_discount: '150',
  });
  // A brings an old discount that must be reset to 0, B is unavailable and must vanish, C is a
  // menu.
  const A = orderLine('a', 'Z-A', { promotion_discount: 80 });
  const B = orderLine('b', 'Z-B', { is_unavailable: true });
  const C = orderLine('c', 'Z-C', { type: 'menu', parts: [] });

  it('keeps the available lines numbered afresh and drops promotion and discounts', () => {
    const state = reducer(previous, CartActions.LoadCart({ payload: order([A, B, C]) }));
    // C is third in the order but gets id 2, because numbering starts after the unavailable line
    // has gone. The mode comes from the order, as `previous` had none.
    expect(state).toEqual({
      items: [
        { ...A, id: 1, _id: 'a', _zid: 'Z-A', promotion_discount: 0 },
        { ...C, id: 2, _id: 'c', _zid: 'Z-C', promotion_discount: 0 },
      ],
      mode: OrderMode.DELIVERY,
      promotion: null,
      promotion_discount: 0,
      loyalty_discount: 0,
    });
  });

  it('gives two lines of the same menu different ids', () => {
    // The same object is listed twice, so nothing but the position can tell the two lines apart.
    const state = reducer(initialState, CartActions.LoadCart({ payload: order([C, C]) }));
    expect(state.items.map((line) => line.id)).toEqual([1, 2]);
  });

  it('leaves an empty cart with the order mode when every line is unavailable', () => {
    const state = reducer(previous, CartActions.LoadCart({ payload: order([B], { mode: OrderMode.TAKEAWAY }) }));
    expect(state.items).toEqual([]);
    // The mode is taken from the order even though no line of it could be kept.
    expect(state.mode).toBe(OrderMode.TAKEAWAY);
  });
});

describe('info reducer: cart-wide and neighbouring actions', () => {
  // Without `extra` the line has no `promotion_discount` key, which is the form expected once a
  // promotion is dropped.
  const line = (extra: Partial<CartItem> = {}): CartItem => ({ ...dish(cheddar(1)), id: 1, _id: 'd1', ...extra });
  const full: InfoState = {
    items: [line({ promotion_discount: 100 }), line({ id: 2, promotion_discount: 0 })],
    promotion: PROMO,
    promotion_discount: 100,
    loyalty_discount: '200',
    mode: OrderMode.DELIVERY,
  };

  it.each<[string, Action, InfoState]>([
    [
      'clear empties lines, promotion and both discounts and keeps the mode',
      CartActions.ClearCart({ payload: {} }),
      { items: [], promotion: null, promotion_discount: 0, loyalty_discount: 0, mode: OrderMode.DELIVERY },
    ],
    ['a configuration reset forgets the mode only', CartActions.ResetCartConfig(), { ...full, mode: null }],
    [
      'a stored restaurant selection sets the mode',
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R2, mode: OrderMode.TAKEAWAY } }),
      { ...full, mode: OrderMode.TAKEAWAY },
    ],
    [
      'the loyalty points are kept as handed over',
      LoyaltyActions.ApplyLoyaltyDiscount({ payload: '350' }),
      { ...full, loyalty_discount: '350' },
    ],
    ['the loyalty reset sets 0', LoyaltyActions.ResetLoyaltyDiscount(), { ...full, loyalty_discount: 0 }],
    [
      'a failed promotion apply drops every line discount',
      PromotionActions.ApplyPromotionFailure({ payload: { error: { message: ['x'] } } }),
      { ...full, items: [line(), line({ id: 2 })], promotion: null, promotion_discount: 0 },
    ],
    [
      'removing the promotion drops every line discount',
      PromotionActions.RemovePromotionFromCart(),
      { ...full, items: [line(), line({ id: 2 })], promotion: null, promotion_discount: 0 },
    ],
    ['sign-out leaves the lines and the mode', { type: '[Api] Logout Success' }, full],
  ])('%s', (_name, action, expected) => {
    // The sign-out row expects `full` unchanged: the reducer has no case for that type and returns
    // the state it received.
    expect(reducer(full, action)).toEqual(expected);
  });

  it('a failed apply removes the key itself, not only its value', () => {
    const state = reducer(full, PromotionActions.ApplyPromotionFailure({}));
    // `toEqual` would also accept a key left behind with the value undefined, so the presence of
    // the key is tested directly.
    expect(state.items.every((item) => !('promotion_discount' in item))).toBe(true);
  });

  it('a promotion result replaces the lines as the server sent them', () => {
    // The second line comes back with quantity 2 where the cart held 1, which shows that served
    // lines replace the held ones and are not merged into them.
    const served = [line({ promotion_discount: 550 }), line({ id: 2, qty: 2, promotion_discount: 0 })];
    const state = reducer(
      full,
      PromotionActions.ApplyPromotionSuccess({
        payload: { data: { cart: { items: served, promotion_discount: 550 }, promotion: { id: 8 } } },
      }),
    );
    // Mode and loyalty discount are not part of the reply and must come through from `full`.
    expect(state).toEqual({ ...full, items: served, promotion_discount: 550, promotion: { id: 8 } });
  });
});
