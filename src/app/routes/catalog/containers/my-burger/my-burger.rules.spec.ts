/*
 * Checks the pure functions behind the custom burger page on small hand-made burgers, without
 * Angular or a store. The builders make a dish from a bread option and an ingredients option, and
 * the tables feed them to the price, picture and change rules. An absent quantity and a quantity
 * of 0 are kept apart on purpose, as the rules treat them differently.
 */
import { Dish, DishOption, OptionValue } from '@app/core/models/catalog.models';
import { bunPictures, changesStoredOption, ingredientOptions, myBurgerPrice, selectedBread } from './my-burger.rules';

/**
 * Leaving out qty gives undefined, the state of a value nobody has touched, which is not the same
 * as 0. The name doubles as the id.
 */
const value = (name: string, price: number, qty?: number): OptionValue => ({ id: name, name, price, qty });
/**
 * The price of 990 is there to be ignored: if it leaked into the total, the price cases would be
 * off by 990.
 */
const burger = (...options: DishOption[]): Dish => ({
  id: 130,
  zid: 'Z',
  name: 'Burger sur mesure',
  slug: 'burger-sur-mesure',
  price: 990,
  options,
});
/**
 * The name must equal MY_BURGER_BREAD_OPTION to the letter, because the bread is recognised by
 * name and not by id.
 */
const bread = (...values: OptionValue[]): DishOption => ({
  id: 520,
  zid: 'Z520',
  name: 'Je choisis le pain',
  nb: 1,
  values,
});
const ingredients = (...values: OptionValue[]): DishOption => ({
  id: 521,
  zid: 'Z521',
  name: 'Ingrédients',
  nb: 5,
  values,
});

describe('custom burger rules', () => {
  it.each([
    {
      case: 'two units at 50 and one at 100',
      options: [ingredients(value('Cheddar', 50, 2), value('Steak', 100, 1))],
      cents: 200,
    },
    {
      case: 'values without a price add nothing',
      options: [ingredients(value('Salade', 0, 3), value('Cheddar', 50, 1))],
      cents: 50,
    },
    {
      case: 'the bread is counted, the dish price never',
      options: [bread(value('BUN BRIOCHÉ', 50, 1)), ingredients(value('Steak', 250, 1))],
      cents: 300,
    },
    {
      case: 'nothing chosen',
      options: [bread(value('BUN BRIOCHÉ', 50)), ingredients(value('Steak', 250, 0))],
      cents: 0,
    },
  ])('prices $case at $cents cents', ({ options, cents }) => {
    // In the first case 2 × 50 + 1 × 100 gives 200. In the third, 50 + 250 gives 300, not 1290.
    expect(myBurgerPrice(burger(...options))).toBe(cents);
  });

  it('prices no burger at 0', () => {
    expect(myBurgerPrice(null)).toBe(0);
  });

  // With two breads chosen, the later one in list order wins, whatever order they were clicked in.
  // Names must match exactly, so "BRIOCHE" without its accent has no picture although the bread is
  // selected.
  it.each([
    {
      case: 'the brioche',
      values: [value('PAIN BURGER CÉRÉALES', 0, 0), value('BUN BRIOCHÉ', 50, 1)],
      top: '/assets/img/buns-brioche-haut.png',
      bottom: '/assets/img/buns-brioche-bas.png',
    },
    {
      case: 'the later of two chosen breads',
      values: [value('BUN BRIOCHÉ', 50, 1), value('PAIN BURGER CÉRÉALES', 0, 1)],
      top: '/assets/img/buns-cereal-haut.png',
      bottom: '/assets/img/buns-cereal-bas.png',
    },
    {
      case: 'a bread name differing in accents',
      values: [value('BUN BRIOCHE', 50, 1)],
      top: undefined,
      bottom: undefined,
    },
    { case: 'a bread without a picture', values: [value('PAIN COMPLET', 0, 1)], top: undefined, bottom: undefined },
    {
      case: 'no bread chosen',
      values: [value('BUN BRIOCHÉ', 50, 0), value('PAIN BURGER CÉRÉALES', 0)],
      top: undefined,
      bottom: undefined,
    },
  ])('pictures $case', ({ values, top, bottom }) => {
    expect(bunPictures(burger(bread(...values)))?.top).toBe(top);
    expect(bunPictures(burger(bread(...values)))?.bottom).toBe(bottom);
  });

  // A similar name is not enough: "Choisir le pain" counts as an ingredient option and supplies no
  // bread, even with a chosen brioche in it.
  it('takes the bread only from the options named "Je choisis le pain"', () => {
    const other: DishOption = { ...bread(value('BUN BRIOCHÉ', 50, 1)), name: 'Choisir le pain' };
    expect(selectedBread(burger(other))).toBeUndefined();
    expect(
      ingredientOptions(burger(bread(value('BUN BRIOCHÉ', 50)), ingredients(), other)).map((option) => option.name),
    ).toEqual(['Ingrédients', 'Choisir le pain']);
  });

  // Quantities are compared strictly, position by position, so 0 against undefined is a change
  // although both mean "not chosen" for the price.
  it.each([
    { case: 'the same quantities', stored: [1, undefined], reported: [1, undefined], changes: false },
    { case: 'a raised quantity', stored: [1, undefined], reported: [2, undefined], changes: true },
    { case: 'a touched value, 0 against absent', stored: [1, undefined], reported: [1, 0], changes: true },
  ])('tells $case apart from the stored option: $changes', ({ stored, reported, changes }) => {
    const storedBurger = burger(ingredients(...stored.map((qty, index) => value(`V${index}`, 10, qty))));
    const option = ingredients(...reported.map((qty, index) => value(`V${index}`, 10, qty)));
    expect(changesStoredOption(storedBurger, option)).toBe(changes);
  });

  // With nothing to compare against, the report has to be stored, both when there is no burger and
  // when the burger lacks that option id.
  it('counts an option missing from the stored burger as a change', () => {
    expect(changesStoredOption(null, ingredients())).toBe(true);
    expect(changesStoredOption(burger(bread()), ingredients())).toBe(true);
  });
});
