/*
 * Renders the placeholder with different inputs and reads the size and class that the host
 * bindings put on the element. The random width is also checked as a plain function with fixed
 * random numbers.
 */
import { TestBed } from '@angular/core/testing';
import { PreloaderComponent, PreloaderType, randomBoxWidthPc } from './preloader.component';

describe('PreloaderComponent', () => {
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(PreloaderComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // A circle uses its height as its width, so 100 is ignored for 40px; with no width given the
  // style stays empty.
  it.each([
    [
      { type: PreloaderType.Circle, height: 40, width: 100 },
      '40px',
      '40px',
      'preloader_type_circle',
    ],
    [{ width: 120 }, '120px', '16px', 'preloader_type_box'],
    [{}, '', '16px', 'preloader_type_box'],
  ])('%o is %s wide and %s high', async (inputs, width, height, cls) => {
    const el = await create(inputs);
    expect([el.style.width, el.style.height, el.className]).toEqual([width, height, cls]);
  });

  it('draws a random width from 30 % to 100 %', async () => {
    // 0.5 gives round(0.5 * 70) + 30 = 65, and 0.999 rounds 69.93 up to 70, so 100 can be reached.
    expect([0, 0.5, 0.999].map((r) => randomBoxWidthPc(() => r))).toEqual([30, 65, 100]);
    const el = await create({ isRandomWidth: true, width: 10 });
    expect(el.style.width).toMatch(/^(\d+)%$/);
    const pc = parseInt(el.style.width, 10);
    expect(pc).toBeGreaterThanOrEqual(30);
    expect(pc).toBeLessThanOrEqual(100);
  });
});
