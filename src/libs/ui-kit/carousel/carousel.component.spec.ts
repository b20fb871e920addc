/*
 * Renders the carousel in a small host with projected buttons and checks which items exist, which
 * take clicks and which are inert. State is read back from the DOM: ids, inline pointer-events and
 * the inert attribute. A drag starts on the carousel element but moves and ends on the document,
 * where the component listens while it lasts.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CarouselComponent } from './carousel.component';
import { AUTO_SLIDE_MS, SLIDE_MS } from './carousel-controller';

@Component({
  imports: [CarouselComponent],
  template: `<ui-kit-carousel>
    @for (name of names(); track name) {
      <ng-template #carouselItem
        ><button type="button">{{ name }}</button></ng-template
      >
    }
  </ui-kit-carousel>`,
})
class CarouselHostComponent {
  names = signal(['a', 'b', 'c']);
}

describe('CarouselComponent', () => {
  async function create(names: string[]) {
    const fixture = TestBed.createComponent(CarouselHostComponent);
    fixture.componentInstance.names.set(names);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Queries afresh on each call and gives `id:text:pointer-events`, with an empty inline style
    // written as `auto`.
    const items = () =>
      [...el.querySelectorAll<HTMLElement>('.item')].map(
        (item) => `${item.id}:${item.textContent?.trim()}:${item.style.pointerEvents || 'auto'}`,
      );
    return { fixture, el, items };
  }

  it('frames three items with copies, and only the item in view takes clicks', async () => {
    const { items } = await create(['a', 'b', 'c']);
    expect(items()).toEqual([
      'carousel_item_-1:c:none',
      'carousel_item_0:a:auto',
      'carousel_item_1:b:none',
      'carousel_item_2:c:none',
      'carousel_item_3:a:none',
      'carousel_item_4:b:none',
    ]);
  });

  it('shows a single item without copies and renders nothing without items', async () => {
    expect((await create(['a'])).items()).toEqual(['carousel_item_0:a:auto']);
    const empty = await create([]);
    expect(empty.items()).toEqual([]);
    // The class is set by the first successful placement, and without items there is no container
    // to place.
    expect(empty.el.querySelector('.strip')?.classList.contains('shown')).toBe(false);
  });

  it('blocks every click while a drag is in progress', async () => {
    const { fixture, el, items } = await create(['a', 'b', 'c']);
    const carousel = el.querySelector('ui-kit-carousel') as HTMLElement;
    // A fixed width makes a third 100 px, so the drag below, -40 px scaled to -60, is in progress
    // without choosing a neighbour, whatever layout the test environment has.
    for (const item of el.querySelectorAll<HTMLElement>('.item')) {
      Object.defineProperty(item, 'offsetWidth', { value: 300 });
    }
    carousel.dispatchEvent(new MouseEvent('mousedown', { clientX: 200 }));
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: 160 }));
    await fixture.whenStable();
    expect(items().every((item) => item.endsWith(':none'))).toBe(true);
    expect(carousel.classList).toContain('animating');
    document.dispatchEvent(new MouseEvent('mouseup'));
    await fixture.whenStable();
    // No target was chosen, so release leaves index 0 in view and clickable again.
    expect(items()[1]).toBe('carousel_item_0:a:auto');
  });

  it('while it slides by itself the banner it leaves still takes a tap', () => {
    // Must precede creation: the auto-slide interval starts during the first change detection and
    // has to run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const fixture = TestBed.createComponent(CarouselHostComponent);
      fixture.detectChanges();
      const takesClicks = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.item')]
          .filter((item) => item.style.pointerEvents !== 'none')
          .map((item) => item.id);
      expect(takesClicks()).toEqual(['carousel_item_0']);
      vi.advanceTimersByTime(AUTO_SLIDE_MS);
      fixture.detectChanges();
      // The item being left stays clickable for SLIDE_MS, so a tap during the slide still reaches
      // it.
      expect(takesClicks()).toEqual(['carousel_item_0', 'carousel_item_1']);
      vi.advanceTimersByTime(SLIDE_MS);
      fixture.detectChanges();
      expect(takesClicks()).toEqual(['carousel_item_1']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the copies out of the tab order and the accessibility tree while they are not in view', async () => {
    const { el } = await create(['a', 'b', 'c']);
    const inert = [...el.querySelectorAll<HTMLElement>('.item')]
      .filter((item) => item.hasAttribute('inert'))
      .map((item) => item.id);
    // Items 1 and 2 are out of view too but not inert: keyboard focus can reach them, and the
    // strip then moves to the focused one.
    expect(inert).toEqual(['carousel_item_-1', 'carousel_item_3', 'carousel_item_4']);
  });
});
