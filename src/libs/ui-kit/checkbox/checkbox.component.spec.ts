/*
 * Drives the checkbox from small host components, once bound to a reactive control and once with
 * no binding at all. Checked and disabled are read through CheckboxHarness, which settles Angular
 * around its calls, while classes and ids are read straight from the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NEVER } from 'rxjs';
import { CheckboxComponent } from './checkbox.component';
import { CheckboxHarness } from './checkbox.harness';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';

// Icon requests get a stream that neither emits nor completes, so the checkmark needs no real
// document here.
beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
  }),
);

describe('ui-kit-checkbox', () => {
  it('shows and changes the bound control', async () => {
    @Component({
      imports: [ReactiveFormsModule, CheckboxComponent],
      template: `<ui-kit-checkbox [formControl]="agree" />`,
    })
    class Host {
      agree = new FormControl(true);
    }
    const fixture = TestBed.createComponent(Host);
    const box = await TestbedHarnessEnvironment.loader(fixture).getHarness(CheckboxHarness);
    expect(await box.isChecked()).toBe(true);
    await box.toggle();
    expect(fixture.componentInstance.agree.value).toBe(false);
    fixture.componentInstance.agree.disable();
    // Has to precede the class check: the harness read runs change detection, which a plain DOM
    // query does not.
    expect(await box.isDisabled()).toBe(true);
    const label = fixture.nativeElement.querySelector('label');
    expect(label.classList).toContain('checkbox__label--disabled');
  });

  it('works on its own control, unchecked, without a binding', async () => {
    @Component({ imports: [CheckboxComponent], template: `<ui-kit-checkbox id="own" />` })
    class Host {}
    const fixture = TestBed.createComponent(Host);
    const box = await TestbedHarnessEnvironment.loader(fixture).getHarness(CheckboxHarness);
    expect(await box.isChecked()).toBe(false);
    await box.toggle();
    expect(await box.isChecked()).toBe(true);
    expect(fixture.nativeElement.querySelector('ui-kit-checkbox').classList).toContain('checked');
    // The component clears the id on its own element and passes it to the native box, so the page
    // holds it once.
    const own = fixture.nativeElement.querySelectorAll('#own');
    expect(own).toHaveLength(1);
    expect(own[0].tagName).toBe('INPUT');
  });
});
