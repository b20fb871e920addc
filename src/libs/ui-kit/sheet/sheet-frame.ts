/** How long a sheet slides or fades; the styles' transition takes as long. */
export const SHEET_TRANSITION_MS = 200;

/** The state the sheet styles key on through the host's classes. */
export interface SheetClasses {
  dirty: boolean;
  showed: boolean;
  fullyClosed: boolean;
}

/** Sets the host's classes at once rather than binding them, so a change shows in this turn. */
export function setSheetClasses(host: HTMLElement, { dirty, showed, fullyClosed }: SheetClasses) {
  host.classList.toggle('dirty', dirty);
  host.classList.toggle('showed', showed);
  host.classList.toggle('fully-closed', fullyClosed);
}

/** Ends a closing that no transition ends (shown and closed in one frame) a little later. */
export class SheetClosingTimer {
  private timer?: ReturnType<typeof setTimeout>;

  start(end: () => void): void {
    this.timer = setTimeout(end, SHEET_TRANSITION_MS + 100);
  }

  clear(): void {
    clearTimeout(this.timer);
  }
}
