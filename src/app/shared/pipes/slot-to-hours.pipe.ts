/*
 * Formats a slot, a list of minutes after midnight, as hours joined by the separator the calling
 * pipe picks.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** Minutes after midnight as "9h05"; values past midnight stay above 24 ("24h30"). */
function minutesToHours(minutes: number): string {
  return `${Math.floor(minutes / 60)}h${String(minutes % 60).padStart(2, '0')}`;
}

export function formatSlot(slot: readonly number[] | null | undefined, separator: string): string {
  // Only a missing slot gives the dash: an empty list is truthy and joins to the empty text.
  if (!slot) {
    return '-';
  }
  return slot.map(minutesToHours).join(separator);
}

@Injectable()
@Pipe({ name: 'slotToHours', standalone: false })
export class SlotToHoursPipe implements PipeTransform {
  transform(slot: readonly number[] | null | undefined): string {
    return formatSlot(slot, ' - ');
  }
}
