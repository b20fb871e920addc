import { AfterViewChecked, Directive, ElementRef, inject } from '@angular/core';

/** Height to width of a service picture. */
export const SERVICE_IMAGE_RATIO = 7 / 17;

/** Keeps a service picture 7/17 as high as it is wide, cropped at the bottom, never stretched. */
@Directive({
  selector: '[appServiceImage]',
  host: { style: 'object-fit: cover; object-position: top' },
})
export class ServiceImageDirective implements AfterViewChecked {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewChecked(): void {
    const width = this.element.getBoundingClientRect().width;
    this.element.style.height = `${width * SERVICE_IMAGE_RATIO}px`;
  }
}
