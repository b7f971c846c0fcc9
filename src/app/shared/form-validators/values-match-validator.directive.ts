import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Group rule: both fields exist and hold strictly equal values; the error sits on the group. */
export function valuesMatchValidator(first: string, second: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const a = group.get(first);
    const b = group.get(second);
    return a && b && a.value === b.value ? null : { valuesMatch: true };
  };
}
