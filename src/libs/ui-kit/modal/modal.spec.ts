/*
 * Runs the modal host, sheet, service and content base together and checks opening, the ways of
 * closing, swipes, header kinds and focus. A test opens content through the service and acts on
 * the sheet; content hooks and wrapper callbacks append to one shared log, whose order is then
 * compared. Results arrive through promises, so tests that expect them in the log must flush
 * first. The sheet's code is loaded asynchronously, which is why setup waits for stability before
 * a modal can be opened.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { NEVER } from 'rxjs';
import { touchGesture } from '../testing/touch-events';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';
import { ModalHarness } from './modal.harness';
import { ModalHostComponent } from './modal-host.component';
import { ModalRef } from './modal-ref';
import { ModalService } from './modal.service';
import { pastOpeningClick } from '../testing/past-opening-click';
import { ModalType, ModalWrapperParams } from './modal-types';

/**
 * Shared by the tests, so it is emptied before each one; tests about closing empty it again after
 * opening to drop the init entry.
 */
const log: string[] = [];

/**
 * Content that records its own life in the log and can answer with 2 from its button.
 */
@Component({
  template: `<p class="greeting">Hello {{ name }}</p>
    <button type="button" class="answer" (click)="close(2)">Two</button>
    <div class="long" style="height: 2000px"></div>`,
})
class GreetingContent extends ModalRef<number> implements OnInit, OnDestroy {
  @Input() name = '';
  /**
   * Keeps what `name` held during initialisation; it would stay empty if the data were written
   * afterwards.
   */
  seenInInit = '';

  ngOnInit(): void {
    this.seenInInit = this.name;
    log.push(`init:${this.name}`);
  }

  override ngOnDestroy(): void {
    log.push(`destroyed:${this.name}`);
    // The base settles `result` here; without this call a content destroyed unanswered would leave
    // its promise pending.
    super.ngOnDestroy();
  }
}

@Component({ imports: [ModalHostComponent], template: `<ui-kit-modal />` })
class Root {}

describe('global modal', () => {
  let fixture: ComponentFixture<Root>;
  let service: ModalService;
  let modal: ModalHarness;

  beforeEach(async () => {
    log.length = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
    });
    service = TestBed.inject(ModalService);
    fixture = TestBed.createComponent(Root);
    // Waits for the pending task that imports and draws the sheet. Before that no container is
    // registered and `openModal` throws.
    await fixture.whenStable();
    modal = await TestbedHarnessEnvironment.loader(fixture).getHarness(ModalHarness);
  });

  afterEach(() => fixture.destroy());

  // `extra` is spread last, so a test can replace any of these callbacks or the modal type.
  function tracked(extra: ModalWrapperParams = {}): ModalWrapperParams {
    return {
      modalType: ModalType.default,
      onManualClose: () => log.push('manual'),
      onCloseClick: () => log.push('closeClick'),
      onOutsideClick: () => log.push('outside'),
      onModalClose: () => log.push('modalClose'),
      ...extra,
    };
  }

  function open(name = 'Anna', params: ModalWrapperParams = tracked()) {
    const content = service.openModal({
      component: GreetingContent,
      componentData: { name },
      params,
    });
    // Promise callbacks run as microtasks, so this entry follows everything that the closing call
    // logs synchronously.
    content.result.then((value) => log.push(`result:${value}`));
    return content;
  }

  // A timer callback runs after the microtasks already queued, so results are in the log by then.
  // Under fake timers it would wait until time is advanced.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  // The sheet carries the state classes; the host only fetches and draws it.
  const host = () => fixture.nativeElement.querySelector('ui-kit-modal-sheet') as HTMLElement;

  it('fails in the caller before a host has registered', () => {
    // Built by hand, so it shares no registration with the injected service. Opening throws, while
    // closing returns early without a container.
    const fresh = new ModalService();
    expect(() =>
      fresh.openModal({ component: GreetingContent, componentData: {}, params: {} }),
    ).toThrow();
    expect(() => fresh.closeModal()).not.toThrow();
  });

  it('takes modals once the first render has settled (the sheet code comes after it)', async () => {
    // A second root registers its own sheet with the same service and replaces the first
    // registration, so Vera's content is created in this one.
    const early = TestBed.createComponent(Root);
    await early.whenStable();
    expect(early.nativeElement.querySelector('ui-kit-modal ui-kit-modal-sheet')).not.toBeNull();
    expect(open('Vera').seenInInit).toBe('Vera');
    early.destroy();
  });

  it('sets componentData before the content initialises and returns after that', async () => {
    const content = open('Boris');
    expect(content.seenInInit).toBe('Boris');
    // `openModal` begins with a close, but nothing was shown, so no modalClose entry appears.
    expect(log).toEqual(['init:Boris']);
    expect(await modal.isOpen()).toBe(true);
    expect(host().querySelector('.greeting')?.textContent).toBe('Hello Boris');
  });

  // Each row holds a way of closing and its full log. For the cross, the sheet runs onManualClose
  // and onCloseClick, then the service destroys the content and emits null, which triggers
  // onModalClose; the result comes last as a microtask. An answer of 2 is settled before the
  // destruction, so the later empty settle is ignored. Escape matches the cross because the
  // tracked type is default.
  it.each<[string, (m: ModalHarness, content: GreetingContent) => Promise<void> | void, string[]]>([
    [
      'the close cross',
      (m) => m.clickClose(),
      ['manual', 'closeClick', 'destroyed:Anna', 'modalClose', 'result:undefined'],
    ],
    [
      'a backdrop click',
      (m) => pastOpeningClick(() => m.clickBackdrop()),
      ['manual', 'outside', 'destroyed:Anna', 'modalClose', 'result:undefined'],
    ],
    [
      'browser back',
      () => void window.dispatchEvent(new PopStateEvent('popstate')),
      ['destroyed:Anna', 'modalClose', 'result:undefined'],
    ],
    ['the content answering', (_, c) => c.close(2), ['destroyed:Anna', 'modalClose', 'result:2']],
    [
      'the content dismissing',
      (_, c) => c.dismiss(),
      ['destroyed:Anna', 'modalClose', 'result:undefined'],
    ],
    [
      'anyone closing it',
      () => TestBed.inject(ModalService).closeModal(),
      ['destroyed:Anna', 'modalClose', 'result:undefined'],
    ],
    [
      'Escape',
      (m) => m.pressEscape(),
      ['manual', 'closeClick', 'destroyed:Anna', 'modalClose', 'result:undefined'],
    ],
  ])('closes by %s with its effects in order', async (_, act, expected) => {
    const content = open();
    log.length = 0;
    await act(modal, content);
    await flush();
    expect(log).toEqual(expected);
    expect(await modal.isOpen()).toBe(false);
  });

  it('a backdrop click with ignoreOutsideClick runs onManualClose only', async () => {
    open('Anna', tracked({ ignoreOutsideClick: true }));
    log.length = 0;
    // The sheet calls onManualClose before it looks at `ignoreOutsideClick`, hence the single
    // entry. Without the helper the click would fall into the grace period after opening and log
    // nothing.
    await pastOpeningClick(() => modal.clickBackdrop());
    await flush();
    expect(log).toEqual(['manual']);
    expect(await modal.isOpen()).toBe(true);
  });

  it('keeps the sheet when the backdrop takes the second click of the opening double click', async () => {
    open('Anna');
    log.length = 0;
    // Depends on this click coming less than 500 ms after `open`; the sheet then returns before
    // any callback runs.
    await modal.clickBackdrop();
    await flush();
    expect(log).toEqual([]);
    expect(await modal.isOpen()).toBe(true);
  });

  it('opening while open closes the first one before the second initialises', async () => {
    open('first');
    open('second', tracked({ onModalClose: () => log.push('modalClose:second') }));
    await flush();
    // The sheet still holds the first params when the replacing close is announced, so the first
    // callback runs and modalClose:second is absent. The first result is settled during
    // destruction but logged only at the flush.
    expect(log).toEqual([
      'init:first',
      'destroyed:first',
      'modalClose',
      'init:second',
      'result:undefined',
    ]);
    expect(host().classList).toContain('showed');
  });

  it('runs onModalClose once per closing, however often closeModal is called', async () => {
    open();
    service.closeModal();
    service.closeModal();
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The first close marks the sheet as not shown; the second call and the popstate emit null
    // again, which skips the callback.
    expect(log.filter((entry) => entry === 'modalClose')).toHaveLength(1);
  });

  it('a content closed with an answer and then destroyed yields the answer', async () => {
    const content = open();
    content.close(2);
    // The content was already destroyed by `close`; this repeats the hook to show that a settled
    // result keeps its first value.
    content.ngOnDestroy();
    expect(await content.result).toBe(2);
  });

  describe('swipes', () => {
    // The outer setup has finished by now, so the sheet was loaded under real timers.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Moves the touch vertically from y 300 in two equal steps: 80 gives 340 and 380 (down), -80
    // gives 260 and 220 (up).
    const swipe = (target: Element, dy: number) =>
      touchGesture(
        target,
        [
          [100, 300],
          [100, 300 + dy / 2],
          [100, 300 + dy],
        ],
        {
          advance: (ms) => vi.advanceTimersByTime(ms),
        },
      );

    it('up runs onManualClose and stays; down closes after onManualClose', () => {
      open();
      log.length = 0;
      const content = host().querySelector('.content')!;
      swipe(content, -80);
      expect(log).toEqual(['manual']);
      swipe(content, 80);
      expect(log).toEqual(['manual', 'manual', 'destroyed:Anna', 'modalClose']);
    });

    it('a scrolled content ignores swipes; the header row still closes', () => {
      open();
      log.length = 0;
      const content = host().querySelector('.content') as HTMLElement;
      // Defining the property fixes the position without real layout but fires nothing, so the
      // scroll event is dispatched by hand.
      Object.defineProperty(content, 'scrollTop', { configurable: true, value: 120 });
      content.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
      swipe(content, 80);
      expect(log).toEqual([]);
      swipe(host().querySelector('.header-row')!, 80);
      expect(log).toEqual(['manual', 'destroyed:Anna', 'modalClose']);
    });

    it('ends fully closed after the transition, or by the timer when none runs', () => {
      open();
      service.closeModal();
      fixture.detectChanges();
      expect(host().classList).not.toContain('fully-closed');
      host().dispatchEvent(new Event('transitionend'));
      fixture.detectChanges();
      expect(host().classList).toContain('fully-closed');
      // Showing again resets the fully closed state, so the second half starts fresh and gets no
      // transitionend.
      open();
      service.closeModal();
      fixture.detectChanges();
      expect(host().classList).not.toContain('fully-closed');
      // Must cover the closing timer's delay; if that delay grows beyond 400 ms, this has to grow
      // too.
      vi.advanceTimersByTime(400);
      fixture.detectChanges();
      expect(host().classList).toContain('fully-closed');
    });
  });

  it('a titled virtual page: kit header, no cross, not darkened; back runs onCloseClick only', async () => {
    open('Anna', tracked({ modalType: ModalType.virtualPage, title: 'Reviews' }));
    log.length = 0;
    expect(await modal.getTitle()).toBe('Reviews');
    expect(await modal.hasCloseButton()).toBe(false);
    expect(await modal.isDarkened()).toBe(false);
    // The back button calls onCloseClick directly, without onManualClose and without the service,
    // so the opener has to close the page.
    await modal.clickBack();
    await flush();
    expect(log).toEqual(['closeClick']);
    expect(await modal.isOpen()).toBe(true);
  });

  it('an untitled virtual page has no header and no cross', async () => {
    open('Anna', { modalType: ModalType.virtualPage });
    expect(host().querySelector('ui-kit-header')).toBeNull();
    expect(await modal.hasCloseButton()).toBe(false);
  });

  it.each([
    [{ modalType: ModalType.default }, 'expanded_modal_popup', 'close_popup_btn'],
    [
      { modalType: ModalType.withImage, dataLocator: 'photo_popup', closeButtonDataLocator: 'x' },
      'photo_popup',
      'x',
    ],
  ])('takes its locators from %j', async (params, sheet, cross) => {
    // The first row gives no locators and falls back to the defaults; the second overrides both.
    open('Anna', params);
    expect(await modal.getSheetLocator()).toBe(sheet);
    expect(host().querySelector('.close-cross')?.getAttribute('data-locator')).toBe(cross);
  });

  it('gray background only for default and virtual page kinds', () => {
    // The flag is set in both cases, so the modal type alone decides the outcome.
    open('Anna', { modalType: ModalType.withTitle, isGrayBackground: true, title: 't' });
    expect(host().querySelector('.sheet')?.classList).not.toContain('gray-background');
    open('Anna', { modalType: ModalType.default, isGrayBackground: true });
    expect(host().querySelector('.sheet')?.classList).toContain('gray-background');
  });

  it('holds the focus in the dialog while it shows and gives it back to the opener', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // The opener must hold the focus before the modal shows, since the sheet remembers it at that
    // point.
    opener.focus();
    open();
    const sheet = host().querySelector('[role="dialog"]')!;
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    expect(sheet.contains(document.activeElement)).toBe(true);
    // Tab's stops on either side of the open sheet send the focus back in; closed, they take none.
    const stops = [sheet.previousElementSibling, sheet.nextElementSibling];
    expect(stops.map((stop) => stop?.getAttribute('tabindex'))).toEqual(['0', '0']);
    service.closeModal();
    // No wait is needed: the sheet redraws and releases the focus within the `closeModal` call.
    expect(document.activeElement).toBe(opener);
    expect(stops.map((stop) => stop?.hasAttribute('tabindex'))).toEqual([false, false]);
    // It hangs on the body outside the fixture, so destroying the fixture would leave it behind.
    opener.remove();
  });

  it('a content that closes itself while being destroyed announces the close once', async () => {
    @Component({ template: 'choice' })
    class SelfClosing extends ModalRef<string> implements OnDestroy {
      override ngOnDestroy(): void {
        // Runs inside the outer close, while the container is being cleared. The nested close
        // emits null and runs onModalClose; when the outer close emits its own null, the sheet is
        // no longer shown and the callback is skipped. 'kept' is settled before the base hook's
        // empty value.
        this.close('kept');
        super.ngOnDestroy();
      }
    }
    const content = service.openModal({
      component: SelfClosing,
      componentData: {},
      params: tracked(),
    });
    service.closeModal();
    expect(await content.result).toBe('kept');
    expect(log.filter((entry) => entry === 'modalClose')).toHaveLength(1);
  });
});
