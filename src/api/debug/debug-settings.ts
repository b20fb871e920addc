// What the debug settings page saves for the next start, and how a debug build's start applies it.
import type { AppEnvironment } from '@environments/app-environment';

export const DEBUG_SETTINGS_PREFIX = 'client_booking:settings.';

export interface DebugSettings {
  apiUrl: string;
  apiToken: string;
  analyticsEnabled: boolean;
  analyticsTrackerHttpUrl: string;
}

type SettingsStorage = Pick<Storage, 'getItem' | 'setItem'>;

export function debugSettingsOf(environment: AppEnvironment): DebugSettings {
  return {
    apiUrl: environment.apiUrl,
    apiToken: environment.apiToken,
    analyticsEnabled: environment.tracking.enabled,
    analyticsTrackerHttpUrl: environment.tracking.httpUrl,
  };
}

/** One entry per field, the value as text ("true"/"false" for the switch). */
export function saveDebugSettings(storage: SettingsStorage, settings: DebugSettings): void {
  for (const [field, value] of Object.entries(settings)) {
    storage.setItem(DEBUG_SETTINGS_PREFIX + field, String(value));
  }
}

/**
 * The debug hook of the start: in a debug build, the saved settings replace the environment's
 * values before anything reads them. Other builds keep their environment untouched.
 */
export function applyDebugSettings(
  environment: AppEnvironment,
  storage: SettingsStorage | null,
): void {
  if (!environment.debug || !storage) {
    return;
  }
  const read = (field: keyof DebugSettings): string | null => {
    try {
      return storage.getItem(DEBUG_SETTINGS_PREFIX + field);
    } catch {
      return null;
    }
  };
  const apiUrl = read('apiUrl');
  const apiToken = read('apiToken');
  const analyticsEnabled = read('analyticsEnabled');
  const trackerUrl = read('analyticsTrackerHttpUrl');
  if (apiUrl) {
    environment.apiUrl = apiUrl;
  }
  if (apiToken) {
    environment.apiToken = apiToken;
  }
  if (analyticsEnabled === 'true' || analyticsEnabled === 'false') {
    environment.tracking.enabled = analyticsEnabled === 'true';
  }
  if (trackerUrl) {
    environment.tracking.httpUrl = trackerUrl;
  }
}
