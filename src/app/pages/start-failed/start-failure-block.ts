/** The start-failed texts the page's own block shows, as the app's dictionary gives them. */
export interface StartFailureTexts {
  title: unknown;
  text: unknown;
  retry: unknown;
}

declare global {
  interface Window {
    /**
     * The start-failed block of `index.html`, drawn by the page itself in place of the app: its
     * texts are the default language's unless all of them are given; its retry opens `address`
     * (a path of this site), else reloads the address bar's, which it keeps as it was.
     */
    showStartFailure?: (texts?: StartFailureTexts, address?: string) => void;
  }
}

/**
 * Shows the page's start-failed block, for when the app cannot draw its own start-failed screen
 * (the app never started, or that screen's script could not be fetched).
 */
export function showStartFailureBlock(
  win: Window,
  texts?: StartFailureTexts,
  address?: string,
): void {
  win.showStartFailure?.(texts, address);
}
