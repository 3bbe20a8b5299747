import { Signal } from '@angular/core';
import { AbstractControl, FormGroup, NgModel } from '@angular/forms';

/** The error a check made on a tap leaves on the field it refused. */
const REFUSED = 'refused';

/**
 * Marks a field that a check made on a tap refused. The mark lives in the field's control,
 * not on the row: Ionic's form binding rewrites the row's status classes from the control
 * at every blur and status change, so only an invalid, touched control keeps the row's
 * invalid look (and the input's aria-invalid). The next change of the value runs the
 * control's own validators again, which drops the mark.
 */
export function markRefused(control: AbstractControl): void {
  control.setErrors({ ...control.errors, [REFUSED]: true });
  control.markAsTouched();
}

export function isRefused(control: AbstractControl): boolean {
  return control.hasError(REFUSED);
}

/** Whether every field of the form passes its own validators, whatever a check on a tap refused. */
export function validApartFromRefusals(form: FormGroup): boolean {
  return Object.values(form.controls).every((control) =>
    Object.keys(control.errors ?? {}).every((error) => error === REFUSED),
  );
}

/**
 * The fields of a page bound with `[(ngModel)]` that its checks may refuse, found by the
 * `name` of their inputs among the page's `viewChildren(NgModel)`.
 */
export class FieldMarks<Field extends string> {
  constructor(private readonly models: Signal<readonly NgModel[]>) {}

  mark(field: Field): void {
    const control = this.control(field);
    if (control) {
      markRefused(control);
    }
  }

  has(field: Field): boolean {
    const control = this.control(field);
    return control !== undefined && isRefused(control) && control.touched;
  }

  private control(field: Field): AbstractControl | undefined {
    return this.models().find((model) => model.name === field)?.control;
  }
}
