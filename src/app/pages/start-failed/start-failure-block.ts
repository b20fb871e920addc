/** The start-failed texts the page's own block shows. */
export interface StartFailureTexts {
  title: string;
  text: string;
  retry: string;
}

declare global {
  interface Window {
    /**
     * The start-failed block of `index.html`, drawn by the page itself in place of the app: its
     * texts are the default language's unless given, its retry reloads the address.
     */
    showStartFailure?: (texts?: StartFailureTexts) => void;
  }
}

/**
 * Shows the page's start-failed block, for when the app cannot draw its own start-failed screen
 * (the app never started, or that screen's script could not be fetched). The address bar keeps
 * what it shows now, so the block's reload opens the same page with its order: the router,
 * whose navigation failed, puts back its last address right after.
 */
export function showStartFailureBlock(win: Window, texts?: StartFailureTexts): void {
  if (!win.showStartFailure) {
    return;
  }
  win.showStartFailure(texts);
  const kept = win.location.href;
  win.setTimeout(() => {
    if (win.location.href !== kept) {
      win.history.replaceState(win.history.state, '', kept);
    }
  });
}
