/*
 * Gathers ten display pipes, with formatPrice and loadPhoneFormatter, behind one import path and
 * lists the pipes in PIPES.
 */
import { BirthdayPipe } from './birthday.pipe';
import { ModePipe } from './mode.pipe';
import { NumbersToArrayPipe } from './numbers-to-array.pipe';
import { PhonePipe } from './phone.pipe';
import { PricePipe } from './price.pipe';
import { SlotToHoursGAPipe } from './slot-to-hours-ga.pipe';
import { SlotToHoursPipe } from './slot-to-hours.pipe';
import { SlugifyPipe } from './slugify.pipe';
import { StatusPipe } from './status.pipe';
import { TicketPipe } from './ticket.pipe';

export {
  BirthdayPipe,
  ModePipe,
  NumbersToArrayPipe,
  PhonePipe,
  PricePipe,
  SlotToHoursGAPipe,
  SlotToHoursPipe,
  SlugifyPipe,
  StatusPipe,
  TicketPipe,
};
export { formatPrice } from './price.pipe';
export { loadPhoneFormatter } from './phone.pipe';

/**
 * The pipes spec expects this list to be as long as its table of template uses, so a pipe added
 * here needs a row there.
 */
export const PIPES = [
  BirthdayPipe,
  ModePipe,
  PhonePipe,
  PricePipe,
  SlugifyPipe,
  StatusPipe,
  SlotToHoursPipe,
  SlotToHoursGAPipe,
  NumbersToArrayPipe,
  TicketPipe,
];
