import type { TimeslotTable } from '@app/core/models/cart.models';

export type TimeslotDay = 'today' | 'tomorrow';

type DayEntry = TimeslotTable['today'];

export interface TimeslotGroup {
  label: string;
  slots: string[];
}

/** What the picker shows for one day of the table. */
export interface DayView {
  /** The table holds the day. */
  known: boolean;
  groups: TimeslotGroup[];
  hasSlots: boolean;
  /** The first slot of the entry's first list; none when that list is empty, whatever the other holds. */
  preselected: string | null;
}

const NO_DAY: DayView = { known: false, groups: [], hasSlots: false, preselected: null };

/** "Ce midi" / "Ce soir" for today, "Demain midi" / "Demain soir" for tomorrow. */
export function getLabel(day: TimeslotDay, list: string): string {
  const midday = list === 'day';
  if (day === 'today') return midday ? 'Ce midi' : 'Ce soir';
  return midday ? 'Demain midi' : 'Demain soir';
}

const slotsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((slot): slot is string => typeof slot === 'string') : [];

/** The day's lists, grouped in the alphabetical order of their keys (midday before evening). */
export function dayView(table: TimeslotTable | readonly unknown[] | null | undefined, day: TimeslotDay): DayView {
  // Before the first answer the cart holds an empty list in the table's place.
  if (!table || Array.isArray(table)) return NO_DAY;
  const entry = (table as Partial<Record<TimeslotDay, DayEntry>>)[day];
  if (!entry || typeof entry !== 'object') return NO_DAY;
  const lists = entry as unknown as Record<string, unknown>;
  const groups = Object.keys(lists)
    .sort()
    .map((key) => ({ label: getLabel(day, key), slots: slotsOf(lists[key]) }))
    .filter((group) => group.slots.length > 0);
  const first = slotsOf(lists[Object.keys(lists)[0]]);
  return {
    known: true,
    groups,
    hasSlots: slotsOf(entry.day).length > 0 || slotsOf(entry.evening).length > 0,
    preselected: first[0] ?? null,
  };
}
