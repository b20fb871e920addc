/*
 * Checks that the directive derives a picture's height from its measured width, at first and after
 * a change. The host's signal sets the style width, the mocked rectangle reads it back, and the
 * directive's hook writes the height during the same change detection. At 7/17, a width of 340
 * gives 140 and 170 gives 70.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ServiceImageDirective } from './service-image.directive';
import { setup } from '../testing/render-piece';

@Component({
  imports: [ServiceImageDirective],
  template: '<img appServiceImage alt="" [style.width.px]="width()" />',
})
class PictureHostComponent {
  readonly width = signal(340);
}

describe('appServiceImage', () => {
  it('keeps the picture 7/17 of its width high, also after the width changes', async () => {
    setup();
    const fixture = TestBed.createComponent(PictureHostComponent);
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    // jsdom lays nothing out: the rendered width is the style's.
    vi.spyOn(img, 'getBoundingClientRect').mockImplementation(
      () => ({ width: parseFloat(img.style.width) }) as DOMRect,
    );
    await fixture.whenStable();
    expect(img.style.height).toBe('140px');
    fixture.componentInstance.width.set(170);
    await fixture.whenStable();
    expect(img.style.height).toBe('70px');
  });
});
