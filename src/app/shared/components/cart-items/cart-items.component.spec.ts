/*
 * Renders the cart lines with chosen inputs and checks what a customer reads and presses: the
 * totals table, each line's amount and controls, and the actions the buttons dispatch. Amounts go
 * in as whole cents and are compared as formatted euro text. Each case goes through `render`,
 * which supplies one default line, a mock store and the line icons; inputs given by the case win
 * over the default.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';

import { DeliveryMode } from '@app/core/models/restaurant.models';
import { CART_LINE_ICONS } from '@app/facilities/area-icons/cart-line.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { type LinesListInputs, deliveryZone, renderLinesList, totalsTable } from '../cart-totals/lines-list.testing';
import { CartItemsComponent } from './cart-items.component';
import type { CartItemsLine } from './cart-items.rules';

/**
 * `\s` also matches the no-break spaces that French number formatting puts before the euro sign,
 * so expectations can be written with plain spaces.
 */
const norm = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * One unit costs 850 plus 80 for the cheddar, 930 in all, so the two units make the 1860 used as
 * line amount below.
 */
const classique = (extra: Partial<CartItemsLine> = {}): CartItemsLine => ({
  id: 1,
  type: 'dish',
  name: 'Le Classique',
  image_url: '/assets/img/p/classique.png',
  price: 850,
  qty: 2,
  options: [{ id: 1, zid: 'Z1', name: 'Extra', nb: 1, values: [{ id: 2, name: 'Cheddar fondu', price: 80, qty: 1 }] }],
  ...extra,
});
/**
 * A line given away: price 0 and no option that could add to it.
 */
const sauce = (): CartItemsLine => ({ id: 2, type: 'dish', name: 'Sauce offerte', price: 0, qty: 1, options: [] });

type Inputs = LinesListInputs;

function render(inputs: Inputs): { fixture: ComponentFixture<CartItemsComponent>; root: HTMLElement } {
  return renderLinesList(CartItemsComponent, { cartItems: [classique()], ...inputs }, [
    provideMockStore(),
    // The modules that place the lines register their icons.
    provideIcons(CART_LINE_ICONS),
  ]);
}

const rows = totalsTable;
const zone = deliveryZone;

describe('CartItemsComponent: the totals table', () => {
  // First case traced: 1600 less the promotion of 200 is 1400, which is 100 short of the 1500
  // minimum. So the hint asks for 1,00 €, the fee of 250 applies, and the total is 1600 + 250 -
  // 200 = 1650. The default line is worth 1860, so these totals follow the `cartTotal` input and
  // not the sum of the lines. A row with a single cell is the hint.
  it.each<[string, Inputs, string[][]]>([
    [
      'optional fee under the minimum after the promotion, with the hint',
      { deliveryZone: zone(DeliveryMode.OPTIONAL_FEE, 1500, 250), cartTotal: 1600, cartDiscount: 200 },
      [
        ['Total initial', '16,00 €'],
        ['Frais de livraison', '2,50 €'],
        ['Ajoutez 1,00 € à votre panier pour profiter de la livraison à 0,99€'],
        ['Promotion', '- 2,00 €'],
        ['Total', '16,50 €'],
      ],
    ],
    [
      'the same, not modifiable: no hint',
      {
        deliveryZone: zone(DeliveryMode.OPTIONAL_FEE, 1500, 250),
        cartTotal: 1600,
        cartDiscount: 200,
        modifiable: false,
      },
      [
        ['Total initial', '16,00 €'],
        ['Frais de livraison', '2,50 €'],
        ['Promotion', '- 2,00 €'],
        ['Total', '16,50 €'],
      ],
    ],
    [
      'optional fee reached: the flat charge',
      { deliveryZone: zone(DeliveryMode.OPTIONAL_FEE, 1500, 250), cartTotal: 1600 },
      [
        ['Total', '16,00 €'],
        ['Frais de livraison', '0,99€'],
        ['Total', '16,99 €'],
      ],
    ],
    [
      'zone threshold: the flat charge',
      { deliveryZone: zone(DeliveryMode.ZONE_THRESHOLD, 2000), cartTotal: 2500 },
      [
        ['Total', '25,00 €'],
        ['Frais de livraison', '0,99€'],
        ['Total', '25,99 €'],
      ],
    ],
    [
      'mandatory fee without an amount, no hint',
      { deliveryZone: zone(DeliveryMode.MANDATORY_FEE, 0), cartTotal: 2500 },
      [
        ['Total', '25,00 €'],
        ['Frais de livraison', '0,00 €'],
        ['Total', '25,00 €'],
      ],
    ],
    [
      'mandatory fee with both discounts',
      {
        deliveryZone: zone(DeliveryMode.MANDATORY_FEE, 0, 300),
        cartTotal: 2500,
        cartDiscount: 500,
        cartLoyaltyDiscount: 200,
      },
      [
        ['Total initial', '25,00 €'],
        ['Frais de livraison', '3,00 €'],
        ['Promotion', '- 5,00 €'],
        ['Réduction fidélité', '- 2,00 €'],
        ['Total', '21,00 €'],
      ],
    ],
    [
      'no zone, loyalty only: no total after it',
      { cartTotal: 2500, cartDiscount: 0, cartLoyaltyDiscount: 200 },
      [
        ['Total', '25,00 €'],
        ['Réduction fidélité', '- 2,00 €'],
      ],
    ],
    [
      'no zone, both discounts',
      { cartTotal: 2500, cartDiscount: 300, cartLoyaltyDiscount: 150 },
      [
        ['Total initial', '25,00 €'],
        ['Promotion', '- 3,00 €'],
        ['Réduction fidélité', '- 1,50 €'],
        ['Total', '20,50 €'],
      ],
    ],
    ['no zone, no discount: one total', { cartTotal: 2500 }, [['Total', '25,00 €']]],
  ])('%s', (_case, inputs, expected) => {
    // The whole table is compared, so a missing, extra or misplaced row fails the case too.
    expect(rows(render(inputs).root)).toEqual(expected);
  });

  // The last case keeps the default line and a total of 1700, which shows that `showTotal` alone
  // is enough to remove the table.
  it.each<[string, Inputs]>([
    ['an empty list', { cartItems: [], cartTotal: 0 }],
    ['no list at all', { cartItems: null, cartTotal: 0 }],
    ['no quantity area asked', { showTotal: false, cartTotal: 1700 }],
  ])('shows no table for %s', (_case, inputs) => {
    const { root } = render(inputs);
    expect(root.querySelector('.cart-totals')).toBeNull();
  });
});

describe('CartItemsComponent: lines', () => {
  const amountOf = (root: HTMLElement): string => norm(root.querySelector('.line-amount')?.textContent);
  // Null means that no amount is struck through, as opposed to one with empty text.
  const struck = (root: HTMLElement): string | null => root.querySelector('.line-amount s')?.textContent ?? null;

  // The line is worth 1860. A discount of 300 leaves 1560 beside the struck amount, and one of
  // exactly 1860 reads "Offert". At 2000 the struck amount stands alone, with no negative price
  // after it.
  it.each<[string, number | undefined, string, string | null]>([
    ['without a discount', undefined, '18,60 €', null],
    ['entirely offered', 1860, '18,60 € Offert', '18,60 €'],
    ['partly discounted', 300, '18,60 € 15,60 €', '18,60 €'],
    ['discounted beyond its amount', 2000, '18,60 €', '18,60 €'],
  ])('shows the line amount %s', (_case, discount, shown, strikeThrough) => {
    const { root } = render({ cartItems: [classique({ promotion_discount: discount })], cartTotal: 1860 });
    expect(amountOf(root)).toBe(shown);
    // `norm` turns null into an empty string; `|| null` turns it back for the comparison.
    expect(norm(struck(root)) || null).toBe(strikeThrough);
    expect(norm(root.querySelector('.line-qty')?.textContent)).toBe('2x');
  });

  // A button without a label gives an empty string, so it still counts and fails the comparison.
  const controls = (root: HTMLElement): string[] =>
    Array.from(root.querySelectorAll('button')).map((button) => button.getAttribute('aria-label') ?? '');

  // The free sauce has no minus or plus and can only be removed as a whole line.
  it.each<[string, Inputs, string[]]>([
    [
      'a priced line: minus, plus and bin named after it',
      {},
      ['Retirer un Le Classique', 'Ajouter un Le Classique', 'Supprimer la ligne Le Classique'],
    ],
    ['a line given away: the bin only', { cartItems: [sauce()] }, ['Supprimer la ligne Sauce offerte']],
    ['not modifiable: no control', { modifiable: false }, []],
  ])('controls of %s', (_case, inputs, expected) => {
    expect(controls(render(inputs).root)).toEqual(expected);
  });

  it('without the quantity area shows pictures, names and choices only', () => {
    const { root } = render({ showTotal: false, modifiable: false });
    expect(root.querySelector('.line-quantity')).toBeNull();
    expect(norm(root.querySelector('.line-name')?.textContent)).toBe('Le Classique');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/assets/img/p/classique.png');
    // The option is stored as "Cheddar fondu" but shown in lower case, with its quantity in front
    // and its surcharge of 80 cents after it.
    expect(norm(root.querySelector('.choice')?.textContent)).toBe('1 x cheddar fondu (+0,80 €)');
  });

  it('highlights a line that can no longer be ordered', () => {
    // The available first line is there for contrast: the highlight must fall on the second one
    // alone.
    const { root } = render({ cartItems: [classique(), { ...sauce(), is_unavailable: true }], modifiable: false });
    const lines = root.querySelectorAll('.cart-item');
    expect(lines[0].classList).not.toContain('cart-item--unavailable');
    expect(lines[1].classList).toContain('cart-item--unavailable');
    expect(norm(lines[1].textContent)).toContain('Indisponible');
  });

  it('shows no line for an empty list', () => {
    expect(render({ cartItems: [] }).root.querySelector('.cart-item')).toBeNull();
  });

  it('dispatches the three line actions with the line as shown; plus sends a copy of one unit', () => {
    const shown = classique();
    const { root } = render({ cartItems: [shown], cartTotal: 1860 });
    // The spy is set after rendering, so it records only what the three presses dispatch. The mock
    // store runs no reducer, so the line is the same at each press.
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    const press = (name: string) => root.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click();

    press('Ajouter un Le Classique');
    press('Retirer un Le Classique');
    press('Supprimer la ligne Le Classique');

    // Plus sends a quantity of 1, the unit to add, while minus and bin send the line with its
    // quantity of 2.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: '[Cart] AddSameItem', payload: { ...shown, qty: 1 } },
      { type: '[Cart] RemoveItem', payload: shown },
      { type: '[Cart] DeleteItem', payload: shown },
    ]);
    // Still 2: the quantity of 1 was set on a copy, not on the object the cart shows.
    expect(shown.qty).toBe(2);
  });

  it('draws anew when its inputs change', () => {
    const { fixture, root } = render({ cartTotal: 1860 });
    // A new array is passed, not the old one altered, since an input set to the same reference
    // does not count as changed. Three units at 930 make the 2790 set next.
    fixture.componentRef.setInput('cartItems', [classique({ qty: 3 })]);
    fixture.componentRef.setInput('cartTotal', 2790);
    fixture.detectChanges();
    expect(norm(root.querySelector('.line-qty')?.textContent)).toBe('3x');
    expect(rows(root)).toEqual([['Total', '27,90 €']]);
  });
});
