/*
 * Gives its element a tooltip and decides when that shows. The tooltip component is created
 * together with the directive and lives in the body, outside the element's own view, so the
 * directive also has to attach, detach and remove it. A static tooltip opens once, after the view
 * is ready; a hover one follows pointer and focus events. Both ways end in `show` and `hide`,
 * which also keep `aria-describedby` in step.
 */
import {
  AfterViewInit,
  ApplicationRef,
  ComponentRef,
  createComponent,
  Directive,
  DOCUMENT,
  ElementRef,
  EnvironmentInjector,
  inject,
  Input,
  OnDestroy,
} from '@angular/core';
import { TooltipComponent } from './tooltip.component';
import { TooltipPlacement, TooltipTriggerType } from './tooltip-types';

/** A short dark label next to its element, placed where it fits. */
@Directive({
  selector: '[uiKitTooltip]',
  host: {
    '(mouseenter)': 'onMouseEnter()',
    '(focusin)': 'onMouseEnter()',
    '(mouseleave)': 'onMouseLeave()',
    '(focusout)': 'onMouseLeave()',
  },
})
export class TooltipDirective implements AfterViewInit, OnDestroy {
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly appRef = inject(ApplicationRef);
  private readonly tooltip: ComponentRef<TooltipComponent>;
  private tooltipValue = '';

  @Input() placement: TooltipPlacement = TooltipPlacement.top;
  @Input() autoPlacement = true;
  @Input() triggerType: TooltipTriggerType = TooltipTriggerType.static;

  @Input()
  set uiKitTooltip(text: string | null | undefined) {
    // Null and undefined count as an empty text. The setter can close a tooltip but never opens
    // one.
    const next = text ?? '';
    const previous = this.tooltipValue;
    this.tooltipValue = next;
    // A static hint can be changed or cleared, but one cleared never comes back by itself.
    if (this.triggerType === TooltipTriggerType.static && previous && !next) {
      this.hide();
    }
  }
  get uiKitTooltip(): string {
    return this.tooltipValue;
  }

  constructor() {
    this.tooltip = createComponent(TooltipComponent, {
      environmentInjector: inject(EnvironmentInjector),
    });
    // A component created by hand belongs to no template, so it must be attached to the
    // application to take part in change detection.
    this.appRef.attachView(this.tooltip.hostView);
    inject(DOCUMENT).body.appendChild(this.tooltip.location.nativeElement);
  }

  /**
   * The inputs are bound by now, so `triggerType`, `placement` and the text hold the values of the
   * template.
   */
  ngAfterViewInit(): void {
    if (this.triggerType === TooltipTriggerType.static) {
      this.show();
    }
  }

  show(): void {
    // With an empty text neither the tooltip nor the `aria-describedby` reference appears.
    if (!this.tooltipValue) {
      return;
    }
    this.elementRef.nativeElement.setAttribute('aria-describedby', this.tooltip.instance.id);
    this.tooltip.instance.toggleDisplay({
      tooltipText: this.tooltipValue,
      elementRef: this.elementRef,
      placement: this.placement,
      autoPlacement: this.autoPlacement,
    });
  }

  hide(): void {
    this.elementRef.nativeElement.removeAttribute('aria-describedby');
    this.tooltip.instance.toggleDisplay(null);
  }

  protected onMouseEnter(): void {
    if (this.triggerType === TooltipTriggerType.hover) {
      this.show();
    }
  }

  protected onMouseLeave(): void {
    if (this.triggerType === TooltipTriggerType.hover) {
      this.hide();
    }
  }

  ngOnDestroy(): void {
    this.appRef.detachView(this.tooltip.hostView);
    this.tooltip.destroy();
    // The element was appended to the body by hand, so it is also taken out explicitly.
    this.tooltip.location.nativeElement.remove();
  }
}
