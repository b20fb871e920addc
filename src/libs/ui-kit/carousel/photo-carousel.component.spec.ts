/*
 * Checks the photo carousel in two layers: the offset and visibility arithmetic through tables,
 * then the rendered component with tracking, error handling, icons and the intersection observer
 * replaced by fakes. The component tests drive it by arrow, swipe or a new list, and read the
 * outcome from tile classes and the recorded mock calls.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventTracker as TrackingService } from '@tracking/event-tracker';
import { of } from 'rxjs';
import { SvgIconRegistry } from '../svg-icon/svg-icon-registry';
import { FakeIntersectionObserver } from '../testing/fake-intersection-observer';
import { touchGesture } from '../testing/touch-events';
import { PhotoCarouselComponent } from './photo-carousel.component';
import { mostVisible, offsetToCss, photoOffset } from './photo-offset';

describe('photo offsets', () => {
  // Steps between the middle photos are -60% and -16px, one tile width plus a gap; the first and
  // last steps are -50% and -32px.
  it.each([
    [0, '16px + 0%'],
    [1, '-16px + -50%'],
    [2, '-32px + -110%'],
    [3, '-48px + -170%'],
    [4, '-80px + -220%'],
  ])('with 60 %% tiles and 5 photos, photo %i stands at calc(%s)', (k, css) => {
    expect(offsetToCss(photoOffset(k, 60, 5))).toBe(`translateX(calc(${css}))`);
  });

  // A tie goes to the lower index, and a list that is empty or all zeros has no winner, which is
  // null and not 0.
  it.each([
    [[0, 0.4, 0.9, 0.2], 2],
    [[0.5, 0.5, 0], 0],
    [[0, 0, 0], null],
    [[], null],
  ])('the most visible of %j is %s', (shares, index) => {
    expect(mostVisible(shares)).toBe(index);
  });
});

@Component({
  imports: [PhotoCarouselComponent],
  template: `<ui-kit-photo-carousel [photoUrls]="urls()" />`,
})
class PhotosHostComponent {
  urls = signal(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
}

describe('PhotoCarouselComponent', () => {
  let restore: () => void;
  // Installing returns the function that undoes it, kept so that the fake does not outlive the
  // test.
  beforeEach(() => (restore = FakeIntersectionObserver.install()));
  afterEach(() => restore());

  async function create(urls: string[]) {
    const track = vi.fn();
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: TrackingService, useValue: { track } },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: SvgIconRegistry,
          useValue: { resolve: () => of(document.createElement('svg')) },
        },
      ],
    });
    const fixture = TestBed.createComponent(PhotosHostComponent);
    fixture.componentInstance.urls.set(urls);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Gives -1 when no tile is active, so an expected 0 also proves that one is.
    const active = () =>
      [...el.querySelectorAll('.tile')].findIndex((t) => t.classList.contains('active'));
    // Takes the second class as the side, so it depends on `arrow` coming first in the class list.
    const arrows = () => [...el.querySelectorAll('.arrow')].map((a) => a.classList[1]);
    // Photo numbers are tracked as strings, hence '0' and not 0 in the expectations.
    const tracked = () => track.mock.calls.map(([e]) => e.element.number);
    return { fixture, el, active, arrows, tracked, handleError };
  }

  it('starts on photo 0, reports it, and pages with the arrows', async () => {
    const { fixture, el, active, arrows, tracked } = await create([
      '/p/1.jpg',
      '/p/2.jpg',
      '/p/3.jpg',
    ]);
    expect([active(), arrows(), tracked()]).toEqual([0, ['right'], ['0']]);
    (el.querySelector('.arrow.right') as HTMLElement).click();
    // Letting the view settle between clicks means the next query finds the arrow as rendered for
    // the new photo.
    await fixture.whenStable();
    (el.querySelector('.arrow.right') as HTMLElement).click();
    await fixture.whenStable();
    expect([active(), arrows(), tracked()]).toEqual([2, ['left'], ['0', '1', '2']]);
    expect(el.querySelectorAll('[data-locator="carousel_switch_point"].active')).toHaveLength(1);
  });

  it('after a swipe moves to the most visible tile, the left one on a tie', async () => {
    const { fixture, el, active } = await create(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    // Faked only after `create`, whose wait for stability runs on real timers.
    vi.useFakeTimers();
    try {
      const tiles = [...el.querySelectorAll('.tile')];
      const observers = FakeIntersectionObserver.instances;
      // Pairs observer i with tile i. Tiles 1 and 2 tie at 0.7, so the expected photo is 1.
      [0.1, 0.7, 0.7].forEach((ratio, i) => observers[i].deliver(ratio, tiles[i]));
      touchGesture(
        el.querySelector('.row')!,
        [
          [300, 100],
          [100, 100],
        ],
        { advance: vi.advanceTimersByTime },
      );
      fixture.detectChanges();
      expect(active()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports an unexpected swipe end when no tile shows and keeps the photo', async () => {
    // No ratio is delivered in this test, so the swipe ends with no visible tile to choose.
    const { fixture, el, active, handleError } = await create(['/p/1.jpg']);
    vi.useFakeTimers();
    try {
      expect(el.querySelectorAll('.arrow')).toHaveLength(0);
      touchGesture(
        el.querySelector('.row')!,
        [
          [300, 100],
          [100, 100],
        ],
        { advance: vi.advanceTimersByTime },
      );
      fixture.detectChanges();
      expect(handleError).toHaveBeenCalledWith(new Error('Unexpected behaviour'));
      expect(active()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a new list starts again at photo 0', async () => {
    const { fixture, el, active, tracked } = await create(['/p/1.jpg', '/p/2.jpg']);
    // The list is replaced before the view is awaited, yet photo 1 is still reported; the last '0'
    // belongs to the new list.
    (el.querySelector('.arrow.right') as HTMLElement).click();
    fixture.componentInstance.urls.set(['/q/1.jpg', '/q/2.jpg', '/q/3.jpg']);
    await fixture.whenStable();
    expect(active()).toBe(0);
    expect(tracked()).toEqual(['0', '1', '0']);
  });
});
