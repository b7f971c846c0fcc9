/*
 * Formats a slot through formatSlot with a bare hyphen, so [690, 840] gives "11h30-14h00".
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { formatSlot } from './slot-to-hours.pipe';

/** The unspaced form used in structured data. */
@Injectable()
@Pipe({ name: 'slotToHoursGA', standalone: false })
export class SlotToHoursGAPipe implements PipeTransform {
  transform(slot: readonly number[] | null | undefined): string {
    return formatSlot(slot, '-');
  }
}
