/*
 * Runs a single and a multiple select with real form controls and the real modal host in one
 * fixture. The tests tap through the harnesses and then read the value from the host's controls. A
 * choice arrives through a promise, so `settle` must stand between `choose` and the checks on the
 * value.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { ModalHarness } from '../modal/modal.harness';
import { ModalHostComponent } from '../modal/modal-host.component';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';
import { SelectComponent } from './select.component';
import { SelectHarness, SelectModalHarness } from './select.harness';
import { pastOpeningClick } from '../testing/past-opening-click';

@Component({
  imports: [ReactiveFormsModule, SelectComponent, ModalHostComponent],
  template: `
    <ui-kit-select
      title="Source"
      placeholder="Pick one"
      [singleSelect]="true"
      [options]="options"
      [formControl]="single"
    />
    <ui-kit-select title="Extras" placeholder="Any" [options]="options" [formControl]="multi" />
    <ui-kit-modal />
  `,
})
class Host {
  options = ['A', 'B', 'C'];
  single = new FormControl<string | null>('B');
  /**
   * Allows a string because one test sets '' as the empty value.
   */
  multi = new FormControl<string[] | string>(['A', 'C']);
}

describe('ui-kit-select', () => {
  let fixture: ComponentFixture<Host>;
  let loader: HarnessLoader;
  let single: SelectHarness;
  let multi: SelectHarness;

  beforeEach(async () => {
    // The icon stub returns an observable that never emits, so no icon document arrives during the
    // tests.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    fixture = TestBed.createComponent(Host);
    loader = TestbedHarnessEnvironment.loader(fixture);
    // The harnesses come in document order, so the names depend on the single select standing
    // first in the template.
    [single, multi] = await loader.getAllHarnesses(SelectHarness);
  });

  afterEach(() => fixture.destroy());

  // Looked up anew each time, since every opening creates another list.
  const list = () => loader.getHarness(SelectModalHarness);
  // The timeout lets waiting promise callbacks run, among them the one that sets the control;
  // `whenStable` then waits for the redraw.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };

  it('single choice: opens with the value marked; another tap sets it', async () => {
    await single.open();
    expect(await single.isOpened()).toBe(true);
    expect(await (await list()).getSelected()).toEqual(['B']);
    await (await list()).choose('C');
    await settle();
    expect(fixture.componentInstance.single.value).toBe('C');
    expect(await single.isOpened()).toBe(false);
    expect(await (await loader.getHarness(ModalHarness)).isOpen()).toBe(false);
  });

  it('single choice: tapping the chosen option clears it and the placeholder returns', async () => {
    await single.open();
    await (await list()).choose('B');
    await settle();
    // Removing B from ['B'] leaves [], whose missing first entry becomes null.
    expect(fixture.componentInstance.single.value).toBeNull();
    expect(await single.getDisplayValue()).toBe('Pick one');
    expect(await single.showsPlaceholder()).toBe(true);
  });

  it('multiple choice: appends in tap order and removes a tapped chosen one', async () => {
    expect(await multi.getDisplayValue()).toBe('A, C');
    await multi.open();
    await (await list()).choose('B');
    await settle();
    // The new choice goes to the end and is not sorted into the order of the options. Taking A out
    // afterwards keeps the rest in place: C, B.
    expect(fixture.componentInstance.multi.value).toEqual(['A', 'C', 'B']);
    expect(await multi.getDisplayValue()).toBe('A, C, B');
    await multi.open();
    await (await list()).choose('A');
    await settle();
    expect(fixture.componentInstance.multi.value).toEqual(['C', 'B']);
  });

  it('closing the list by an outside click leaves the value unchanged', async () => {
    await single.open();
    const modal = await loader.getHarness(ModalHarness);
    await pastOpeningClick(() => modal.clickBackdrop());
    await settle();
    // Nothing was tapped, so the list's selection is still ['B'] and writing it back changes
    // nothing.
    expect(fixture.componentInstance.single.value).toBe('B');
    expect(await single.isOpened()).toBe(false);
  });

  it('an empty multiple value opens an empty selection and shows the placeholder', async () => {
    fixture.componentInstance.multi.setValue('');
    expect(await multi.getDisplayValue()).toBe('Any');
    await multi.open();
    // '' is not an array, so the list is opened with [] and no row is marked.
    expect(await (await list()).getSelected()).toEqual([]);
  });

  it('shows the first error message once touched', async () => {
    const control = fixture.componentInstance.single;
    control.setErrors({ required: { message: 'Choose a source' } });
    // An invalid control alone shows nothing: `hasError` needs it to be touched as well.
    expect(await single.getError()).toBeNull();
    control.markAsTouched();
    // Touching changes neither value nor errors, so this also shows that the field notices a
    // change of the touched state.
    expect(await single.getError()).toBe('Choose a source');
  });
});
