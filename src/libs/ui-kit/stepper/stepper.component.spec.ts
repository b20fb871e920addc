/*
 * Drives the stepper through its harness inside a host that binds the bounds and the value and
 * collects what is emitted. The host does not feed emitted values back, so the tests can tell the
 * stepper's own value from the bound one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { NEVER } from 'rxjs';
import { StepperComponent } from './stepper.component';
import { StepperHarness } from './stepper.harness';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';

// Icon requests made through this token never answer, so the tests need no icon files.
beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
  }),
);

describe('ui-kit-stepper', () => {
  @Component({
    imports: [StepperComponent],
    template: `<ui-kit-stepper
      [minValue]="1"
      [maxValue]="max()"
      [value]="start()"
      (valueChange)="emitted.push($event)"
    />`,
  })
  class Host {
    readonly max = signal(2);
    readonly start = signal(1);
    emitted: number[] = [];
  }

  it('stays within its bounds and reports each step', async () => {
    const fixture = TestBed.createComponent(Host);
    const stepper = await TestbedHarnessEnvironment.loader(fixture).getHarness(StepperHarness);
    expect(await stepper.isMinusDisabled()).toBe(true);
    // Already at the minimum of 1, so this must neither change the value nor emit.
    await stepper.decrease();
    expect(await stepper.getValue()).toBe(1);
    await stepper.increase();
    expect(await stepper.getValue()).toBe(2);
    expect(await stepper.isPlusDisabled()).toBe(true);
    await stepper.increase();
    expect(await stepper.getValue()).toBe(2);
    // Four attempts were made and only the step from 1 to 2 counted.
    expect(fixture.componentInstance.emitted).toEqual([2]);
  });

  it('a value below the minimum keeps decreasing: only equality stops it', async () => {
    const fixture = TestBed.createComponent(Host);
    // Set before the first render, so the stepper starts below its minimum of 1.
    fixture.componentInstance.start.set(0);
    const stepper = await TestbedHarnessEnvironment.loader(fixture).getHarness(StepperHarness);
    await stepper.decrease();
    expect(await stepper.getValue()).toBe(-1);
  });

  it('follows the parent when its bound value changes', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.max.set(10);
    const stepper = await TestbedHarnessEnvironment.loader(fixture).getHarness(StepperHarness);
    await stepper.increase();
    // The stepper stands at 2 by its own step; the new bound value must win over it.
    fixture.componentInstance.start.set(7);
    expect(await stepper.getValue()).toBe(7);
  });
});
