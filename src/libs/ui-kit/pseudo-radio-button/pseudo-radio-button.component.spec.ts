/*
 * Drives the radio button through a real reactive form control, so value, touched and disabled
 * state pass through the ControlValueAccessor methods. Clicks go to the component's host element,
 * which carries the listener.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { PseudoRadioButtonComponent } from './pseudo-radio-button.component';

@Component({
  imports: [PseudoRadioButtonComponent, ReactiveFormsModule],
  template: `<ui-kit-pseudo-radio-button [formControl]="control" />`,
})
class RadioHostComponent {
  control = new FormControl<boolean | null>(null);
}

describe('PseudoRadioButtonComponent', () => {
  async function create() {
    const fixture = TestBed.createComponent(RadioHostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement.querySelector('ui-kit-pseudo-radio-button') as HTMLElement;
    return { fixture, control: fixture.componentInstance.control, el };
  }

  // A click sets true rather than toggling, so the second one leaves the value as it is.
  it('turns on with a click and reports touched, and a second click keeps it on', async () => {
    const { fixture, control, el } = await create();
    el.click();
    el.click();
    await fixture.whenStable();
    expect(control.value).toBe(true);
    expect(control.touched).toBe(true);
    expect(el.getAttribute('aria-checked')).toBe('true');
  });

  it('is turned off only by the form', async () => {
    const { fixture, control, el } = await create();
    el.click();
    // setValue reaches writeValue at once, the only path that can set the mark to false.
    control.setValue(false);
    await fixture.whenStable();
    expect(el.classList).not.toContain('checked');
  });

  it('ignores clicks while disabled and reports nothing', async () => {
    const { control, el } = await create();
    // disable() calls setDisabledState synchronously, so the click can follow without waiting for
    // a rendering.
    control.disable();
    el.click();
    expect(control.value).toBe(null);
    expect(control.touched).toBe(false);
  });

  it.each([
    ['yes', "Invalid value for radio button input: 'yes'"],
    [1, "Invalid value for radio button input: '1'"],
  ])('refuses the form value %s', async (value, message) => {
    const { control } = await create();
    // The error thrown in writeValue comes straight out of setValue; the cast gets the wrong type
    // past the compiler.
    expect(() => control.setValue(value as unknown as boolean)).toThrow(message);
  });
});
