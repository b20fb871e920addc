import type { FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';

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
    if (this.trap) {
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
