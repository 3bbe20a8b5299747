/*
 * Renders the label once as on iOS and once as elsewhere, and checks its text, the icon's
 * accessible name and the host's slot.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { HeaderButtonLabelComponent } from './header-button-label';

addIcons({ close });

describe('HeaderButtonLabelComponent', () => {
  it.each([
    [true, 'Cancel', null, null],
    [false, '', 'Cancel', 'icon-only'],
  ])('on iOS %s shows the text %j, else an icon named %j', (ios, text, iconName, slot) => {
    // Must come before the component is created, which asks the platform only once.
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } }] });
    const fixture = TestBed.createComponent(HeaderButtonLabelComponent);
    // Both inputs are required: reading one in the template before it is set would throw.
    fixture.componentRef.setInput('text', 'Cancel');
    fixture.componentRef.setInput('icon', 'close');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.textContent!.trim()).toBe(text);
    expect(host.querySelector('ion-icon')?.getAttribute('aria-label') ?? null).toBe(iconName);
    expect(host.getAttribute('slot')).toBe(slot);
  });
});
