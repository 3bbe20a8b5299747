/*
 * Checks that a field refused by a check on a tap stays marked through blurs and loses the mark
 * once its value changes. A small host component carries both kinds of binding: ngModel fields
 * marked by name through FieldMarks, and a reactive control marked directly. The tests look at the
 * control's state and also at the row's classes, because Ionic rewrites those classes from the
 * control. The last table needs no page and tests bare form groups.
 */
import { Component, signal, viewChildren } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, NgModel, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FieldMarks, isRefused, markRefused, validApartFromRefusals } from './field-marks';
import { inputNamed, typeInto } from './form-testing';

@Component({
  template: `
    <ion-item id="email-row"><ion-input name="email" [(ngModel)]="email"></ion-input></ion-item>
    <ion-item id="password-row"><ion-input name="password" [(ngModel)]="password"></ion-input></ion-item>
    <div [formGroup]="form">
      <ion-item id="zip-row"><ion-input name="zipCode" formControlName="zipCode"></ion-input></ion-item>
    </div>
  `,
  imports: [FormsModule, ReactiveFormsModule, IonItem, IonInput],
})
class FormHostComponent {
  readonly email = signal('');
  readonly password = signal('');
  /**
   * Finds the two ngModel inputs; the zip code is bound with formControlName and isn't among them.
   */
  private readonly fields = viewChildren(NgModel);
  /**
   * Takes the signal, not its value, so the fields are looked up at each call, after the view
   * exists. It must stay below the fields declaration, as class fields are set in order.
   */
  readonly marks = new FieldMarks<'email' | 'password'>(this.fields);
  readonly form = new FormGroup({
    zipCode: new FormControl(''),
    consignee: new FormControl('', Validators.required),
  });
}

async function drawn(): Promise<ComponentFixture<FormHostComponent>> {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  // NgModel writes its first value in a later microtask; without the wait that write could come
  // after a test's typing.
  await fixture.whenStable();
  return fixture;
}

const row = (fixture: ComponentFixture<unknown>, id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;

/** Draws the page, then lets Ionic's form binding rewrite the rows' classes, which it does a frame later. */
async function settled(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  // A real wait of 50 ms, longer than a frame at the usual 60 per second, which takes about 17 ms.
  await new Promise((done) => setTimeout(done, 50));
}

/** The shopper leaves the field, as a tap on a button straight from it does. */
function leave(fixture: ComponentFixture<unknown>, name: string): void {
  // Ionic's form binding listens for ionBlur, not the native blur, to mark the control as touched.
  inputNamed(fixture, name).dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
}

describe('marks on fields bound with ngModel', () => {
  it('keep the row invalid and touched after the field is left, and only the marked row', async () => {
    const fixture = await drawn();
    typeInto(fixture, 'email', 'neha@example.com');
    typeInto(fixture, 'password', 'abcde');
    leave(fixture, 'password');
    fixture.componentInstance.marks.mark('password');
    // The second blur is the point of the test: it makes Ionic rewrite the row after the mark was
    // set, and a class put on the row alone would be lost.
    leave(fixture, 'password');
    await settled(fixture);

    expect(fixture.componentInstance.marks.has('password')).toBe(true);
    expect(row(fixture, 'password-row').classList).toContain('ion-invalid');
    expect(row(fixture, 'password-row').classList).toContain('ion-touched');
    expect(fixture.componentInstance.marks.has('email')).toBe(false);
    expect(row(fixture, 'email-row').classList).not.toContain('ion-invalid');
  });

  it('go as soon as the value changes, and come back at the next refusal', async () => {
    const fixture = await drawn();
    const { marks } = fixture.componentInstance;
    typeInto(fixture, 'password', 'abcde');
    marks.mark('password');
    // The new value runs the control's validators again, and their result replaces the errors that
    // held the mark.
    typeInto(fixture, 'password', 'abcdef');
    await settled(fixture);
    expect(marks.has('password')).toBe(false);
    expect(row(fixture, 'password-row').classList).not.toContain('ion-invalid');

    // Marking works again on the same field without any reset in between.
    marks.mark('password');
    await settled(fixture);
    expect(row(fixture, 'password-row').classList).toContain('ion-invalid');
  });
});

describe('marks on reactive form controls', () => {
  it('keep the row marked after the field is left, until the value changes', async () => {
    const fixture = await drawn();
    const zipCode = fixture.componentInstance.form.controls.zipCode;
    typeInto(fixture, 'zipCode', '012345');
    // Reactive controls are at hand in the form, so no lookup by name is needed.
    markRefused(zipCode);
    leave(fixture, 'zipCode');
    await settled(fixture);
    expect(isRefused(zipCode)).toBe(true);
    expect(row(fixture, 'zip-row').classList).toContain('ion-invalid');

    typeInto(fixture, 'zipCode', '570012');
    await settled(fixture);
    expect(isRefused(zipCode)).toBe(false);
    expect(row(fixture, 'zip-row').classList).not.toContain('ion-invalid');
  });

  // In the last row consignee holds two errors, required and refused; the required one still makes
  // the result false.
  it.each([
    ['nothing refused, the required field filled', [], 'Sunita', true],
    ['a refused field, the required field filled', ['zipCode'], 'Sunita', true],
    ['a refused field, the required field empty', ['zipCode'], '', false],
    ['the empty required field refused too', ['zipCode', 'consignee'], '', false],
  ] as const)('count as valid apart from refusals with %s: %s', (_, refused, consignee, valid) => {
    const form = new FormGroup({ zipCode: new FormControl('012345'), consignee: new FormControl(consignee, Validators.required) });
    for (const field of refused) markRefused(form.controls[field]);
    expect(validApartFromRefusals(form)).toBe(valid);
    // The form's own valid flag does count refusals: one marked field turns it false even where
    // the line above expects true.
    expect(form.valid).toBe(valid && refused.length === 0);
  });
});
