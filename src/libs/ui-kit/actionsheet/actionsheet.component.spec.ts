/*
 * Mounts the sheet in a small host that binds it two-way and records emissions, row clicks and
 * full closes. The scroll lock is replaced by a mock, so the tests can count calls without
 * touching the page. Most steps go through the harness or the host's `open` signal; the closing
 * test works on the DOM directly because it controls the timers.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideTranslateService } from '@ngx-translate/core';
import { ScrollLockService } from '../scroll-lock/scroll-lock.service';
import { ActionsheetComponent } from './actionsheet.component';
import { ActionsheetItemComponent } from './actionsheet-item.component';
import { ActionsheetHarness } from './actionsheet.harness';

/**
 * Holds a button row, a link with the default target and a red link with its own target, so each
 * kind of row is drawn once.
 */
@Component({
  imports: [ActionsheetComponent, ActionsheetItemComponent],
  template: `<ui-kit-actionsheet
    [(showed)]="open"
    (showedChange)="changes.push($event)"
    (whenFullyClosed)="fullyClosed = fullyClosed + 1"
  >
    <ui-kit-actionsheet-item data-locator="move" title="Move" (click)="clicked.push('move')" />
    <ui-kit-actionsheet-item
      data-locator="calendar"
      title="Calendar"
      link="https://cal.example/e"
    />
    <ui-kit-actionsheet-item
      data-locator="here"
      title="Here"
      link="https://x.example"
      target="_self"
      [redColor]="true"
    />
  </ui-kit-actionsheet>`,
})
class SheetHostComponent {
  open = signal(false);
  changes: boolean[] = [];
  clicked: string[] = [];
  fullyClosed = 0;
}

describe('ActionsheetComponent', () => {
  let fixture: ComponentFixture<SheetHostComponent>;
  let host: SheetHostComponent;
  let lock: { lock: ReturnType<typeof vi.fn>; unlock: ReturnType<typeof vi.fn> };
  let sheet: ActionsheetHarness;

  beforeEach(async () => {
    lock = { lock: vi.fn(), unlock: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ScrollLockService, useValue: lock }],
    });
    fixture = TestBed.createComponent(SheetHostComponent);
    host = fixture.componentInstance;
    // The first render has to finish before the harness looks for the sheet.
    await fixture.whenStable();
    sheet = await TestbedHarnessEnvironment.loader(fixture).getHarness(ActionsheetHarness);
  });

  async function open() {
    host.open.set(true);
    await fixture.whenStable();
  }

  // The host's first binding already assigns false, and that must neither lock the scroll nor show
  // the layer.
  it('is closed, unanimated and takes no clicks before it is ever opened', async () => {
    expect(await sheet.isOpen()).toBe(false);
    const layer = fixture.nativeElement.querySelector('.layer') as HTMLElement;
    expect(layer.className).toContain('fully-closed');
    expect(layer.className).not.toContain('showed');
    expect(lock.lock).not.toHaveBeenCalled();
  });

  it('locks the scroll on open and, on the Close row, emits false and unlocks', async () => {
    await open();
    expect(await sheet.isOpen()).toBe(true);
    expect(lock.lock).toHaveBeenCalledWith();
    await sheet.clickClose();
    // A single entry shows that writing the new value back through the two-way binding does not
    // cause a second emission.
    expect(host.changes).toEqual([false]);
    expect(lock.unlock).toHaveBeenCalled();
    expect(await sheet.isOpen()).toBe(false);
  });

  it('runs the row handler first, then closes', async () => {
    await open();
    await sheet.clickItem('Move');
    expect(host.clicked).toEqual(['move']);
    expect(host.changes).toEqual([false]);
  });

  // A parent that clears the input already knows the state, so nothing is emitted; the one unlock
  // comes from the input's setter.
  it('unlocks the scroll when closed from outside, without emitting', async () => {
    await open();
    host.open.set(false);
    await fixture.whenStable();
    expect(host.changes).toEqual([]);
    expect(lock.unlock).toHaveBeenCalledTimes(1);
  });

  it('reports the full close once, on the transition end or on the fallback timer', async () => {
    const layer = fixture.nativeElement.querySelector('.layer') as HTMLElement;
    // A plain DOM click is synchronous, so nothing has to be awaited while the timers are faked.
    const closeRow = () =>
      (
        fixture.nativeElement.querySelector(
          '[data-locator="close_options_btn"] .row',
        ) as HTMLElement
      ).click();
    await open();
    // Timers are faked only after opening, because `open` waits for real rendering; the closing
    // timer then starts on the fake clock.
    vi.useFakeTimers();
    try {
      closeRow();
      layer.dispatchEvent(new Event('transitionend'));
      // Runs well past the fallback time to show that the timer adds no second report after the
      // transition event.
      vi.advanceTimersByTime(1000);
      expect(host.fullyClosed).toBe(1);
    } finally {
      vi.useRealTimers();
    }
    await open();
    vi.useFakeTimers();
    try {
      closeRow();
      // The fallback is 300 + 100 = 400 ms: nothing is reported at 399, and the next millisecond
      // brings the second close without any transition event.
      vi.advanceTimersByTime(399);
      expect(host.fullyClosed).toBe(1);
      vi.advanceTimersByTime(1);
      expect(host.fullyClosed).toBe(2);
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit a frozen clock.
      vi.useRealTimers();
    }
  });

  it('draws link rows with their target, new tab by default', async () => {
    await open();
    const links = [...fixture.nativeElement.querySelectorAll('a')] as HTMLAnchorElement[];
    // The Move and Close rows are buttons and therefore absent from this list.
    expect(links.map((a) => [a.textContent?.trim(), a.target])).toEqual([
      ['Calendar', '_blank'],
      ['Here', '_self'],
    ]);
    expect(links[1].classList).toContain('red-color');
  });

  it('unlocks when destroyed', async () => {
    await open();
    // The sheet is still open here, so the unlock has to come from the destroy hook.
    fixture.destroy();
    expect(lock.unlock).toHaveBeenCalled();
  });
});
