/** Window with the global re-theming function of embedding pages and developers. */
export interface ChangeColorWindow {
  _changeColor?: (colour?: string | null) => void;
}

/**
 * Installs `_changeColor`: a colour re-themes the running app, an empty call restores
 * `mainColour`; the dark mode switch is read anew at every call.
 */
export function installChangeColor(
  win: ChangeColorWindow,
  mainColour: string | null | undefined,
  initPalette: (colour: string | null | undefined, darkTheme: boolean) => void,
  darkTheme: () => boolean,
): void {
  win._changeColor = (colour) => initPalette(colour || mainColour, darkTheme());
}
