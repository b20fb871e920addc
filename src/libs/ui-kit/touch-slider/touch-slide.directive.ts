import { Directive, ElementRef, inject, input } from '@angular/core';

/** The unit of a slide's width. */
export enum TouchSlideWidthUnit {
  percent = 0,
  pixel = 1,
}

/** One slide of `ui-kit-touch-slider`, as wide as its inputs say. */
@Directive({
  selector: '[uiKitTouchSlide]',
  host: { '[style.width]': 'width()' },
})
export class TouchSlideDirective {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  readonly uiKitTouchSlideWidthUnit = input(TouchSlideWidthUnit.percent);
  readonly uiKitTouchSlideWidth = input(100);

  protected width(): string {
    const unit = this.uiKitTouchSlideWidthUnit() === TouchSlideWidthUnit.pixel ? 'px' : '%';
    return `${this.uiKitTouchSlideWidth()}${unit}`;
  }
}
