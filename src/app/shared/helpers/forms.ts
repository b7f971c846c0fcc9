import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

/** Marks every field of the group, at any depth, as touched so the form shows its field errors. */
export function validateAllFormFields(group: FormGroup): void {
  Object.keys(group.controls).forEach((name) => {
    const control: AbstractControl = group.controls[name];
    if (control instanceof FormGroup) {
      validateAllFormFields(control);
    } else if (!(control instanceof FormArray)) {
      // onlySelf: the groups around the field keep their own touched state.
      control.markAsTouched({ onlySelf: true });
    }
  });
}
