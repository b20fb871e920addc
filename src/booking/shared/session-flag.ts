/**
 * A flag kept for the browser session as the JSON text "true". Storage that refuses (private
 * mode, a framed page with storage blocked) reads as unset and takes no write.
 */
export function readSessionFlag(window: Window | null | undefined, key: string): boolean {
  try {
    return JSON.parse(window?.sessionStorage.getItem(key) ?? 'false') === true;
  } catch {
    return false;
  }
}

export function writeSessionFlag(window: Window | null | undefined, key: string): void {
  try {
    window?.sessionStorage.setItem(key, JSON.stringify(true));
  } catch {
    // Storage refused: the flag holds for this page only.
  }
}
