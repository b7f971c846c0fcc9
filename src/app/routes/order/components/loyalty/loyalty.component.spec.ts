/*
 * Checks the choice of loyalty points through its rendered list, with the reduction held by the
 * cart forced in the store. `render` sets the inputs, draws the block and returns ways to read the
 * options, pick one and see what was emitted or dispatched. Cart totals are in cents and option
 * values in points, so the tables convert between them at 50 points per euro. The tests cover the
 * options, the balance text, the reset and the emitted value.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MemoizedSelector } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';

import { norm } from '@app/core/testing/texts.testing';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { orderBlocksTestBed } from '../order-blocks.testing';
import { LoyaltyComponent } from './loyalty.component';

/**
 * The total is in cents, 2350 for 23,50 €, and a null `loyalty` means the profile is not there
 * yet.
 */
type Inputs = { loyalty: number | null; cartTotalWithDiscount: number };

// The forced result outlives the test bed: other spec files read the real selector.
afterEach(() => {
  const selector = InfoSelectors.getLoyaltyDiscount as MemoizedSelector<object, unknown>;
  // Both calls are needed: the first removes the forced value, the second the memoized one.
  selector.clearResult();
  selector.release();
});

function render(inputs: Inputs, applied: number | string = 0) {
  const { dispatched, store } = orderBlocksTestBed({
    selectors: [{ selector: InfoSelectors.getLoyaltyDiscount, value: applied }],
  });
  const fixture: ComponentFixture<LoyaltyComponent> = TestBed.createComponent(LoyaltyComponent);
  // Values passed together are set before a single drawing, so the block sees them as one change.
  const set = (values: Partial<Inputs>) => {
    for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // The rate and the cap are not part of `Inputs`, hence the cast. 500 points at 50 per euro make
  // a cap of 10 €.
  set({ ...inputs, loyaltyPointsForOneEuro: 50, maximalLoyaltyPointsUsable: 500 } as Partial<Inputs>);
  // Subscribed after the first drawing, so the list holds only what comes later.
  const emitted: string[] = [];
  fixture.componentInstance.loyaltyDiscount.subscribe((points) => emitted.push(points));
  const root = fixture.nativeElement as HTMLElement;
  const select = () => root.querySelector('select');
  const options = () =>
    Array.from(root.querySelectorAll('option')).map((option) => [norm(option.textContent), option.value]);
  const shown = () => norm(select()?.selectedOptions[0]?.textContent);
  const pick = (name: string) => {
    const list = select()!;
    // Finds the option by its visible text. An unknown name gives -1, which leaves nothing
    // selected.
    list.selectedIndex = Array.from(list.options).findIndex((option) => norm(option.textContent) === name);
    list.dispatchEvent(new Event('change'));
  };
  return { fixture, root, set, emitted, dispatched, store, select, options, shown, pick };
}

/**
 * The upper bound is included: `euros(2)` gives 0 € for 0 points, 1 € for 50 and 2 € for 100.
 */
const euros = (to: number): string[][] => Array.from({ length: to + 1 }, (_, euro) => [`${euro} €`, String(euro * 50)]);

describe('loyalty choice (50 points per euro, at most 500)', () => {
  // The lowest of balance, cart total and cap sets the end of the list. 160 points are worth 3.2
  // €: a cart of 2,50 € ends the list with its own 125 points, while at 3,50 € the balance decides
  // and the list stops at 3 €.
  it.each<[string, Inputs, string[][]]>([
    ['730 points, 23,50 €: whole euros up to the cap', { loyalty: 730, cartTotalWithDiscount: 2350 }, euros(10)],
    [
      '160 points, 2,50 €: the cart total with its cents tops the list',
      { loyalty: 160, cartTotalWithDiscount: 250 },
      [...euros(2), ['2.5 €', '125']],
    ],
    ['160 points, 3,50 €: the whole euros of the balance', { loyalty: 160, cartTotalWithDiscount: 350 }, euros(3)],
    [
      '500 points, 8,51 €: the cart total under the cap',
      { loyalty: 500, cartTotalWithDiscount: 851 },
      [...euros(8), ['8.51 €', '425.5']],
    ],
    [
      '500 points, 8,29 €: worth taken from the cents, no binary tail',
      { loyalty: 500, cartTotalWithDiscount: 829 },
      [...euros(8), ['8.29 €', '414.5']],
    ],
    ['40 points: less than a euro', { loyalty: 40, cartTotalWithDiscount: 2350 }, euros(0)],
    ['600 points, a cart brought to 0 €', { loyalty: 600, cartTotalWithDiscount: 0 }, euros(0)],
  ])('%s', (_case, inputs, expected) => {
    const { options, shown } = render(inputs);
    expect(options()).toEqual(expected);
    expect(shown()).toBe('0 €');
  });

  // The balance is points divided by 50, so 730 gives 14.6. The maximum in the question is the
  // cap, 500 / 50 = 10, even for 40 points worth 0.8 €.
  it.each<[string, number | null, string, string | null]>([
    [
      'a balance: the points, their euros and the question with the cap',
      730,
      'Je possède 730 point(s) = 14.6€',
      'Quelle somme de votre cagnotte voulez-vous utiliser\u00a0? (maximum 10€)',
    ],
    [
      'less than a euro still asks',
      40,
      'Je possède 40 point(s) = 0.8€',
      'Quelle somme de votre cagnotte voulez-vous utiliser\u00a0? (maximum 10€)',
    ],
    ['a negative balance counts as none, no question', -20, 'Je possède 0 point(s) = 0€', null],
    ['no profile yet: neither line', null, '', null],
  ])('%s', (_case, loyalty, balance, question) => {
    const { root, select } = render({ loyalty, cartTotalWithDiscount: 2350 });
    expect(norm(root.querySelector('.loyalty-balance')?.textContent)).toBe(balance);
    // Not squashed: the no-break space before "?" is part of the text.
    expect(root.querySelector('label')?.textContent ?? null).toBe(question);
    // The list and its question appear together or not at all.
    expect(select() === null).toBe(question === null);
    if (question) expect(select()!.labels?.[0]?.textContent).toBe(question);
  });

  // Columns: the first total, the later input changes and the number of resets expected. Going
  // from 0 to 1500 gives none, from 2350 to 2000 gives one.
  it.each<[string, number, Partial<Inputs>[], number]>([
    ['a first value', 2350, [], 0],
    ['a change from 0', 0, [{ cartTotalWithDiscount: 1500 }], 0],
    ['another input changing, the total staying', 2350, [{ loyalty: 731 }], 0],
    ['the total changing', 2350, [{ cartTotalWithDiscount: 2000 }], 1],
  ])('on %s, the reset is dispatched as the case says', (_case, first, changes, resets) => {
    const { set, dispatched } = render({ loyalty: 730, cartTotalWithDiscount: first });
    for (const change of changes) set(change);
    expect(dispatched.filter((type) => type === '[Cart] ResetLoyaltyDiscount')).toHaveLength(resets);
  });

  it('shows "0 €" again once the cart has let the reduction go', () => {
    const { set, shown, store } = render({ loyalty: 730, cartTotalWithDiscount: 2350 }, '100');
    // The store holds the text '100', and 100 / 50 selects the 2 € option.
    expect(shown()).toBe('2 €');
    set({ cartTotalWithDiscount: 2000 });
    // What the cart's reducer does with the reset.
    (store as MockStore).overrideSelector(InfoSelectors.getLoyaltyDiscount, 0);
    store.refreshState();
    // No input changes here; the call only draws the block again with the new store value.
    set({});
    expect(shown()).toBe('0 €');
  });

  it('emits the points of the picked reduction as text, and marks the one the cart holds as text', () => {
    const { pick, emitted, shown } = render({ loyalty: 160, cartTotalWithDiscount: 250 }, '125');
    expect(shown()).toBe('2.5 €');
    // This option is already shown; the event sent by hand makes the block emit it all the same.
    pick('2.5 €');
    pick('0 €');
    expect(emitted).toEqual(['125', '0']);
  });
});
