// Developer feature flags kept in local storage; a flag counts only while the flag mode is on.
// Static, so any code may ask without injection.
import type { Renderer2, RendererFactory2 } from '@angular/core';
import type { Router } from '@angular/router';
import { environment } from '@environments/environment';
import { isFeatureFlagName } from './feature-flag';

export const FEATURE_FLAG_EXISTS_ERROR = 'Featureflag already exist';

/** The console object `ff`. */
export interface FeatureFlagsConsole {
  add(name: string): string;
  remove(name: string): string;
  on(): string;
  off(): string;
  opacity(value: number): void;
  hide(): void;
  show(): void;
}

declare global {
  interface Window {
    ff?: FeatureFlagsConsole;
  }
}

/**
 * Gives stored and queried names one form: ' S3 ' becomes 's3'. `String` covers callers in the
 * browser console, who may pass something other than text.
 */
function normalise(name: string): string {
  return String(name).trim().toLowerCase();
}

/**
 * Browsers may throw on the mere reading of `localStorage` when storage is blocked, so the access
 * itself sits inside the try and null stands for no storage.
 */
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored JSON value; text that does not parse counts as missing. */
function readJson(key: string): unknown {
  // The try spans both the read and the parse, so either failure gives undefined, the same as a
  // key never written.
  try {
    const text = storage()?.getItem(key);
    return text === null || text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function writeJson(key: string, value: unknown): void {
  try {
    storage()?.setItem(key, JSON.stringify(value));
  } catch {
    // Storage refused: the switch lasts for this page only in effect.
  }
}

/**
 * Storage is the source of truth for the mode and the flags: each question reads it again, so
 * nothing has to be kept in step in memory. The static fields serve only the marker and its click.
 * `renderer` and `router` are null until `init`, and `markers` until the marker's code has
 * arrived, so the flag methods work before start-up while the marker has to wait.
 */
export class FeatureFlagsService {
  static readonly storeStatus = 'client_booking:featureFlags.mode';
  static readonly ignoreEnv = 'client_booking:featureFlags.ignoreEnv';
  static readonly storeName = 'client_booking:featureFlags.list';

  private static renderer: Renderer2 | null = null;
  private static router: Router | null = null;
  private static marker: HTMLElement | null = null;
  private static markers: typeof import('./feature-flags-marker') | null = null;

  /**
   * Called once at start-up, after the language is set. The flags are set at once; the marker's
   * code follows in its own file, and the promise settles once it is in place.
   */
  static init(
    rendererFactory: RendererFactory2,
    router: Router,
    clientFeatureFlags: readonly string[] = environment.clientFeatureFlags,
  ): Promise<void> {
    this.renderer = rendererFactory.createRenderer(null, null);
    this.router = router;
    this.installConsole();
    // On a first start `markers` is still null, so nothing is drawn yet; the call after the import
    // below does that.
    this.updateMarker(this.isFeatureFlagsEnabled());
    if (clientFeatureFlags.length > 0 && !this.isFeatureFlagsIgnoreEnv()) {
      // The mode must go on before the filter runs. While it is off, `isFeatureEnabled` is false
      // even for a stored flag, so a flag added at an earlier start would pass the filter and make
      // `addFlag` throw.
      this.toggleFeatureFlagsMode(true);
      clientFeatureFlags
        .filter((name) => isFeatureFlagName(name) && !this.isFeatureEnabled(name))
        .forEach((name) => this.addFlag(name));
    }
    // The mode is read again when the code arrives, as it may have changed during the fetch. A
    // failed fetch is only logged: the promise still resolves and the flags work without a marker.
    return import('./feature-flags-marker').then(
      (markers) => {
        this.markers = markers;
        this.updateMarker(this.isFeatureFlagsEnabled());
      },
      (error: unknown) => console.warn('The feature flags marker could not be fetched', error),
    );
  }

  static isFeatureEnabled(name: string): boolean {
    const flags = this.getStoredFlags();
    return this.isFeatureFlagsEnabled() && !!flags && flags.includes(normalise(name));
  }

  /**
   * Throws before writing when the normalised name is already listed, so a refused flag leaves the
   * list as it was. With ['native'] stored, ' S3 ' gives ['native', 's3'].
   */
  static addFlag(name: string): string[] {
    const flag = normalise(name);
    const flags = this.getStoredFlags() ?? [];
    if (flags.includes(flag)) {
      throw new Error(FEATURE_FLAG_EXISTS_ERROR);
    }
    const stored = [...flags, flag];
    writeJson(this.storeName, stored);
    return stored;
  }

  /**
   * With no valid list it writes nothing and returns undefined. Removing the last flag stores an
   * empty list, and an unknown name leaves the same flags in place.
   */
  static removeFlag(name: string): string[] | undefined {
    const flags = this.getStoredFlags();
    if (!flags) {
      return undefined;
    }
    const stored = flags.filter((flag) => flag !== normalise(name));
    writeJson(this.storeName, stored);
    return stored;
  }

  /**
   * Tells a missing or malformed list (undefined) from an empty one. Entries that are not strings
   * are left out, so ["s3", 1] reads as ['s3'], and the next add or remove stores it without them.
   */
  static getStoredFlags(): string[] | undefined {
    const flags = readJson(this.storeName);
    return Array.isArray(flags)
      ? flags.filter((flag): flag is string => typeof flag === 'string')
      : undefined;
  }

  /**
   * Before `init` there is no renderer, so switching on only stores the mode; `init` then draws
   * the marker from the stored value.
   */
  static toggleFeatureFlagsMode(on: boolean): void {
    writeJson(this.storeStatus, on);
    this.updateMarker(on);
  }

  static toggleFeatureFlagsIgnoreEnv(on: boolean): void {
    writeJson(this.ignoreEnv, on);
  }

  /**
   * Only the JSON value true counts: a missing key, unreadable text or the string "true" all mean
   * off.
   */
  static isFeatureFlagsEnabled(): boolean {
    return readJson(this.storeStatus) === true;
  }

  static isFeatureFlagsIgnoreEnv(): boolean {
    return readJson(this.ignoreEnv) === true;
  }

  private static installConsole(): void {
    // Looks the field up at each console call, because the marker is created and removed after
    // this object is built.
    const marker = () => this.marker;
    globalThis.window.ff = {
      // The comma returns the text only once `addFlag` has succeeded; for a duplicate, its error
      // reaches the console instead.
      add: (name) => (this.addFlag(name), 'added'),
      remove: (name) => (this.removeFlag(name), 'removed, please reload component'),
      on: () => (this.toggleFeatureFlagsMode(true), 'featureflags mode on'),
      off: () => (this.toggleFeatureFlagsMode(false), 'featureflags mode off'),
      opacity: (value) => marker()?.style.setProperty('opacity', String(value)),
      hide: () => marker()?.style.setProperty('display', 'none'),
      // Goes back to 'flex', the display the marker is created with, so its icon stays centred.
      show: () => marker()?.style.setProperty('display', 'flex'),
    };
  }

  /** At most one marker: shown while the mode is on, removed when it goes off. */
  private static updateMarker(on: boolean): void {
    const renderer = this.renderer;
    const markers = this.markers;
    // Needs all four conditions, so repeated switching on adds no second button, and a call made
    // too early does nothing.
    if (on && !this.marker && renderer && markers) {
      this.marker = markers.createFeatureFlagsMarker(renderer, document.body, () => {
        // The router is read at click time, and the current query parameters are carried over to
        // the flags page.
        void this.router?.navigate([markers.FEATURE_FLAGS_ROUTE], {
          queryParamsHandling: 'preserve',
        });
      });
    } else if (!on && this.marker) {
      this.marker.remove();
      // Clearing the reference lets the next switch-on create a new marker.
      this.marker = null;
    }
  }
}
