/*
 * Drives the slider through a host component with DOM events and records what its outputs emit.
 * Fake timers control the click block, the resize pause and the end-of-slide report, and a patched
 * offsetWidth stands in for layout. The container is as wide as a slide, so the centring term is
 * zero and slide 2 at 300 px rests at -600. Tests that use host, container or track must call
 * render() first, since it assigns them.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { touchEvent } from '../testing/touch-events';
import { TouchSlideDirective, TouchSlideWidthUnit } from './touch-slide.directive';
import { TouchSliderComponent } from './touch-slider.component';

/**
 * Each output is appended to its own array, so tests can check order and counts as well as the
 * last value. slideIndexChange is not written back to start, which keeps the value the test gave
 * it.
 */
@Component({
  imports: [TouchSliderComponent, TouchSlideDirective],
  template: `
    <ui-kit-touch-slider
      [slideIndex]="start()"
      (move)="moves.push($event)"
      (slideIndexChange)="indexes.push($event)"
      (scrollLocked)="locks.push($event)"
      (slideInProgress)="progress.push($event)"
      (slideSwiped)="swipes.push($event)"
    >
      @for (n of slides(); track n) {
        <div uiKitTouchSlide class="slide" [attr.data-slide]="n">
          {{ n }}
        </div>
      }
    </ui-kit-touch-slider>
  `,
})
class SliderHostComponent {
  readonly slider = viewChild.required(TouchSliderComponent);
  readonly start = signal(0);
  readonly slides = signal([0, 1, 2]);
  moves: number[] = [];
  indexes: number[] = [];
  locks: boolean[] = [];
  progress: boolean[] = [];
  swipes: string[] = [];
  clicked: number[] = [];
}

// jsdom lays nothing out: slides and the container are given their widths here.
let slideWidth = 300;
/**
 * Kept so that afterEach can restore it: the patch sits on a prototype shared by all elements and
 * would otherwise outlive the test.
 */
const widths = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;

describe('ui-kit-touch-slider', () => {
  let fixture: ComponentFixture<SliderHostComponent>;
  let host: SliderHostComponent;
  let container: HTMLElement;
  let track: HTMLElement;

  // The click listeners are added after the first detectChanges, once the slides exist. They fill
  // clicked, and a click stopped at the track does not get to them.
  function render(start = 0, slides = [0, 1, 2]) {
    fixture = TestBed.createComponent(SliderHostComponent);
    host = fixture.componentInstance;
    host.start.set(start);
    host.slides.set(slides);
    fixture.detectChanges();
    container = fixture.nativeElement.querySelector('.container');
    for (const slide of fixture.nativeElement.querySelectorAll('.slide')) {
      slide.addEventListener('click', () => host.clicked.push(Number(slide.dataset.slide)));
    }
    track = fixture.nativeElement.querySelector('.track');
  }

  // Gives NaN when the track has no pixel translation, so a missing transform cannot pass for 0.
  const translation = () => Number(/(-?[\d.]+)px/.exec(track.style.transform)?.[1] ?? NaN);
  const mouse = (type: string, x: number, y: number, target: EventTarget = document) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  /** A mouse drag from (x, 100) through the given points, released at the last one. */
  function drag(x: number, points: [number, number][], release = true) {
    // The press lands on the container, but the moves and the release go to the document, where
    // the slider listens during a drag.
    mouse('mousedown', x, 100, container);
    for (const [px, py] of points) {
      mouse('mousemove', px, py);
    }
    if (release) {
      mouse('mouseup', points.at(-1)?.[0] ?? x, points.at(-1)?.[1] ?? 100);
    }
  }
  const slideAt = (n: number) =>
    fixture.nativeElement.querySelector(`[data-slide="${n}"]`) as HTMLElement;

  beforeEach(() => {
    // Faked before render(), so the timers started by the first placement are under the test's
    // control too.
    vi.useFakeTimers();
    slideWidth = 300;
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      // Reads slideWidth at call time, so a test can change the layout midway by assigning the
      // variable.
      get(this: HTMLElement) {
        if (this.classList.contains('slide')) {
          return slideWidth;
        }
        return this.classList.contains('container') ? slideWidth : 0;
      },
    });
  });

  afterEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', widths);
    vi.useRealTimers();
  });

  it('sets the width of its slides from their unit', () => {
    @Component({
      imports: [TouchSlideDirective],
      template: `<div uiKitTouchSlide></div>
        <div uiKitTouchSlide [uiKitTouchSlideWidthUnit]="px" [uiKitTouchSlideWidth]="280"></div>
        <div uiKitTouchSlide [uiKitTouchSlideWidth]="80"></div>`,
    })
    class SlidesComponent {
      readonly px = TouchSlideWidthUnit.pixel;
    }
    const slides = TestBed.createComponent(SlidesComponent);
    slides.detectChanges();
    const shown = [...slides.nativeElement.children].map((el) => (el as HTMLElement).style.width);
    expect(shown).toEqual(['100%', '280px', '80%']);
  });

  it('starts on the given slide without animation', () => {
    render(1);
    expect(translation()).toBe(-300);
    expect(track.style.transition).toBe('none');
    expect(host.indexes.at(-1)).toBe(1);
  });

  it('an empty slide list gives the index -1', () => {
    render(0, []);
    expect(host.indexes).toContain(-1);
  });

  it('a drag is not classified below 15 px across, then follows the pointer and locks the scroll', () => {
    render();
    // Placing the track in render() has already emitted moves, so later counts are compared with
    // this one and not with zero.
    const before = host.moves.length;
    drag(500, [[490, 103]], false);
    expect(host.moves.length).toBe(before);
    expect(host.locks).toEqual([]);
    mouse('mousemove', 485, 103);
    expect(host.locks).toEqual([true]);
    // Only the step from 490 to 485 moves the track; the 10 px travelled before the drag was
    // classified are not made up.
    expect(translation()).toBe(-5);
    expect(host.progress.at(-1)).toBe(true);
    mouse('mouseup', 485, 103);
    expect(host.locks).toEqual([true, false]);
  });

  it('a drag that first goes down is the page scroll and never moves the track', () => {
    render();
    const before = host.moves.length;
    // 8 px down exceeds the 7 px limit, so the drag counts as a scroll and the 400 px of sideways
    // travel after it are ignored. The release still emits scrollLocked false, although true was
    // never sent.
    drag(500, [
      [500, 108],
      [300, 108],
      [100, 108],
    ]);
    expect(host.moves.length).toBe(before + 0);
    expect(host.locks).toEqual([false]);
    expect(host.swipes).toEqual([]);
    expect(host.indexes.at(-1)).toBe(0);
  });

  it.each<[string, number, number, string[]]>([
    ['140 px returns to the same slide', 140, 0, []],
    ['160 px moves one slide', 160, 1, ['next']],
    ['310 px moves two slides, clamped to the last', 310, 2, ['next']],
  ])('with 300 px slides and ratio 0.5, a release after %s', (_, distance, index, swipes) => {
    render();
    // The first point, 20 px away, classifies the drag and the second sets its travel. The
    // threshold is 300 * 0.5 = 150 px: 140 falls short, 160 gives ceil(160 / 300) = 1 slide and
    // 310 gives 2.
    drag(500, [
      [480, 100],
      [500 - distance, 100],
    ]);
    expect(host.swipes).toEqual(swipes);
    expect(host.indexes.at(-1)).toBe(index);
    expect(track.style.transition).toBe('transform 0.3s');
    // For index 0 the product is -0, which toBe tells apart from 0, so || 0 evens it out.
    expect(translation()).toBe(-300 * index || 0);
  });

  it('a drag to the right moves back by the slides it covered', () => {
    render(2);
    drag(100, [
      [120, 100],
      [260, 100],
    ]);
    expect(host.swipes).toEqual(['previous']);
    expect(host.indexes.at(-1)).toBe(1);
  });

  it('at the first slide a drag to the right does not move the track', () => {
    render();
    const before = host.moves.length;
    drag(100, [
      [120, 100],
      [250, 100],
    ]);
    expect(host.moves.length).toBe(before);
    expect(host.swipes).toEqual([]);
    expect(translation()).toBe(0);
  });

  it('at the last slide a drag past its position ends at once and the track settles', () => {
    render(2);
    // The track already rests at its left limit of -600, so the first classified move releases the
    // drag by itself. The document listeners are then gone, and the later mousemove and mouseup
    // change nothing.
    drag(500, [[480, 100]], false);
    expect(host.locks).toEqual([true, false]);
    mouse('mousemove', 300, 100);
    mouse('mouseup', 300, 100);
    expect(host.locks).toEqual([true, false]);
    expect(host.swipes).toEqual([]);
    expect(translation()).toBe(-600);
    expect(track.style.transition).toBe('transform 0.3s');
  });

  it('a tap right after a drag does not select the slide; 100 ms later it does', () => {
    render();
    drag(500, [
      [480, 100],
      [320, 100],
    ]);
    expect(host.indexes.at(-1)).toBe(1);
    // No time has passed on the fake clock since the release, so the click is stopped at the track
    // before either the slider's or the test's listener on the slide runs.
    slideAt(2).click();
    expect(host.clicked).toEqual([]);
    expect(host.indexes.at(-1)).toBe(1);
    vi.advanceTimersByTime(100);
    slideAt(2).click();
    expect(host.clicked).toEqual([2]);
    expect(host.indexes.at(-1)).toBe(2);
    expect(translation()).toBe(-600);
  });

  it('follows touch drags as it follows the mouse', () => {
    render();
    container.dispatchEvent(touchEvent('touchstart', 500, 100));
    document.dispatchEvent(touchEvent('touchmove', 480, 100));
    document.dispatchEvent(touchEvent('touchmove', 300, 100));
    document.dispatchEvent(touchEvent('touchend', 300, 100));
    expect(host.swipes).toEqual(['next']);
    expect(host.indexes.at(-1)).toBe(1);
  });

  it('reports the end of a slide 0.3 s after the last track move', () => {
    render();
    // Lets the timers of the first placement run out, so their false reports do not mix with the
    // one under test.
    vi.advanceTimersByTime(1000);
    host.progress.length = 0;
    host.slider().slideNext();
    vi.advanceTimersByTime(299);
    expect(host.progress).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.progress).toEqual([false]);
  });

  it('a new slideIndex after the start moves the track, animated', () => {
    render();
    host.start.set(2);
    fixture.detectChanges();
    expect(translation()).toBe(-600);
    expect(track.style.transition).toBe('transform 0.3s');
    host.slider().slidePrev();
    expect(translation()).toBe(-300);
    host.slider().slideTo(7, false);
    expect(host.indexes.at(-1)).toBe(2);
    expect(track.style.transition).toBe('none');
  });

  it('measures again once resizes pause for 500 ms, and after the slides change', () => {
    render(1);
    slideWidth = 200;
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(499);
    // A check of the content in between may already have placed it, without animation.
    expect(track.style.transition).toBe('none');
    vi.advanceTimersByTime(1);
    expect(translation()).toBe(-200);
    expect(track.style.transition).toBe('transform 0.3s');
    host.slides.set([0]);
    fixture.detectChanges();
    // With one slide left, index 1 is clamped to 0 during the content check, without a call from
    // the page.
    expect(host.indexes.at(-1)).toBe(0);
    expect(translation()).toBe(0);
  });

  it('takes over the slides a page hands to it', () => {
    render();
    // These elements are never attached to the document: the class is enough for the patched
    // width, and the listeners the slider adds to them handle the click.
    const own = [document.createElement('div'), document.createElement('div')];
    own.forEach((el) => el.classList.add('slide'));
    host.slider().replaceSlides(own);
    own[1].click();
    expect(host.indexes.at(-1)).toBe(1);
    expect(translation()).toBe(-300);
  });
});
