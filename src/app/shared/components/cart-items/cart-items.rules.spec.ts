/*
 * Pins the texts and amounts that a cart line turns into before a template shows them. The first
 * group feeds dish and menu lines to `toLineView` and reads back their choices and entries; the
 * second feeds one fixed dish line with varying discounts to `lineAmount`. Amounts go in as whole
 * cents and come out either as numbers or inside formatted French texts.
 */
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { CartItemsLine, lineAmount, toLineView } from './cart-items.rules';

/**
 * `\s` also matches no-break spaces, so an expectation typed with plain spaces holds whichever
 * kind of space the price text carries.
 */
const norm = (text: string): string => text.replace(/\s+/g, ' ');

describe('cart line texts', () => {
  it('lists the chosen values of a dish line in lower case, with the amount of the priced ones', () => {
    const line: CartItemsLine = {
      type: 'dish',
      name: 'Le Classique',
      image_url: '/classique.png',
      options: [
        {
          id: 1,
          zid: 'Z1',
          name: 'Sauces',
          nb: 3,
          values: [
            { id: 11, name: 'Ketchup', price: 20, qty: 2 },
            { id: 12, name: 'Mayonnaise', price: 20, qty: 0 },
            { id: 13, name: 'Moutarde', price: 0, qty: 1 },
            { id: 14, name: 'Harissa', price: 30 },
          ],
        },
      ],
    };
    // Ketchup gives 2 × 20 = 40 cents, hence "(+0,40 €)". Mayonnaise has a quantity of 0 and
    // Harissa has none, which counts as 0, so both drop out despite their price. Moutarde is
    // chosen but costs 0, so it is listed without an amount.
    const view = toLineView(line);
    // The line's name keeps its case.
    expect(view.name).toBe('Le Classique');
    expect(view.imageUrl).toBe('/classique.png');
    expect(view.choices.map(norm)).toEqual(['2 x ketchup (+0,40 €)', '1 x moutarde']);
    expect(view.entries).toEqual([]);
  });

  // The amount beside an entry is the part price plus the supplement for the entry's quantity.
  // With quantity 2, a part price of 150 stays 150, while a supplement of 50 becomes 100. Expected
  // texts are built with `formatPrice` itself, so they need no `norm`.
  it.each([
    { case: 'an unpriced entry of an unpriced part', partPrice: 0, supplement: 0, qty: 1, text: '1 x coca-cola 33cl' },
    {
      case: 'a part price counted once for the entry',
      partPrice: 150,
      supplement: 0,
      qty: 2,
      text: `2 x coca-cola 33cl (+${formatPrice(150)})`,
    },
    {
      case: 'a supplement per unit',
      partPrice: 0,
      supplement: 50,
      qty: 2,
      text: `2 x coca-cola 33cl (+${formatPrice(100)})`,
    },
  ])('menu entry: $case', ({ partPrice, supplement, qty, text }) => {
    const view = toLineView({
      type: 'menu',
      name: 'Menu Midi',
      parts: [
        {
          id: 1,
          name: 'Boissons',
          max: 2,
          price: partPrice,
          menu_part_dishes: [
            {
              id: 2,
              price: supplement,
              qty,
              dish: { id: 3, zid: 'Z3', name: 'Coca-Cola 33cl', slug: 'coca', price: 0 },
            },
          ],
        },
        { id: 4, name: 'Desserts', max: 1, price: 150, menu_part_dishes: [] },
      ],
    });
    // Desserts is priced at 150 but holds no dish, so it yields no entry and its price appears
    // nowhere.
    expect(view.entries).toEqual([{ text, choices: [] }]);
    expect(view.choices).toEqual([]);
  });

  it('repeats the part price beside each entry and lists the entry dish values with a leading "+"', () => {
    // The cheddar's 80 cents show twice: within the entry's own 230 and again on the choice line
    // below it.
    const view = toLineView({
      type: 'menu',
      name: 'Menu Classique',
      parts: [
        {
          id: 1,
          name: 'Boisson',
          max: 2,
          price: 150,
          menu_part_dishes: [
            {
              id: 2,
              price: 0,
              qty: 1,
              dish: {
                id: 3,
                zid: 'Z3',
                name: 'Coca-Cola 33cl',
                slug: 'coca',
                price: 0,
                options: [
                  {
                    id: 5,
                    zid: 'Z5',
                    name: 'Extra',
                    nb: 1,
                    values: [{ id: 6, name: 'Cheddar fondu', price: 80, qty: 1 }],
                  },
                ],
              },
            },
            { id: 7, price: 0, qty: 1, dish: { id: 8, zid: 'Z8', name: 'Eau', slug: 'eau', price: 0 } },
          ],
        },
      ],
    });
    // 150 of the part + 80 of the cheddar for the first entry; the part price alone for the second.
    expect(view.entries.map((entry) => ({ text: norm(entry.text), choices: entry.choices.map(norm) }))).toEqual([
      { text: '1 x coca-cola 33cl (+2,30 €)', choices: ['+ 1 x cheddar fondu (+0,80 €)'] },
      { text: '1 x eau (+1,50 €)', choices: [] },
    ]);
  });
});

describe('line amount', () => {
  // One unit costs 850 + 80 for the cheddar = 930, so the two units make the 1860 that the rows
  // below rely on. Changing a price or the quantity here shifts them all.
  const classique = (promotion_discount?: number): CartItemsLine => ({
    type: 'dish',
    name: 'Le Classique',
    price: 850,
    qty: 2,
    promotion_discount,
    options: [
      { id: 1, zid: 'Z1', name: 'Extra', nb: 1, values: [{ id: 2, name: 'Cheddar fondu', price: 80, qty: 1 }] },
    ],
  });

  // Offered needs exactly nothing left: 1860 − 1860 = 0. With 300 off, 1560 remains; with 2000
  // off, the rest is −140, which is neither shown as a reduced amount nor as a gift.
  it.each([
    ['no discount: the amount alone', undefined, { amount: 1860, struck: false, reduced: null, offered: false }],
    ['a discount of 0 counts as none', 0, { amount: 1860, struck: false, reduced: null, offered: false }],
    ['the whole amount off: "Offert"', 1860, { amount: 1860, struck: true, reduced: null, offered: true }],
    ['part of it off: the amount left', 300, { amount: 1860, struck: true, reduced: 1560, offered: false }],
    [
      'more than the amount off: only the struck amount',
      2000,
      { amount: 1860, struck: true, reduced: null, offered: false },
    ],
  ])('%s', (_case, discount, expected) => {
    expect(lineAmount(classique(discount))).toEqual(expected);
  });
});
