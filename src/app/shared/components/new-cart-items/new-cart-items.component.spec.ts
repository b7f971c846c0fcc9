/*
 * Renders the compact cart list with chosen inputs and compares the text a customer reads: first
 * the totals table, row by row, then the lines above it. Amounts go in as integer cents and come
 * out in the French format, 850 as "8,50 €". The builders below make the smallest cart lines and
 * menu parts the list needs, and `render` supplies a default line for the cases that are only
 * about totals. The cart total is an input of its own, so it need not match the lines given.
 */
import { ComponentFixture } from '@angular/core/testing';

import type { Dish, DishOption, MenuPart, OptionValue } from '@app/core/models/catalog.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import { norm } from '@app/core/testing/texts.testing';
import type { CartItemsLine } from '../cart-items/cart-items.rules';
import { type LinesListInputs, deliveryZone, renderLinesList, totalsTable } from '../cart-totals/lines-list.testing';
import { NewCartItemsComponent } from './new-cart-items.component';

type Inputs = LinesListInputs;

/**
 * Its unit price is 850 plus 80 for the Cheddar, so 9,30 €. Cases that pass `options: []` do it to
 * work with a plain 8,50 €.
 */
const classique = (extra: Partial<CartItemsLine> = {}): CartItemsLine => ({
  type: 'dish',
  name: 'Le Classique',
  image_url: '/assets/img/p/classique.png',
  price: 850,
  qty: 1,
  options: [{ id: 1, zid: 'O1', name: 'Extra', nb: 1, values: [{ id: 11, name: 'Cheddar', price: 80, qty: 1 }] }],
  ...extra,
});

/**
 * `qty` is how many times the value was chosen (0 for not chosen) and `price` is the supplement
 * for one.
 */
const value = (name: string, qty: number, price = 0): OptionValue => ({ id: name, name, qty, price });
const option = (name: string, values: OptionValue[]): DishOption => ({ id: name, zid: name, name, nb: 2, values });
/**
 * Each dish is written as name, quantity, options. A quantity left out stays undefined, which the
 * list must show without a count. The cast covers the Dish fields left out here.
 */
const part = (name: string, dishes: [string, number?, DishOption[]?][]): MenuPart => ({
  id: name,
  name,
  max: 2,
  menu_part_dishes: dishes.map(([dish, qty, options]) => ({
    id: dish,
    qty,
    dish: { id: dish, name: dish, options: options ?? [] } as unknown as Dish,
  })),
});

function render(inputs: Inputs): { fixture: ComponentFixture<NewCartItemsComponent>; root: HTMLElement } {
  // The inputs are spread last, so a case that passes its own `cartItems`, even null or an empty
  // array, replaces the default line.
  return renderLinesList(NewCartItemsComponent, { cartItems: [classique()], ...inputs });
}

const rows = totalsTable;
const zone = deliveryZone;
/**
 * A minimum of 15,00 € and a fee of 2,50 € below it.
 */
const optional = zone(DeliveryMode.OPTIONAL_FEE, 1500, 250);
/**
 * The hint is a row with a single cell. Its amount is the minimum less the cart after promotion:
 * 1500 − 1200 gives 3,00 €, and 1500 − (1600 − 300) gives 2,00 €.
 */
const hint = (amount: string) => [`Ajoutez ${amount} à votre panier pour profiter de la livraison à 0,99€`];

describe('compact cart list: the totals', () => {
  // Each case gives the expected rows from top to bottom. The first row is called "Total initial"
  // once there is a promotion, but not for a loyalty reduction alone. The last row adds the charge
  // and takes off both reductions: 2000 + 300 − 500 − 200 gives 16,00 €, and 1600 + 250 − 300
  // gives 15,50 €. Where the flat charge applies it counts as 99 cents: 1600 + 99 gives 16,99 €.
  it.each<[string, Inputs, string[][]]>([
    [
      'optional fee under the minimum',
      { deliveryZone: optional, cartTotal: 1200 },
      [['Total', '12,00 €'], ['Frais de livraison', '2,50 €'], hint('3,00 €'), ['Total', '14,50 €']],
    ],
    [
      'optional fee, minimum reached: the flat charge',
      { deliveryZone: optional, cartTotal: 1600 },
      [
        ['Total', '16,00 €'],
        ['Frais de livraison', '0,99€'],
        ['Total', '16,99 €'],
      ],
    ],
    [
      'optional fee, a promotion bringing the cart under the minimum: the amount really missing',
      { deliveryZone: optional, cartTotal: 1600, cartDiscount: 300 },
      [
        ['Total initial', '16,00 €'],
        ['Frais de livraison', '2,50 €'],
        hint('2,00 €'),
        ['Promotion', '- 3,00 €'],
        ['Total', '15,50 €'],
      ],
    ],
    [
      'the hint whatever modifiable says',
      { deliveryZone: optional, cartTotal: 1200, modifiable: false },
      [['Total', '12,00 €'], ['Frais de livraison', '2,50 €'], hint('3,00 €'), ['Total', '14,50 €']],
    ],
    [
      'mandatory fee with both reductions, no hint',
      {
        deliveryZone: zone(DeliveryMode.MANDATORY_FEE, 1000, 300),
        cartTotal: 2000,
        cartDiscount: 500,
        cartLoyaltyDiscount: 200,
      },
      [
        ['Total initial', '20,00 €'],
        ['Frais de livraison', '3,00 €'],
        ['Promotion', '- 5,00 €'],
        ['Réduction fidélité', '- 2,00 €'],
        ['Total', '16,00 €'],
      ],
    ],
    [
      'zone threshold: the flat charge whatever the total',
      { deliveryZone: zone(DeliveryMode.ZONE_THRESHOLD, 5000), cartTotal: 3000 },
      [
        ['Total', '30,00 €'],
        ['Frais de livraison', '0,99€'],
        ['Total', '30,99 €'],
      ],
    ],
    [
      'take-away with loyalty only: no final total',
      { deliveryZone: null, cartTotal: 1500, cartLoyaltyDiscount: 100 },
      [
        ['Total', '15,00 €'],
        ['Réduction fidélité', '- 1,00 €'],
      ],
    ],
    [
      'take-away with a promotion',
      { cartTotal: 1500, cartDiscount: 300 },
      [
        ['Total initial', '15,00 €'],
        ['Promotion', '- 3,00 €'],
        ['Total', '12,00 €'],
      ],
    ],
  ])('%s', (_case, inputs, expected) => {
    // Compares the whole table, so an extra row, a missing one or a changed order fails too.
    expect(rows(render(inputs).root)).toEqual(expected);
  });
});

describe('compact cart list: the lines', () => {
  // Direct child spans only: the price, then what a promotion leaves of it when there is something
  // to show.
  const prices = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.compact-price > span')).map((price) => norm(price.textContent));

  // The second price is the first less the promotion: 850 − 200 gives 6,50 €, exactly 0 reads
  // "Offert", and a negative rest (850 − 900) is not displayed. For two items the single price is
  // 2 × 850.
  it.each<[string, Partial<CartItemsLine>, string[]]>([
    ['no promotion: the price', {}, ['9,30 €']],
    ['a promotion: the price, then the price less it', { options: [], promotion_discount: 200 }, ['8,50 €', '6,50 €']],
    ['a promotion worth the line: "Offert"', { options: [], promotion_discount: 850 }, ['8,50 €', 'Offert']],
    ['a promotion above the line: nothing after the price', { options: [], promotion_discount: 900 }, ['8,50 €']],
    ['two of them: the price of both, the count before the name', { qty: 2, options: [] }, ['17,00 €']],
  ])('%s', (_case, line, expected) => {
    const { root } = render({ cartItems: [classique(line)] });
    expect(prices(root)).toEqual(expected);
    // The count is written only above one, so a line of one starts straight with its name.
    expect(norm(root.querySelector('.compact-name')?.textContent)).toBe(
      line.qty === 2 ? '2 x Le Classique' : 'Le Classique',
    );
  });

  it('sets an unavailable line apart', () => {
    // An ordinary line stands beside the unavailable one to show that the class goes to that line
    // alone.
    const { root } = render({ cartItems: [classique(), classique({ is_unavailable: true })] });
    const lines = Array.from(root.querySelectorAll('.compact-line'));
    expect(lines.map((line) => line.classList.contains('compact-line--unavailable'))).toEqual([false, true]);
    expect(norm(lines[1].querySelector('.compact-name')?.textContent)).toBe('Le Classique (indisponible)');
  });

  it("writes a menu's dishes part by part, the last part's without commas, the chosen values in small type", () => {
    // Covers the ways a value or dish can be written: Cheddar is free and shows no supplement,
    // Bacon adds 0,20 €, Ketchup has quantity 0 and is dropped, and two Mayo at 10 cents show 2 ×
    // 10 as "+0,20 €". Frites and Coca have no quantity and show no count, Fanta shows "2 x".
    const menu: CartItemsLine = {
      type: 'menu',
      name: 'Menu Classique',
      price: 1150,
      qty: 1,
      parts: [
        part('Burger', [
          [
            'Classique',
            1,
            [
              option('Extra', [value('Cheddar', 1), value('Bacon', 1, 20)]),
              option('Sauce', [value('Ketchup', 0), value('Mayo', 2, 10)]),
            ],
          ],
        ]),
        part('Accompagnement', [['Frites']]),
        part('Boisson', [['Coca'], ['Fanta', 2]]),
      ],
    };
    const { root } = render({ cartItems: [menu] });
    expect(norm(root.querySelector('.compact-content')?.textContent)).toBe(
      'Classique, Cheddar + Bacon (+0,20 €) + 2 x Mayo (+0,20 €) Frites, Coca 2 x Fanta',
    );
    // One element for the whole dish, joining the values of both options; dishes without options
    // add none.
    expect(Array.from(root.querySelectorAll('small.compact-values')).map((small) => norm(small.textContent))).toEqual([
      'Cheddar + Bacon (+0,20 €) + 2 x Mayo (+0,20 €)',
    ]);
  });

  it('shows no option of a dish line', () => {
    const { root } = render({ cartItems: [classique()] });
    // The Cheddar still counts in the price of such a line, but is not named.
    expect(root.querySelector('.compact-content')).toBeNull();
    expect(root.textContent).not.toContain('Cheddar');
  });

  it('without totals: pictures, names and menu contents only', () => {
    const menu: CartItemsLine = { type: 'menu', name: 'Menu', price: 1150, parts: [part('Burger', [['Classique']])] };
    const { root } = render({ cartItems: [classique(), menu], showTotal: false, cartTotal: 2000 });
    // The menu has no `image_url`, so either a picture or its placeholder is accepted, one for
    // each line.
    expect(root.querySelectorAll('img, .picture-placeholder')).toHaveLength(2);
    // "Menu Classique" is the line's name, "Menu", followed by its only dish, not a single name.
    expect(Array.from(root.querySelectorAll('.compact-body')).map((body) => norm(body.textContent))).toEqual([
      'Le Classique',
      'Menu Classique',
    ]);
    expect(root.textContent).not.toContain('€');
    expect(root.querySelector('table')).toBeNull();
  });

  it.each([
    ['empty', []],
    ['absent', null],
  ])('shows nothing at all for %s lines', (_case, cartItems) => {
    // A total and a delivery zone are given on purpose: without lines they must not bring up a
    // totals table.
    const { root } = render({ cartItems, cartTotal: 1500, deliveryZone: optional });
    expect(root.children).toHaveLength(0);
  });
});
