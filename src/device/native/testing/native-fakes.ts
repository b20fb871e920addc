import type { Provider } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';
import { Subject } from 'rxjs';

import { NativeAppAdapter } from '../native-app.adapter';
import { NativeBadgeAdapter } from '../native-badge.adapter';
import { type InAppBrowserHandle, NativeBrowserAdapter } from '../native-browser.adapter';
import { NativeDeviceAdapter } from '../native-device.adapter';
import { NativeKeyboardAdapter, type NativeKeyboardListeners } from '../native-keyboard.adapter';
import { NativePushAdapter, type PushNotice, type PushPermission } from '../native-push.adapter';
import { NativeStatusBarAdapter, type StatusBarStyleName } from '../native-status-bar.adapter';
import type { RemoveListener } from '../native-plugin';

/** Every call of every fake, in order, as "plugin.call argument". */
export class NativeCallLog {
  readonly calls: string[] = [];

  add(call: string): void {
    this.calls.push(call);
  }

  clear(): void {
    // Empties the array in place, so a reference to calls taken earlier still shows the current
    // log.
    this.calls.length = 0;
  }
}

export class FakeNativeApp extends NativeAppAdapter {
  /**
   * A set, so adding the same function twice still calls it once per change.
   */
  private readonly listeners = new Set<(isActive: boolean) => void>();

  constructor(private readonly log: NativeCallLog) {
    super();
  }

  /**
   * Calls the listeners synchronously; promise work they start finishes later, so a test has to
   * wait for it.
   */
  emitState(isActive: boolean): void {
    this.listeners.forEach((listener) => listener(isActive));
  }

  onStateChange(listener: (isActive: boolean) => void): Promise<RemoveListener> {
    this.log.add('app.onStateChange');
    this.listeners.add(listener);
    // The returned function removes just this listener and, unlike removeAllListeners, leaves no
    // log entry.
    return Promise.resolve(async () => void this.listeners.delete(listener));
  }

  removeAllListeners(): Promise<void> {
    this.log.add('app.removeAllListeners');
    this.listeners.clear();
    return Promise.resolve();
  }
}

export class FakeNativePush extends NativePushAdapter {
  /** What the device holds now. */
  permission: PushPermission = 'granted';
  /** What the user answers when asked. */
  answer: PushPermission = 'granted';
  /**
   * One list per event. Registering adds to a list without a log entry, so a test checks
   * listenerCount instead.
   */
  private registration: ((token: string) => void)[] = [];
  private received: ((notice: PushNotice) => void)[] = [];
  private tapped: ((notice: PushNotice) => void)[] = [];

  constructor(private readonly log: NativeCallLog) {
    super();
  }

  /**
   * Sums the three lists: 3 after one onPushGranted run of the shell service, 0 after
   * removeAllListeners. A result of 6 would mean that old listeners were kept.
   */
  get listenerCount(): number {
    return this.registration.length + this.received.length + this.tapped.length;
  }

  /**
   * Plays the token's arrival, which register does not trigger by itself.
   */
  emitRegistration(token: string): void {
    this.registration.forEach((listener) => listener(token));
  }

  emitReceived(notice: PushNotice): void {
    this.received.forEach((listener) => listener(notice));
  }

  emitTapped(notice: PushNotice): void {
    this.tapped.forEach((listener) => listener(notice));
  }

  checkPermissions(): Promise<PushPermission> {
    this.log.add('push.checkPermissions');
    return Promise.resolve(this.permission);
  }

  requestPermissions(): Promise<PushPermission> {
    this.log.add('push.requestPermissions');
    // The answer becomes the device's state, as with a real prompt: starting at "prompt" with the
    // answer "denied", the next checkPermissions gives "denied".
    this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  register(): Promise<void> {
    // Only logged; the test decides if and when a token follows.
    this.log.add('push.register');
    return Promise.resolve();
  }

  unregister(): Promise<void> {
    this.log.add('push.unregister');
    return Promise.resolve();
  }

  removeAllDeliveredNotifications(): Promise<void> {
    this.log.add('push.removeAllDeliveredNotifications');
    return Promise.resolve();
  }

  removeAllListeners(): Promise<void> {
    this.log.add('push.removeAllListeners');
    // Clears all three events together, matching a set-up that removes everything before it
    // registers anew.
    this.registration = [];
    this.received = [];
    this.tapped = [];
    return Promise.resolve();
  }

  onRegistration(listener: (token: string) => void): Promise<void> {
    this.registration.push(listener);
    return Promise.resolve();
  }

  onReceived(listener: (notice: PushNotice) => void): Promise<void> {
    this.received.push(listener);
    return Promise.resolve();
  }

  onTapped(listener: (notice: PushNotice) => void): Promise<void> {
    this.tapped.push(listener);
    return Promise.resolve();
  }
}

/**
 * Takes no log; a test changes the public fields to choose what the device reports.
 */
export class FakeNativeDevice extends NativeDeviceAdapter {
  id = 'device-1';
  osVersion = '17.2';

  getId(): Promise<string> {
    return Promise.resolve(this.id);
  }

  getOsVersion(): Promise<string> {
    return Promise.resolve(this.osVersion);
  }
}

export class FakeNativeStatusBar extends NativeStatusBarAdapter {
  constructor(private readonly log: NativeCallLog) {
    super();
  }

  setBackgroundColor(color: string): Promise<void> {
    // The argument is part of the entry, so a test can check both the value and its place in the
    // order, as in "statusBar.setStyle LIGHT".
    this.log.add(`statusBar.setBackgroundColor ${color}`);
    return Promise.resolve();
  }

  setStyle(style: StatusBarStyleName): Promise<void> {
    this.log.add(`statusBar.setStyle ${style}`);
    return Promise.resolve();
  }
}

export class FakeNativeKeyboard extends NativeKeyboardAdapter {
  /**
   * Undefined until listen is called and again after removal. A test calls these handlers directly
   * to play keyboard events, and a second listen replaces the first set.
   */
  listeners?: NativeKeyboardListeners;

  constructor(private readonly log: NativeCallLog) {
    super();
  }

  setAccessoryBarVisible(visible: boolean): Promise<void> {
    this.log.add(`keyboard.setAccessoryBarVisible ${visible}`);
    return Promise.resolve();
  }

  listen(listeners: NativeKeyboardListeners): Promise<void> {
    this.log.add('keyboard.listen');
    this.listeners = listeners;
    return Promise.resolve();
  }

  removeAllListeners(): Promise<void> {
    this.listeners = undefined;
    return Promise.resolve();
  }
}

export class FakeNativeBadge extends NativeBadgeAdapter {
  /**
   * Can be set beforehand to play a number already on the icon.
   */
  count = 0;
  permission: PermissionState = 'granted';

  constructor(private readonly log: NativeCallLog) {
    super();
  }

  getCount(): Promise<number> {
    return Promise.resolve(this.count);
  }

  setCount(count: number): Promise<void> {
    this.log.add(`badge.setCount ${count}`);
    // Kept as well as logged, so a test can check the final number or the sequence of writes.
    this.count = count;
    return Promise.resolve();
  }

  increase(): Promise<void> {
    // Relative changes alter the count without a log entry; only setCount is logged.
    this.count += 1;
    return Promise.resolve();
  }

  decrease(): Promise<void> {
    this.count -= 1;
    return Promise.resolve();
  }

  checkPermissions(): Promise<PermissionState> {
    return Promise.resolve(this.permission);
  }
}

/** An in-app browser window the test drives: `load` plays the pages the provider shows. */
export class FakeInAppBrowser implements InAppBrowserHandle {
  /**
   * Does not replay, so the code under test must subscribe to pageLoads$ before the test calls
   * load.
   */
  private readonly loads = new Subject<string>();
  readonly pageLoads$ = this.loads.asObservable();
  closed = false;

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: Readonly<Record<string, string>>,
  ) {}

  load(url: string): void {
    this.loads.next(url);
  }

  close(): void {
    // Only sets the flag. The page stream is not completed, so subscribers get no completion
    // signal from closing.
    this.closed = true;
  }
}

export class FakeNativeBrowser extends NativeBrowserAdapter {
  /**
   * Each opened address is kept in call order, apart from the in-app windows below.
   */
  readonly systemOpened: string[] = [];
  readonly inApp: FakeInAppBrowser[] = [];

  openSystemBrowser(url: string): Promise<void> {
    this.systemOpened.push(url);
    return Promise.resolve();
  }

  openInApp(
    url: string,
    target: string,
    options: Readonly<Record<string, string>>,
  ): InAppBrowserHandle {
    // The window is both stored and returned, so a test can drive through inApp the very object
    // that the calling code holds.
    const browser = new FakeInAppBrowser(url, target, options);
    this.inApp.push(browser);
    return browser;
  }
}

export interface NativeFakes {
  log: NativeCallLog;
  app: FakeNativeApp;
  push: FakeNativePush;
  device: FakeNativeDevice;
  statusBar: FakeNativeStatusBar;
  keyboard: FakeNativeKeyboard;
  badge: FakeNativeBadge;
  browser: FakeNativeBrowser;
}

export function createNativeFakes(): NativeFakes {
  // One log for all, so the order of calls across plugins can be compared, for example a push
  // removal before a badge reset. The device and browser fakes do not write to it.
  const log = new NativeCallLog();
  return {
    log,
    app: new FakeNativeApp(log),
    push: new FakeNativePush(log),
    device: new FakeNativeDevice(),
    statusBar: new FakeNativeStatusBar(log),
    keyboard: new FakeNativeKeyboard(log),
    badge: new FakeNativeBadge(log),
    browser: new FakeNativeBrowser(),
  };
}

/** The fakes in place of every adapter, and a shell of the given platform ("web": a browser). */
export function provideNativeFakes(
  fakes: NativeFakes,
  platform: 'ios' | 'android' | 'web',
): Provider[] {
  // useValue hands out the instances from the given set, so what the test changes is what the
  // services see. With "web" the core answers false to isNativePlatform, and with "ios" or
  // "android" true.
  return [
    {
      provide: NATIVE_SHELL_CORE,
      useValue: { getPlatform: () => platform, isNativePlatform: () => platform !== 'web' },
    },
    { provide: NativeAppAdapter, useValue: fakes.app },
    { provide: NativePushAdapter, useValue: fakes.push },
    { provide: NativeDeviceAdapter, useValue: fakes.device },
    { provide: NativeStatusBarAdapter, useValue: fakes.statusBar },
    { provide: NativeKeyboardAdapter, useValue: fakes.keyboard },
    { provide: NativeBadgeAdapter, useValue: fakes.badge },
    { provide: NativeBrowserAdapter, useValue: fakes.browser },
  ];
}
