import type { DishOption } from '@app/core/models/catalog.models';

/** Options in ascending `sort`; the sort is stable, so equal values keep their list order. */
export function sortOptions(options: DishOption[] | null | undefined): DishOption[] {
  return [...(options ?? [])].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

/** Edits `options` in place: the entry of the same `zid` is replaced, or the option appended (the order of first report). */
export function setReportedOptionInPlace(options: DishOption[], option: DishOption): void {
  const index = options.findIndex((entry) => entry.zid === option.zid);
  if (index >= 0) {
    options[index] = option;
  } else {
    options.push(option);
  }
}
