/*
 * Drives the sheet from a small host page that keeps the inputs as signals and writes both outputs
 * into one log, so the order of events can be compared as well as their values. A close started by
 * the sheet logs close:true at once, then close:false and showed:false when the slide-out ends,
 * either by a transitionend event or by the sheet's own timer. State is mostly read through the
 * harness; gestures, keys and transition ends are dispatched by hand.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { NEVER } from 'rxjs';
import { HeaderAction } from '../header/header-action';
import { DISABLE_SCROLL_CLASS } from '../scroll-lock/scroll-lock.service';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';
import { touchGesture } from '../testing/touch-events';
import { AppModalComponent } from './app-modal.component';
import { AppModalHarness } from './app-modal.harness';

@Component({
  imports: [AppModalComponent],
  template: `<app-modal
    [showed]="showed()"
    [title]="title()"
    [showBackButton]="back()"
    [leading]="leading()"
    [hideFringe]="hideFringe()"
    [forceLockScrollOnOpen]="force()"
    (closeModalEvent)="events.push('close:' + $event)"
    (showedChange)="events.push('showed:' + $event)"
    ><p class="body">Filters</p></app-modal
  >`,
})
class Host {
  readonly showed = signal(false);
  readonly title = signal('');
  readonly back = signal(false);
  readonly leading = signal<HeaderAction | undefined>(undefined);
  readonly hideFringe = signal(false);
  readonly force = signal(false);
  readonly sheet = viewChild.required(AppModalComponent);
  events: string[] = [];
}

describe('app-modal page sheet', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let sheet: AppModalHarness;

  beforeEach(async () => {
    // The icon source never answers, so no case depends on an icon arriving.
    TestBed.configureTestingModule({
      providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    sheet = await TestbedHarnessEnvironment.loader(fixture).getHarness(AppModalHarness);
  });

  afterEach(() => {
    // Destroying comes first, as it makes the sheet release its scroll lock. The body outlives the
    // fixture, so the class is then removed in case a failed case left it behind.
    fixture.destroy();
    document.body.classList.remove(DISABLE_SCROLL_CLASS);
  });

  const element = () => fixture.nativeElement.querySelector('app-modal') as HTMLElement;

  async function show() {
    host.showed.set(true);
    // Reading through the harness lets change detection finish first, so this line also carries
    // the new signal value into the sheet.
    expect(await sheet.isShown()).toBe(true);
  }

  it('a backdrop click asks to close at once and reports the end after the slide-out', async () => {
    await show();
    await sheet.clickBackdrop();
    expect(host.events).toEqual(['close:true']);
    // The event is sent by hand to the sheet's host element, where the listener sits, instead of
    // waiting for a real slide-out.
    element().dispatchEvent(new Event('transitionend'));
    expect(host.events).toEqual(['close:true', 'close:false', 'showed:false']);
    expect(await sheet.isFullyClosed()).toBe(true);
  });

  it('the header button only asks; the sheet stays until the page hides it', async () => {
    host.back.set(true);
    await show();
    await sheet.clickBack();
    expect(host.events).toEqual(['close:true']);
    // The button emits the request and changes nothing in the sheet; the host's signal is still
    // true here.
    expect(await sheet.isShown()).toBe(true);
    host.showed.set(false);
    expect(await sheet.isShown()).toBe(false);
  });

  it.each<[string, boolean, boolean, HeaderAction | undefined, boolean, string]>([
    ['no title, no back button', false, false, undefined, false, 'plain'],
    ['a title', true, false, undefined, true, 'with-header'],
    ['a back button', false, true, undefined, true, 'with-header'],
    ['a hidden fringe', true, false, undefined, true, 'none'],
  ])('with %s', async (_, withTitle, back, leading, header, fringe) => {
    host.title.set(withTitle ? 'Filters' : '');
    host.back.set(back);
    host.leading.set(leading);
    // The case's name switches the fringe off, so renaming that row changes what it tests. The row
    // has a title, so without the switch its result would be with-header.
    host.hideFringe.set(_ === 'a hidden fringe');
    await show();
    expect(await sheet.hasHeader()).toBe(header);
    expect(await sheet.getFringeHeightClass()).toBe(fringe);
  });

  it('a given leading action wins over the back button', async () => {
    host.back.set(true);
    host.leading.set('close');
    await show();
    expect(host.sheet().currentLeading()).toBe('close');
    // Clearing the action uncovers the back button again: the computed value falls through to
    // back, and would reach none only without both.
    host.leading.set(undefined);
    await fixture.whenStable();
    expect(host.sheet().currentLeading()).toBe('back');
  });

  it('swipes up, left and right do nothing; a swipe down closes', async () => {
    // The clock is faked before the sheet opens, so that the timer ending the close can be stepped
    // through below.
    vi.useFakeTimers();
    host.showed.set(true);
    fixture.detectChanges();
    const content = element().querySelector('.content')!;
    const advance = (ms: number) => vi.advanceTimersByTime(ms);
    // From (100, 300) the finger ends 100 px higher, 80 px to the left and 80 px to the right. The
    // last gesture moves 80 px down in two steps.
    for (const end of [
      [100, 200],
      [20, 300],
      [180, 300],
    ] as [number, number][]) {
      touchGesture(content, [[100, 300], end], { advance });
    }
    expect(host.events).toEqual([]);
    touchGesture(
      content,
      [
        [100, 300],
        [100, 340],
        [100, 380],
      ],
      { advance },
    );
    expect(host.events).toEqual(['close:true']);
    // No transitionend is sent here: the sheet's fallback timer ends the close within these 400
    // ms.
    vi.advanceTimersByTime(400);
    expect(host.events).toEqual(['close:true', 'close:false', 'showed:false']);
    vi.useRealTimers();
  });

  it('forced, it locks a page that cannot scroll, and every close releases the lock', async () => {
    host.force.set(true);
    await show();
    expect(document.body.classList).toContain(DISABLE_SCROLL_CLASS);
    host.showed.set(false);
    await fixture.whenStable();
    expect(document.body.classList).not.toContain(DISABLE_SCROLL_CLASS);
    host.showed.set(true);
    await fixture.whenStable();
    // The sheet closes itself while the host's value is still true, so the release cannot come
    // from the binding.
    host.sheet().close();
    expect(document.body.classList).not.toContain(DISABLE_SCROLL_CLASS);
    // The page that keeps its own value sets it back on the close request.
    host.showed.set(false);
    // Without the reset, setting true again would be no change for the sheet, and it would not
    // reopen for the last release: being destroyed while shown.
    await fixture.whenStable();
    await show();
    fixture.destroy();
    expect(document.body.classList).not.toContain(DISABLE_SCROLL_CLASS);
  });

  it('without force a page that cannot scroll stays unlocked', async () => {
    await show();
    expect(document.body.classList).not.toContain(DISABLE_SCROLL_CLASS);
  });

  it('ends a closing at once, without the closing events, when fully closed from outside', async () => {
    await show();
    host.showed.set(false);
    await fixture.whenStable();
    // The setter stops the closing timer and marks the sheet closed, so the transitionend below
    // finds nothing left to finish and emits nothing.
    host.sheet().fullyClosed = true;
    expect(await sheet.isFullyClosed()).toBe(true);
    element().dispatchEvent(new Event('transitionend'));
    expect(host.events).toEqual([]);
  });

  it('closes on Escape like a backdrop click', async () => {
    await show();
    // Sent to the document, where the sheet listens, so focus need not be inside it.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(host.events).toEqual(['close:true']);
  });
});
