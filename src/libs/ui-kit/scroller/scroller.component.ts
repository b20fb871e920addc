/*
 * Draws a fixed button that, when clicked, finds its anchor and scrolls the window to it. The
 * anchor is looked up at each click, so an id may name an element that appears later than the
 * button. When there is no such element, or the document has no window, the click does nothing.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, input } from '@angular/core';

/** The element `anchor` names: itself, or the element of that id; null when there is none. */
export function anchorElement(anchor: HTMLElement | string, doc: Document): HTMLElement | null {
  return typeof anchor === 'string' ? doc.getElementById(anchor) : anchor;
}

/** A fixed round button that scrolls the window smoothly back to an anchor (the page's top). */
@Component({
  selector: 'ui-kit-scroller',
  template: `
    <button
      type="button"
      class="scroller"
      data-locator="scroll_to_top_btn"
      [class.left]="horizontalAlign() === 'left'"
      [class.right]="horizontalAlign() === 'right'"
      [attr.aria-label]="label()"
      (click)="scroll()"
    >
      <img [src]="icon()" alt="" width="24" height="24" />
    </button>
  `,
  styles: `
    .scroller {
      position: fixed;
      right: 16px;
      bottom: calc(88px + env(safe-area-inset-bottom, 0px));
      z-index: 5;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: var(--vortalis-ui-kit-color-white, #fff);
      box-shadow: 0 4px 16px rgb(0 0 0 / 16%);
      cursor: pointer;
    }
    .scroller.left {
      right: auto;
      left: 16px;
    }
    .scroller.right {
      right: 16px;
    }
    .scroller:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollerComponent {
  private readonly document = inject(DOCUMENT);

  readonly anchor = input.required<HTMLElement | string>();
  /**
   * The image's address. The image has an empty `alt` because `label` already names the button.
   */
  readonly icon = input.required<string>();
  /**
   * Left unset, the button stands at the right, as the base style places it.
   */
  readonly horizontalAlign = input<'left' | 'right'>();
  /** The button's name for screen readers. */
  readonly label = input.required<string>();

  scroll(): void {
    const element = anchorElement(this.anchor(), this.document);
    const view = this.document.defaultView;
    if (!element || !view) {
      return;
    }
    // The rectangle's top is measured from the viewport, while `scrollTo` needs a position on the
    // page. With the window at 1200 and an anchor 300 px down the page, the top is -900 and the
    // sum is 300.
    view.scrollTo({
      top: element.getBoundingClientRect().top + view.scrollY,
      behavior: 'smooth',
    });
  }
}
