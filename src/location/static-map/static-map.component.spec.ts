/*
 * Checks how the static map component derives its picture from the host's width and when it asks
 * for an address. A getter on a test variable stands in for clientWidth, and fake timers carry the
 * component over its delays. The stubbed builder writes the width into its address, which ties the
 * image shown to the size asked for.
 */
import { TestBed } from '@angular/core/testing';
import { MapType } from '@maps/map-type';

import { StaticMapComponent } from './static-map.component';
import { StaticMapUrlBuilder } from './static-map-url-builder.service';

describe('StaticMapComponent', () => {
  let hostWidth: number;
  let buildMapUrl: ReturnType<typeof vi.fn>;

  async function render(aspectRatio?: number) {
    vi.useFakeTimers();
    buildMapUrl = vi.fn(async (params: { width: number }) => `https://maps.test/${params.width}`);
    TestBed.configureTestingModule({
      providers: [{ provide: StaticMapUrlBuilder, useValue: { buildMapUrl } }],
    });
    const fixture = TestBed.createComponent(StaticMapComponent);
    // Has to be in place before the first detectChanges, because the component measures itself
    // after that render.
    Object.defineProperty(fixture.nativeElement, 'clientWidth', { get: () => hostWidth });
    fixture.componentRef.setInput('lat', 55.75);
    fixture.componentRef.setInput('lon', 37.62);
    fixture.componentRef.setInput('type', MapType.YANDEX);
    if (aspectRatio) {
      fixture.componentRef.setInput('aspectRatio', aspectRatio);
    }
    fixture.detectChanges();
    // Runs the zero-delay timer that measures the host and lets the stub's promise settle; the
    // detectChanges after it puts the address into the image.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture;
  }

  const image = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector('img')!;

  afterEach(() => vi.useRealTimers());

  // For the second case 343 * 0.4 is 137.2, which becomes 137.
  it.each([
    [375, undefined, '206'],
    [343, 0.4, '137'],
  ])('a host %i px wide (ratio %s) gets an image %i px high', async (width, ratio, height) => {
    hostWidth = width;
    const fixture = await render(ratio);
    expect(buildMapUrl).toHaveBeenCalledWith(
      { width, height: Number(height), lat: 55.75, lon: 37.62, zoom: 16 },
      MapType.YANDEX,
    );
    expect(image(fixture).getAttribute('width')).toBe(String(width));
    expect(image(fixture).getAttribute('height')).toBe(height);
    expect(image(fixture).getAttribute('src')).toBe(`https://maps.test/${width}`);
  });

  it('a hidden host builds nothing until a resize shows it; an unchanged width builds nothing', async () => {
    hostWidth = 0;
    const fixture = await render();
    expect(buildMapUrl).not.toHaveBeenCalled();
    expect(image(fixture).hasAttribute('src')).toBe(false);
    hostWidth = 320;
    window.dispatchEvent(new Event('resize'));
    // 200 ms outlasts both settling times of the component, 20 and 100.
    await vi.advanceTimersByTimeAsync(200);
    expect(buildMapUrl).toHaveBeenCalledTimes(1);
    // The host is still 320 wide, so this resize is dropped before it reaches the builder.
    window.dispatchEvent(new Event('resize'));
    await vi.advanceTimersByTimeAsync(200);
    expect(buildMapUrl).toHaveBeenCalledTimes(1);
  });
});
