import { AbstractControl, ValidationErrors } from '@angular/forms';

// French number in national (0…) or international (+33…) form, without separators.
const FRENCH_PHONE = /^(\+33|0)[1-9][0-9]{8}$/;

export function phoneValidator(control: AbstractControl): ValidationErrors | null {
  return FRENCH_PHONE.test(String(control.value ?? '')) ? null : { phone: true };
}
