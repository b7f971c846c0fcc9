import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';

import { BirthdayPipe } from '@app/shared/pipes/birthday.pipe';
import { PhonePipe, loadPhoneFormatter } from '@app/shared/pipes/phone.pipe';

interface Masks {
  /** Absent where the birthday is only shown (the profile form): it keeps the server's text. */
  birthday?: Pick<BirthdayPipe, 'transform'>;
  phone: Pick<PhonePipe, 'transform'>;
}

/**
 * From now on, every change of the form's value, whichever field changed, writes the birthday
 * through its mask (given the previous birthday) and the phone number through the French
 * formatter, without raising a further change. The formatter loads in its own chunk: a change made
 * before it arrived is formatted once it is there; an untouched form is left as it is.
 */
export function formatAsTyped(
  form: FormGroup,
  masks: Masks,
  destroyRef: DestroyRef,
  phoneFormatterReady: Promise<void> = loadPhoneFormatter(),
): void {
  let previousBirthday: string | undefined;
  let changed = false;
  let destroyed = false;
  destroyRef.onDestroy(() => (destroyed = true));
  form.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((value: { birthday?: string; phone?: string }) => {
    changed = true;
    const phone = masks.phone.transform(value.phone ?? '');
    if (!masks.birthday) {
      form.patchValue({ phone }, { emitEvent: false });
      return;
    }
    const birthday = masks.birthday.transform(value.birthday ?? '', previousBirthday);
    previousBirthday = value.birthday;
    form.patchValue({ birthday, phone }, { emitEvent: false });
  });
  void phoneFormatterReady.then(() => {
    if (changed && !destroyed) {
      form.patchValue({ phone: masks.phone.transform(form.value.phone ?? '') }, { emitEvent: false });
    }
  });
}
