/*
 * Drives the directive with fake timers and a fake text height, since its result depends on both.
 * Each test renders the host, installs a layout and moves the clock to the delayed first cut or
 * past the resize throttle. The host allows 2 lines of 20 px, so a text fits while its height is
 * at most 40 px.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaxLinesDirective } from './max-lines.directive';

@Component({
  imports: [MaxLinesDirective],
  template: `<p uiKitMaxLines [lineHeight]="20" [maxLines]="2">{{ text }}</p>`,
})
class ClampHostComponent {
  /**
   * 32 characters long; the expected cuts below depend on that length.
   */
  text = 'Anna Maria Smith, senior stylist';
}

/** jsdom has no layout: the height grows with every 10 characters by one 20 px line. */
function fakeLayout(el: HTMLElement, charsPerLine: number) {
  // Configurable, so a later call can replace the layout in the middle of a test.
  Object.defineProperty(el, 'scrollHeight', {
    configurable: true,
    // Reads the current text on each access, so the height falls as the directive shortens it.
    // With 10 per line, 32 characters give 4 lines, or 80 px.
    get: () => Math.ceil((el.textContent ?? '').length / charsPerLine) * 20,
  });
}

describe('MaxLinesDirective', () => {
  // Must precede creation: the directive starts its timer in the constructor and measures the
  // throttle with `Date.now`, which is faked too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create(charsPerLine: number) {
    const fixture = TestBed.createComponent(ClampHostComponent);
    fixture.detectChanges();
    const p = fixture.nativeElement.querySelector('p') as HTMLElement;
    // Early enough, because the height is first read when the 100 ms timer fires.
    fakeLayout(p, charsPerLine);
    return p;
  }

  it('sets the clamp styles from its inputs', () => {
    const p = create(100);
    expect([p.style.lineHeight, p.style.maxHeight, p.style.display, p.style.overflow]).toEqual([
      '20px',
      '40px',
      'block',
      'hidden',
    ]);
  });

  it('leaves a text that fits whole, without dots', () => {
    const p = create(100);
    vi.advanceTimersByTime(100);
    expect(p.textContent).toBe('Anna Maria Smith, senior stylist');
  });

  it('cuts 100 ms after start so that the text ends with three dots within the limit', () => {
    const p = create(10);
    vi.advanceTimersByTime(99);
    expect(p.textContent).toBe('Anna Maria Smith, senior stylist');
    vi.advanceTimersByTime(1);
    // 17 characters plus three dots make 20, which is exactly 2 lines of 10.
    expect(p.textContent).toBe('Anna Maria Smith,...');
    expect(p.scrollHeight).toBeLessThanOrEqual(40);
  });

  it('cuts for the size a burst of resizes ends on, without a further resize', () => {
    const p = create(100);
    vi.advanceTimersByTime(100);
    // A passing size (a rotation, a full-page capture) and the size that stays, 10 ms apart.
    fakeLayout(p, 1);
    window.dispatchEvent(new Event('resize'));
    // At one character per line even the dots need 60 px, so the cut stops only when no text is
    // left.
    expect(p.textContent).toBe('...');
    vi.advanceTimersByTime(10);
    fakeLayout(p, 100);
    window.dispatchEvent(new Event('resize'));
    // The first resize came at 100 ms and this one at 110, so the throttle leaves 40 ms to wait.
    vi.advanceTimersByTime(39);
    expect(p.textContent).toBe('...');
    vi.advanceTimersByTime(1);
    expect(p.textContent).toBe('Anna Maria Smith, senior stylist');
  });

  it('puts the full text back and cuts again after a resize, at most once per 50 ms', () => {
    const p = create(10);
    vi.advanceTimersByTime(100);
    fakeLayout(p, 15);
    window.dispatchEvent(new Event('resize'));
    // With 15 per line, 27 characters plus the dots fill the 30 that fit. The longer text shows
    // that the cut starts from the stored original.
    expect(p.textContent).toBe('Anna Maria Smith, senior st...');
    fakeLayout(p, 100);
    window.dispatchEvent(new Event('resize'));
    expect(p.textContent).toBe('Anna Maria Smith, senior st...');
    // The postponed cut of the second resize runs within this step and restores the whole text, as
    // 32 characters now fit on one line.
    vi.advanceTimersByTime(50);
    window.dispatchEvent(new Event('resize'));
    expect(p.textContent).toBe('Anna Maria Smith, senior stylist');
  });
});
