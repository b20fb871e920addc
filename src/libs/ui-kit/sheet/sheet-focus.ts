import { Injectable, type Provider } from '@angular/core';
import {
  type FocusTrap,
  FocusTrapFactory,
  InteractivityChecker,
  type IsFocusableConfig,
} from '@angular/cdk/a11y';

/**
 * The trap's checker, blind to `inert` content: a sheet holds inert parts (a calendar's other
 * months, a carousel's copies), and a trap that picked one of their buttons as its first or
 * last stop would lose the focus to the page behind, since an inert button takes no focus.
 */
@Injectable()
export class InertAwareInteractivityChecker extends InteractivityChecker {
  override isFocusable(element: HTMLElement, config?: IsFocusableConfig): boolean {
    return element.closest('[inert]') === null && super.isFocusable(element, config);
  }
}

/** Providers of a sheet component whose traps skip inert content. */
export const SHEET_FOCUS_PROVIDERS: Provider[] = [
  { provide: InteractivityChecker, useClass: InertAwareInteractivityChecker },
  FocusTrapFactory,
];

/**
 * The focus of a sheet: held inside it while it shows, and handed back to the element that had
 * it before once it closes. A sheet drawn anew gets a new trap around its new element.
 */
export class SheetFocus {
  private trap?: FocusTrap;
  private trapped?: HTMLElement;
  private opener: HTMLElement | null = null;

  constructor(
    private readonly traps: FocusTrapFactory,
    private readonly document: Document,
  ) {}

  /** Puts the trap around `sheet` unless it is there already; returns the sheet. */
  attach(sheet: HTMLElement | undefined): HTMLElement | undefined {
    if (sheet && this.trapped !== sheet) {
      this.trap?.destroy();
      this.trap = this.traps.create(sheet, true);
      this.trapped = sheet;
    }
    return sheet;
  }

  set enabled(enabled: boolean) {
    if (this.trap) {
      this.trap.enabled = enabled;
    }
  }

  /** Notes the element that has the focus as the sheet opens. */
  rememberOpener(): void {
    const active = this.document.activeElement;
    this.opener = active instanceof HTMLElement ? active : null;
  }

  /** Moves the focus into the sheet: its first focusable element, else the sheet itself. */
  enter(sheet: HTMLElement): void {
    // Again once content drawn in the same turn has arrived.
    nameByHeading(sheet);
    this.document.defaultView?.setTimeout(() => nameByHeading(sheet));
    if (this.trap) {
      // The trap is made with its anchors deferred (the sheet may not be in the page yet);
      // without them Tab walks out of the open sheet to the page behind.
      this.trap.attachAnchors();
      this.trap.enabled = true;
      if (!this.trap.focusInitialElement()) {
        sheet.focus();
      }
    }
  }

  /** Lets the focus out and gives it back to the opener while that is still on the page. */
  release(): void {
    this.enabled = false;
    const opener = this.opener;
    this.opener = null;
    if (opener?.isConnected) {
      opener.focus();
    }
  }

  destroy(): void {
    this.trap?.destroy();
  }
}

let nextHeadingId = 0;
const NAMED_BY_CONTENT = 'data-named-by-content';

/**
 * A dialog is named by its own heading unless its opener named it: whatever content a sheet
 * shows, screen readers announce what it is about. Run at every opening, since the content of a
 * reused sheet changes.
 */
export function nameByHeading(dialog: HTMLElement): void {
  const ours = dialog.getAttribute(NAMED_BY_CONTENT);
  const labelledBy = dialog.getAttribute('aria-labelledby');
  if (dialog.hasAttribute('aria-label') || (labelledBy && labelledBy !== ours)) {
    return;
  }
  const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
  if (!heading) {
    dialog.removeAttribute('aria-labelledby');
    dialog.removeAttribute(NAMED_BY_CONTENT);
    return;
  }
  heading.id ||= `ui-kit-dialog-heading-${++nextHeadingId}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.setAttribute(NAMED_BY_CONTENT, heading.id);
}
