import { DestroyRef } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { BirthdayPipe } from '@app/shared/pipes/birthday.pipe';
import { formatAsTyped } from './format-as-typed';

/** A phone formatter that arrives when the test says so: until then it gives the text back as typed. */
function lateFormatter() {
  let arrive: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (arrive = resolve));
  let loaded = false;
  const phone = { transform: (text: string | null | undefined) => (loaded ? `+${text}` : (text ?? '')) };
  return {
    ready,
    phone,
    arrive: async () => {
      loaded = true;
      arrive();
      // `formatAsTyped` attached its callback to this promise earlier, so that callback has run
      // when the wait ends.
      await ready;
    },
  };
}

function setUp(phone = '', birthday = '') {
  const formatter = lateFormatter();
  const form = new FormGroup({ birthday: new FormControl(birthday), phone: new FormControl(phone) });
  // Never signals destruction; it returns a function because `onDestroy` must give back a way to
  // unregister.
  const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
  formatAsTyped(form, { birthday: new BirthdayPipe(), phone: formatter.phone }, destroyRef, formatter.ready);
  return { form, arrive: formatter.arrive };
}

describe('formatAsTyped', () => {
  it('formats the phone of a change made before the formatter arrived, once it is there', async () => {
    const { form, arrive } = setUp();
    form.patchValue({ phone: '0612345678' });
    expect(form.value.phone).toBe('0612345678');
    await arrive();
    expect(form.value.phone).toBe('+0612345678');
  });

  it('leaves an untouched form as it is when the formatter arrives', async () => {
    const { form, arrive } = setUp('0612345678', '1990-05-14');
    await arrive();
    expect(form.value).toEqual({ birthday: '1990-05-14', phone: '0612345678' });
  });

  it('writes both masks back at every change without raising another', async () => {
    const { form, arrive } = setUp();
    await arrive();
    const changes: unknown[] = [];
    form.valueChanges.subscribe((value) => changes.push(value));
    form.patchValue({ birthday: '01', phone: '06' });
    expect(form.value).toEqual({ birthday: '01/', phone: '+06' });
    // One patch of both fields raises one change. A second entry would mean that the write-back,
    // `01` to `01/`, had raised its own.
    expect(changes).toHaveLength(1);
  });
});
