import { ElementRef } from '@angular/core';

export enum TooltipPlacement {
  top = 'top',
  right = 'right',
  bottom = 'bottom',
  left = 'left',
}

export enum TooltipTriggerType {
  /** Shown once the host element is drawn. */
  static = 1,
  /** Shown while the pointer is over the element or it has the focus. */
  hover = 2,
}

export interface TooltipDisplayOptions {
  tooltipText: string;
  elementRef: ElementRef<HTMLElement>;
  placement: TooltipPlacement;
  autoPlacement: boolean;
}

/** The order in which placements are tried when the requested one does not fit. */
export const TOOLTIP_FALLBACK_ORDER: readonly TooltipPlacement[] = [
  TooltipPlacement.top,
  TooltipPlacement.right,
  TooltipPlacement.bottom,
  TooltipPlacement.left,
];
