/*
 * Checks the cart total, both through the `linesTotal` helper and through the selector built on
 * it, with amounts worked out by hand.
 */
import type { CartItem } from '@app/core/models/cart.models';
import { cheddar, dish, menu } from '@app/routes/cart/testing/cart.fixtures';
import { linesTotal } from '@app/shared/helpers/cart';
import { InfoSelectors } from './info.selectors';

/**
 * Turns an input into a cart line: `id` becomes the line's own number and the catalogue id moves
 * to `_id`.
 */
const line = (input: ReturnType<typeof dish>, id: number, qty: number): CartItem => ({
  ...input,
  id,
  _id: input.id,
  qty,
});

describe('InfoSelectors.getTotal', () => {
  // The supplement counts per unit: (550 + 50) × 2 = 1200. For the menu, the part's 100 and the
  // chosen dish's 50 are added to 990, giving 1140.
  it.each<[string, CartItem[], number]>([
    ['an empty cart', [], 0],
    ['a 550 dish with one 50 value chosen once, qty 2', [line(dish(cheddar(1)), 1, 2)], 1200],
    ['a value at qty 0 adds nothing', [line(dish(cheddar(0)), 1, 1)], 550],
    [
      'a menu line at its stored price plus its part supplement',
      [
        line(
          menu({
            parts: [
              {
                id: 1,
                name: 'Boisson',
                max: 1,
                price: 100,
                menu_part_dishes: [
                  { id: 5, price: 50, qty: 1, dish: { id: 9, zid: 'Z9', name: 'Cola', slug: 'cola', price: 0 } },
                ],
              },
            ],
          }),
          2,
          1,
        ),
      ],
      990 + 100 + 50,
    ],
  ])('%s', (_name, items, expected) => {
    expect(linesTotal(items)).toBe(expected);
    // A state with only `info.items` is enough, as the total depends on nothing else.
    expect(InfoSelectors.getTotal({ cart: { info: { items } } })).toBe(expected);
  });
});
