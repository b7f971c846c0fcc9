import { formatPrice } from '@app/shared/pipes/price.pipe';
import { CartItemsLine, toLineView } from './cart-items.rules';

const norm = (text: string): string => text.replace(/\s+/g, ' ');

describe('read-only cart line texts', () => {
  it('lists the chosen values of a dish line with the amount of the priced ones', () => {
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
    expect(toLineView(line)).toEqual({
      name: 'Le Classique',
      imageUrl: '/classique.png',
      choices: [`2 x Ketchup (+${formatPrice(40)})`, '1 x Moutarde'],
      entries: [],
    });
    expect(norm(toLineView(line).choices[0])).toBe('2 x Ketchup (+0,40 €)');
  });

  it.each([
    { case: 'an unpriced entry of an unpriced part', partPrice: 0, supplement: 0, qty: 1, text: '1 x Coca-Cola 33cl' },
    {
      case: 'a part price counted once for the entry',
      partPrice: 150,
      supplement: 0,
      qty: 2,
      text: `2 x Coca-Cola 33cl (+${formatPrice(150)})`,
    },
    {
      case: 'a supplement per unit',
      partPrice: 0,
      supplement: 50,
      qty: 2,
      text: `2 x Coca-Cola 33cl (+${formatPrice(100)})`,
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
    expect(view.entries).toEqual([{ text, choices: [] }]);
    expect(view.choices).toEqual([]);
  });
});
