/** What the phone shell (or a custom platform) puts on the window before the app's scripts run. */
export interface ShellWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform, read the way `Capacitor.getPlatform()` reads it, so the start needs none of the
 * shell's library: a custom platform's name, the Android or the iOS bridge, else the web.
 */
export function shellPlatform(win: ShellWindow | null | undefined): string {
  const custom = win?.CapacitorCustomPlatform;
  if (custom) {
    return custom.name;
  }
  if (win?.androidBridge) {
    return 'android';
  }
  return win?.webkit?.messageHandlers?.bridge ? 'ios' : 'web';
}
