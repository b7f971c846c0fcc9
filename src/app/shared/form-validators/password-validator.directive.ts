import { AbstractControl, ValidationErrors } from '@angular/forms';

// ASCII letters and digits only, at least 8, with one of each.
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]{8,}$/;

export function passwordValidator(control: AbstractControl): ValidationErrors | null {
  return PASSWORD.test(String(control.value ?? '')) ? null : { password: true };
}
