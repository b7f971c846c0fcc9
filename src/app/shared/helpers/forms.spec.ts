/*
 * Runs validateAllFormFields on a small form and checks how far the marking reaches: down to a
 * field two groups deep, but neither up into the groups nor into a list of controls. Each case
 * builds its own form, because the touched state stays on the controls.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { validateAllFormFields } from './index';

describe('validateAllFormFields', () => {
  function buildForm() {
    return new FormGroup({
      street: new FormControl(''),
      zip_code: new FormControl(''),
      contact: new FormGroup({
        phone: new FormControl(''),
        deep: new FormGroup({ floor: new FormControl('') }),
      }),
      lines: new FormArray([new FormControl('')]),
    });
  }

  it('touches every field of the group and of its nested groups', () => {
    const form = buildForm();
    validateAllFormFields(form);
    expect([
      form.controls.street.touched,
      form.controls.zip_code.touched,
      form.controls.contact.controls.phone.touched,
      form.controls.contact.controls.deep.controls.floor.touched,
    ]).toEqual([true, true, true, true]);
  });

  it('leaves the touched state of the groups themselves alone', () => {
    const form = buildForm();
    validateAllFormFields(form);
    // Angular's markAsTouched also marks the parents unless onlySelf is set, so these expectations
    // fail if that option is dropped.
    expect(form.touched).toBe(false);
    expect(form.controls.contact.touched).toBe(false);
    expect(form.controls.contact.controls.deep.touched).toBe(false);
  });

  it('leaves a list of controls unchanged', () => {
    const form = buildForm();
    validateAllFormFields(form);
    expect(form.controls.lines.touched).toBe(false);
    expect(form.controls.lines.at(0).touched).toBe(false);
  });
});
