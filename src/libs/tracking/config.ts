export const SDK_VERSION = '5.5.5';

export interface TrackerConfig {
  debug: boolean;
  /** Collector base; "/track" and "/geoip" are appended to it. */
  httpUrl: string;
  enableBrowserGeolocation: boolean;
}

/** scheme + "//tracks." + the host's last two labels (first "cloud" made "com") + "/api/v1". */
export function defaultCollectorUrl(protocol: string, hostname: string): string {
  const domain = hostname.split('.').slice(-2).join('.').replace('cloud', 'com');
  return `${protocol}//tracks.${domain}/api/v1`;
}

function pageDefaults(): TrackerConfig {
  const here = typeof location === 'undefined' ? undefined : location;
  return {
    debug: false,
    httpUrl: defaultCollectorUrl(here?.protocol ?? 'https:', here?.hostname ?? ''),
    enableBrowserGeolocation: false,
  };
}

export class ConfigManager {
  private current: TrackerConfig;

  /** The defaults are fixed from the page address when the SDK loads. */
  constructor(readonly defaultConfig: TrackerConfig = pageDefaults()) {
    this.current = { ...defaultConfig };
  }

  get config(): TrackerConfig {
    return this.current;
  }

  /** Replaces the whole configuration: fields not given fall back to their defaults. */
  set(config?: Partial<TrackerConfig>): void {
    this.current = { ...this.defaultConfig };
    for (const [key, value] of Object.entries(config ?? {})) {
      if (value !== undefined) {
        (this.current as unknown as Record<string, unknown>)[key] = value;
      }
    }
  }
}
