/*
 * Checks the rules that edit an option's quantities: the pre-selections applied at the start of a
 * step, the click of a single choice, and the plus and minus of a counted one. Each case hands an
 * option to a rule, then compares the quantities left on its values, in list order, with the
 * expected array. The boolean is compared too where the rule returns one, because the component
 * emits `change` on it.
 */
import { DishOption, OptionValue } from '@app/core/models/catalog.models';
import { addValueInPlace, applyStartRulesInPlace, removeValueInPlace, selectValueInPlace } from './option-step.rules';

/**
 * The id repeats the name, so two values built with the same name are alike in both. `qty` stays
 * absent unless `extra` gives one, which is how a value nobody has touched is represented.
 */
const value = (name: string, extra: Partial<OptionValue> = {}): OptionValue => ({ id: name, name, price: 0, ...extra });
/**
 * With `nb` at 1 the option is a single choice by default. `extra` is spread last, so a case can
 * replace any of these fields, `nb` and `name` included.
 */
const option = (extra: Partial<DishOption>, values: OptionValue[]): DishOption => ({
  id: 1,
  zid: 'Z1',
  name: 'Sauces',
  nb: 1,
  values,
  ...extra,
});
/**
 * Reads the raw `qty` without turning an absent one into 0, so a case can tell a value the rule
 * skipped (undefined) from one it cleared (0).
 */
const qtys = (subject: DishOption): (number | undefined)[] => subject.values.map((entry) => entry.qty);

// The bread rule runs before the mandatory rule, and each looks for a choice afresh. For the
// mandatory bread with no matching default, the first rule writes [0, 0], the second still finds
// no choice and sets the first offered value, giving [1, 0].
describe('option step start rules', () => {
  // `reported` is true for bread and mandatory options even when no quantity changes. The options
  // are built once, with the table, and the rule mutates them, so each row needs its own.
  it.each([
    {
      case: 'bread without a choice takes "Pain 5 céréales" and zeroes the others',
      option: option({ name: 'Choisir le pain' }, [value('Pain complet'), value('Pain 5 céréales')]),
      qtys: [0, 1],
      reported: true,
    },
    {
      case: 'bread with a chosen value is left as it is',
      option: option({ name: 'Choisir le pain' }, [value('Pain 5 céréales'), value('Pain complet', { qty: 1 })]),
      qtys: [undefined, 1],
      reported: true,
    },
    {
      case: 'bread without a "Pain 5 céréales" value ends all at 0, still reported',
      option: option({ name: 'Choisir le pain' }, [value('Pain complet'), value('Pain de mie')]),
      qtys: [0, 0],
      reported: true,
    },
    {
      case: 'a mandatory bread without "Pain 5 céréales" then gets its first value',
      option: option({ name: 'Choisir le pain', mandatory: true }, [value('Pain complet'), value('Pain de mie')]),
      qtys: [1, 0],
      reported: true,
    },
    {
      case: 'every value named "Pain 5 céréales" is chosen',
      option: option({ name: 'Choisir le pain' }, [value('Pain 5 céréales'), value('Pain 5 céréales')]),
      qtys: [1, 1],
      reported: true,
    },
    {
      case: 'the bread default skips a "Pain 5 céréales" out of stock',
      option: option({ name: 'Choisir le pain' }, [
        value('Pain 5 céréales', { outofstock: true }),
        value('Pain complet'),
      ]),
      qtys: [0, 0],
      reported: true,
    },
    {
      case: 'the bread name is compared exactly',
      option: option({ name: 'Je choisis le pain' }, [value('Pain 5 céréales')]),
      qtys: [undefined],
      reported: false,
    },
    {
      case: 'a mandatory option takes its first value',
      option: option({ mandatory: true }, [value('Ketchup'), value('Mayonnaise')]),
      qtys: [1, undefined],
      reported: true,
    },
    {
      case: 'a mandatory option skips values out of stock',
      option: option({ mandatory: true }, [value('Ketchup', { outofstock: true }), value('Mayonnaise')]),
      qtys: [undefined, 1],
      reported: true,
    },
    {
      case: 'a mandatory option with every value out of stock stays empty',
      option: option({ mandatory: true }, [
        value('Ketchup', { outofstock: true }),
        value('Mayonnaise', { outofstock: true }),
      ]),
      qtys: [undefined, undefined],
      reported: true,
    },
    {
      case: 'a mandatory option keeps the third value the customer picked',
      option: option({ mandatory: true }, [value('A', { qty: 0 }), value('B', { qty: 0 }), value('C', { qty: 1 })]),
      qtys: [0, 0, 1],
      reported: true,
    },
    {
      case: 'a counted mandatory option emptied by the customer gets its first value back',
      option: option({ mandatory: true, nb: 3 }, [value('A', { qty: 0 }), value('B', { qty: 0 })]),
      qtys: [1, 0],
      reported: true,
    },
    {
      case: 'an optional option is neither changed nor reported',
      option: option({}, [value('Ketchup'), value('Mayonnaise')]),
      qtys: [undefined, undefined],
      reported: false,
    },
  ])('$case', ({ option: subject, qtys: expected, reported }) => {
    // The rule has to run before the quantities are read, since its effect is on `subject` itself
    // and it returns only the flag.
    expect(applyStartRulesInPlace(subject)).toBe(reported);
    expect(qtys(subject)).toEqual(expected);
  });
});

describe('single choice', () => {
  // `click` is an index into `start`. In the first row V1 has no quantity, which is not 1, so it
  // becomes 1 while V0 and V2 are written to 0, hence [0, 1, 0] with no undefined left.
  it.each([
    {
      case: 'a click chooses the value and clears the others',
      mandatory: false,
      start: [1, undefined, 0],
      click: 1,
      end: [0, 1, 0],
    },
    { case: 'a second click clears an optional choice', mandatory: false, start: [0, 1, 0], click: 1, end: [0, 0, 0] },
    { case: 'a second click keeps a mandatory choice', mandatory: true, start: [0, 1, 0], click: 1, end: [0, 1, 0] },
  ])('$case', ({ mandatory, start, click, end }) => {
    // The index in the name keeps the names distinct, so the match by name hits the clicked value
    // alone.
    const subject = option(
      { mandatory },
      start.map((qty, index) => value(`V${index}`, { qty })),
    );
    selectValueInPlace(subject, subject.values[click]);
    expect(qtys(subject)).toEqual(end);
  });

  // The first click, on the last Ketchup, sets both to 1 and Mayonnaise to 0. The second click
  // lands on the other Ketchup, finds both at 1 and clears them, which shows that the name decides
  // and not the record clicked.
  it('chooses and clears values sharing a name together', () => {
    const subject = option({}, [value('Ketchup'), value('Mayonnaise'), value('Ketchup')]);
    selectValueInPlace(subject, subject.values[2]);
    expect(qtys(subject)).toEqual([1, 0, 1]);
    selectValueInPlace(subject, subject.values[0]);
    expect(qtys(subject)).toEqual([0, 0, 0]);
  });
});

describe('counted choice', () => {
  // Plus is limited by the option's total, not by the value's own quantity: [1, 1] sums to 2,
  // which is not below `nb` 2, so neither value can grow.
  it.each([
    { case: 'plus below nb raises an absent qty to 1', start: [undefined, 0], index: 0, end: [1, 0], reported: true },
    { case: 'plus below nb adds one', start: [1, 0], index: 0, end: [2, 0], reported: true },
    { case: 'plus at nb in total changes nothing', start: [1, 1], index: 0, end: [1, 1], reported: false },
  ])('$case', ({ start, index, end, reported }) => {
    const subject = option(
      { nb: 2 },
      start.map((qty, at) => value(`V${at}`, { qty })),
    );
    expect(addValueInPlace(subject, subject.values[index])).toBe(reported);
    expect(qtys(subject)).toEqual(end);
  });

  // A negative quantity is raised to 0 before the total is taken. [-1, 1] becomes [0, 1] with a
  // total of 1, so it is reported; [-2, 0] becomes [0, 0] with a total of 0, so the result is
  // false although a quantity was rewritten.
  it.each([
    { case: 'minus takes one unit off', start: [2, 0], index: 0, end: [1, 0], reported: true },
    {
      case: 'minus on an untouched value while others are chosen sets it to 0',
      start: [undefined, 1],
      index: 0,
      end: [0, 1],
      reported: true,
    },
    {
      case: 'minus with a total of 0 changes nothing',
      start: [0, undefined],
      index: 0,
      end: [0, undefined],
      reported: false,
    },
    { case: 'a negative qty is set to 0 first', start: [-1, 1], index: 0, end: [0, 1], reported: true },
    {
      case: 'a negative qty alone is set to 0 and nothing is reported',
      start: [-2, 0],
      index: 0,
      end: [0, 0],
      reported: false,
    },
  ])('$case', ({ start, index, end, reported }) => {
    // `nb` has no part in removal; 3 merely makes this a counted option.
    const subject = option(
      { nb: 3 },
      start.map((qty, at) => value(`V${at}`, { qty })),
    );
    expect(removeValueInPlace(subject, subject.values[index])).toBe(reported);
    expect(qtys(subject)).toEqual(end);
  });
});
