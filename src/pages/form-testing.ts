import { ComponentFixture } from '@angular/core/testing';

/** The text input named `name`, as a page draws it. */
export function inputNamed(fixture: ComponentFixture<unknown>, name: string): HTMLIonInputElement {
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>(`ion-input[name="${name}"]`)!;
}

/** Types into the text input named `name` as Ionic reports it. */
export function typeInto(fixture: ComponentFixture<unknown>, name: string, value: string): void {
  const input = inputNamed(fixture, name);
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  fixture.detectChanges();
}

/**
 * Whether the input's control is invalid and touched, as drawn now: the state that Ionic's
 * form binding copies onto the input's row as its invalid look.
 */
export function drawnInvalid(fixture: ComponentFixture<unknown>, input: Element): boolean {
  fixture.detectChanges();
  return input.classList.contains('ng-invalid') && input.classList.contains('ng-touched');
}
