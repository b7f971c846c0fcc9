import { Injectable, Pipe, PipeTransform } from '@angular/core';
import type { AsYouType as AsYouTypeClass } from 'libphonenumber-js/min';

// The formatter and its metadata weigh more than a third of the start-up bundle, and only
// a few forms use it: it loads in its own chunk the first time a phone format is asked for.
let formatter: typeof AsYouTypeClass | null = null;
let loading: Promise<void> | null = null;

export function loadPhoneFormatter(): Promise<void> {
  loading ??= import('libphonenumber-js/min').then((lib) => {
    formatter = lib.AsYouType;
  });
  return loading;
}

/**
 * French phone number formatted as typed so far; a fresh formatter each call keeps it pure.
 * Until the formatter has loaded the text is given back as typed.
 */
function formatPhone(text: string | null | undefined): string {
  if (!formatter) {
    void loadPhoneFormatter();
    return text ?? '';
  }
  return new formatter('FR').input(text ?? '');
}

// Impure so that a template shows the formatted text once the formatter has arrived.
@Injectable()
@Pipe({ name: 'phone', standalone: false, pure: false })
export class PhonePipe implements PipeTransform {
  constructor() {
    void loadPhoneFormatter();
  }

  transform(text: string | null | undefined): string {
    return formatPhone(text);
  }
}
