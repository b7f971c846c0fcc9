import { Injectable, Pipe, PipeTransform } from '@angular/core';
// The smallest metadata set: the full one weighs several times more for no French gain.
import { AsYouType } from 'libphonenumber-js/min';

/** French phone number formatted as typed so far; a fresh formatter each call keeps the pipe pure. */
export function formatPhone(text: string | null | undefined): string {
  return new AsYouType('FR').input(text ?? '');
}

@Injectable()
@Pipe({ name: 'phone', standalone: false })
export class PhonePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return formatPhone(text);
  }
}
