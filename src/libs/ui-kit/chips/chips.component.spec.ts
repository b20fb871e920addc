/*
 * Tests the chip inside a host that binds its inputs, collects the emitted elements and counts
 * clicks. State changes go through the host's signals and need a settled fixture before the DOM is
 * read; the last test reaches the chip through ChipsHarness instead.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChipsHarness } from './chips.harness';
import { ChipsComponent } from './chips.component';

@Component({
  imports: [ChipsComponent],
  template: `<ui-kit-chips
    [active]="active()"
    [disabled]="disabled()"
    (emitElementWhenActive)="emitted.push($event)"
    (click)="clicks = clicks + 1"
    >10:30</ui-kit-chips
  >`,
})
class ChipHostComponent {
  active = signal<boolean | undefined>(undefined);
  disabled = signal(false);
  emitted: HTMLElement[] = [];
  clicks = 0;
}

describe('ChipsComponent', () => {
  async function create() {
    const fixture = TestBed.createComponent(ChipHostComponent);
    await fixture.whenStable();
    const chip = fixture.nativeElement.querySelector('ui-kit-chips') as HTMLElement;
    return { fixture, host: fixture.componentInstance, chip };
  }

  it('emits its own element each time it becomes active', async () => {
    const { fixture, host, chip } = await create();
    expect(host.emitted).toEqual([]);
    // The false in between matters: binding true twice in a row would not call the input's setter
    // again. Two of the three values are true, hence two emitted elements.
    for (const value of [true, false, true]) {
      host.active.set(value);
      await fixture.whenStable();
    }
    expect(host.emitted).toEqual([chip, chip]);
  });

  it('exposes its state in classes and locator attributes', async () => {
    const { fixture, host, chip } = await create();
    host.active.set(true);
    host.disabled.set(true);
    await fixture.whenStable();
    // Compares the whole class string, so an extra class on the chip's element fails the test too.
    expect(chip.className).toBe('active disabled');
    expect(chip.getAttribute('data-locator-chips-active')).toBe('true');
    expect(chip.getAttribute('data-locator-chips-disabled')).toBe('true');
  });

  it('still passes clicks to the host screen while disabled, from mouse and keyboard', async () => {
    const { fixture, host, chip } = await create();
    host.disabled.set(true);
    await fixture.whenStable();
    chip.click();
    // The chip turns Enter into a click on its own element, so this key press adds the second
    // click to the one from the mouse.
    chip.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(host.clicks).toBe(2);
  });

  it('is read and tapped through its harness', async () => {
    const { fixture, host } = await create();
    const chip = await TestbedHarnessEnvironment.loader(fixture).getHarness(
      ChipsHarness.with({ text: '10:30' }),
    );
    await chip.click();
    // No wait is needed after this change, because the harness reads below settle the fixture
    // first.
    host.active.set(true);
    expect([host.clicks, await chip.isActive(), await chip.isDisabled()]).toEqual([1, true, false]);
  });
});
