import { DishOption, OptionValue } from '@app/core/models/catalog.models';

export const BREAD_OPTION_NAME = 'Choisir le pain';
export const DEFAULT_BREAD_NAME = 'Pain 5 céréales';

const qtyOf = (value: OptionValue): number => value.qty ?? 0;

/** A value marked out of stock for the selected restaurant is neither shown nor pre-selected. */
export const isOffered = (value: OptionValue): boolean => !value.outofstock;

export const isSingleChoice = (option: DishOption): boolean => option.nb === 1;

/** The option's total: the sum of its values' quantities, an absent one counting 0. */
export function optionTotal(option: DishOption): number {
  return option.values.reduce((sum, value) => sum + qtyOf(value), 0);
}

const hasChoice = (option: DishOption): boolean => option.values.some((value) => qtyOf(value) > 0);

/**
 * Pre-selections applied each time a step starts, on the option itself (it belongs to the owner's
 * working copy). Returns whether the option is to be reported: bread and mandatory options always are.
 * Neither default picks a value that is out of stock: the customer would never see it, yet it
 * would reach the cart line.
 */
export function applyStartRulesInPlace(option: DishOption): boolean {
  let report = false;
  if (option.name === BREAD_OPTION_NAME) {
    if (!hasChoice(option)) {
      for (const value of option.values) {
        value.qty = value.name === DEFAULT_BREAD_NAME && isOffered(value) ? 1 : 0;
      }
    }
    report = true;
  }
  if (option.mandatory) {
    if (!hasChoice(option)) {
      const first = option.values.find(isOffered);
      if (first) first.qty = 1;
    }
    report = true;
  }
  return report;
}

/**
 * Single choice: values sharing the clicked name toggle together, every other value is cleared.
 * A mandatory option cannot be emptied by a second click.
 */
export function selectValueInPlace(option: DishOption, clicked: OptionValue): void {
  for (const value of option.values) {
    if (value.name === clicked.name) {
      value.qty = option.mandatory || value.qty !== 1 ? 1 : 0;
    } else {
      value.qty = 0;
    }
  }
}

export const canAddValue = (option: DishOption): boolean => optionTotal(option) < option.nb;

export const canRemoveValue = (value: OptionValue): boolean => qtyOf(value) > 0;

/** Counted choice plus; returns whether anything changed. */
export function addValueInPlace(option: DishOption, value: OptionValue): boolean {
  if (!canAddValue(option)) return false;
  value.qty = qtyOf(value) + 1;
  return true;
}

/** Counted choice minus; returns whether the option is to be reported. */
export function removeValueInPlace(option: DishOption, value: OptionValue): boolean {
  if (qtyOf(value) < 0) value.qty = 0;
  if (optionTotal(option) <= 0) return false;
  value.qty = qtyOf(value) > 0 ? qtyOf(value) - 1 : 0;
  return true;
}
