/*
 * Checks the menu composer's rules directly, without drawing a component: when a menu is complete,
 * which page follows or precedes another, and how a menu is prepared at opening. Completeness and
 * paging run on small tables of cases, while the opening rules use copies of the catalogue
 * fixture. Fresh copies matter there because dropping dishes and counting a pre-chosen one both
 * write to the menu they are given.
 */
import { ConfiguredMenu, Menu, MenuPart } from '@app/core/models/catalog.models';
import { DISH_101, MENU_201, R1, R2, copy } from '@app/routes/catalog/testing/catalog.fixture';
import {
  MenuPage,
  classifyParts,
  defaultConfiguredMenu,
  dropOutOfStockDishesInPlace,
  isMenuCompleted,
  nextPageOf,
  prevPageOf,
} from './menu-composer.rules';

/**
 * One entry per unit, as the composer stores them: two units are two entries of quantity 1, told
 * apart by `_aid`.
 */
const unitsOf = (count: number): MenuPart['menu_part_dishes'] =>
  Array.from({ length: count }, (_, index) => ({ id: 1, qty: 1, _aid: index, dish: copy(DISH_101) }));
/**
 * Replaces the fixture's parts with those of the case. Each gets its index as id, a max of 1 and
 * no units, unless the case sets its own values, which win because they are spread last.
 */
const configured = (...parts: Partial<MenuPart>[]): ConfiguredMenu => ({
  ...copy(MENU_201),
  type: 'menu',
  qty: 1,
  parts: parts.map((part, index) => ({ id: index, name: `P${index}`, max: 1, menu_part_dishes: [], ...part })),
});

describe('menu completeness', () => {
  // Required parts alone decide, and each must hold its full max: 1 of 2 is not enough. With no
  // required part missing units, even a menu without parts counts as complete.
  it.each([
    {
      case: 'every required part holds its max',
      parts: [{ required: true, max: 2, menu_part_dishes: unitsOf(2) }],
      complete: true,
    },
    {
      case: 'a required part short of its max',
      parts: [{ required: true, max: 2, menu_part_dishes: unitsOf(1) }],
      complete: false,
    },
    {
      case: 'an empty optional part',
      parts: [
        { required: true, max: 1, menu_part_dishes: unitsOf(1) },
        { required: false, max: 2 },
      ],
      complete: true,
    },
    { case: 'an empty required part', parts: [{ required: true, max: 1 }], complete: false },
    { case: 'a menu without parts', parts: [], complete: true },
  ])('$case: $complete', ({ parts, complete }) => {
    expect(isMenuCompleted(configured(...parts))).toBe(complete);
  });
});

describe('menu paging', () => {
  // Without optional parts page 3 would be empty, so page 2 leads straight to 4. Page 4 yields
  // "confirm" instead of a number.
  it.each([
    { page: 1, optional: true, next: 2 },
    { page: 2, optional: true, next: 3 },
    { page: 2, optional: false, next: 4 },
    { page: 3, optional: true, next: 4 },
    { page: 4, optional: true, next: 'confirm' },
  ] as { page: MenuPage; optional: boolean; next: MenuPage | 'confirm' }[])(
    'next from page $page (optional parts: $optional) is $next',
    ({ page, optional, next }) => {
      expect(nextPageOf(page, optional)).toBe(next);
    },
  );

  // Going back skips page 3 in the same way, and null marks the first page: page 2 has no
  // predecessor when the burger page is left out.
  it.each([
    { page: 1, first: 1, optional: true, prev: null },
    { page: 2, first: 1, optional: true, prev: 1 },
    { page: 2, first: 2, optional: true, prev: null },
    { page: 3, first: 2, optional: true, prev: 2 },
    { page: 4, first: 2, optional: true, prev: 3 },
    { page: 4, first: 1, optional: false, prev: 2 },
  ] as { page: MenuPage; first: MenuPage; optional: boolean; prev: MenuPage | null }[])(
    'back from page $page (first page $first, optional parts: $optional) is $prev',
    ({ page, first, optional, prev }) => {
      expect(prevPageOf(page, first, optional)).toBe(prev);
    },
  );
});

describe('menu opening', () => {
  it.each([
    { case: 'restaurant 2 drops the orange juice out of stock there', restaurant: R2.id, drinks: [402] },
    { case: 'restaurant 1 keeps it', restaurant: R1.id, drinks: [402, 403] },
    { case: 'no restaurant drops nothing', restaurant: null, drinks: [402, 403] },
  ])('$case', ({ restaurant, drinks }) => {
    const menu = copy(MENU_201);
    dropOutOfStockDishesInPlace(menu, restaurant);
    // Index 1 is the drinks part; the result is read from the same object because the rule edits
    // it in place.
    expect(menu.parts![1].menu_part_dishes.map((entry) => entry.id)).toEqual(drinks);
  });

  it('pre-chooses the burger unit without options and the single dish of a required part, counted on the working copy', () => {
    const working: Menu = copy(MENU_201);
    // With its two drinks this part would have no obvious choice; cut down to one, it qualifies
    // for pre-choosing.
    working.parts![1].menu_part_dishes = [working.parts![1].menu_part_dishes[0]];

    const result = defaultConfiguredMenu(working, copy(DISH_101));

    expect(result).toMatchObject({ type: 'menu', qty: 1, id: 201 });
    expect(result.parts.map((part) => part.menu_part_dishes.map((unit) => [unit.id, unit.qty, unit._aid]))).toEqual([
      [[401, 1, undefined]],
      [[402, 1, undefined]],
      [],
    ]);
    // The burger's options start empty and are filled as the option steps report; keeping the
    // listed ones would mix offered options with chosen ones.
    expect(result.parts[0].menu_part_dishes[0].dish.options).toEqual([]);
    // The pre-chosen drink is also counted on the menu's own entry, while the burger and the
    // optional dessert stay uncounted.
    expect(working.parts!.map((part) => part.menu_part_dishes[0].qty)).toEqual([undefined, 1, undefined]);
    // Without the burger the burger part is an ordinary single-dish required part.
    expect(defaultConfiguredMenu(copy(MENU_201), null).parts[0].menu_part_dishes[0].dish.options).toHaveLength(2);
  });

  it('classifies parts by position, leaving out the burger part', () => {
    const menu = copy(MENU_201);
    // Added last but at position 0, so it comes ahead of 302 only if the rule sorts by position
    // rather than keeping list order.
    menu.parts!.push({ id: 304, name: 'Sauce', required: true, max: 1, position: 0, menu_part_dishes: [] });
    const withBurger = classifyParts(menu, copy(DISH_101));
    expect(withBurger.requiredParts.map((part) => part.id)).toEqual([304, 302]);
    expect(withBurger.optionalParts.map((part) => part.id)).toEqual([303]);
    // With no burger to match, part 301 is no longer set aside and joins the required parts.
    expect(classifyParts(menu, null).requiredParts.map((part) => part.id)).toEqual([301, 304, 302]);
  });
});
