// A stand-in of the phone app's native bridge for browser tests: the app sees an Android shell
// whose plugins answer from this table, and the test can switch the push permission, see which
// settings page was opened and report the app coming back to the foreground.
import type { Page } from '@playwright/test';

/** 'throws': the bridge fails the permission check (a broken plugin). */
export type PushPermission = 'granted' | 'denied' | 'prompt' | 'throws';

interface ShellControl {
  permission: PushPermission;
  settingsOpened: string[];
  resume(): void;
}

declare global {
  interface Window {
    __shell?: ShellControl;
  }
}

export async function installNativeShell(page: Page, permission: PushPermission): Promise<void> {
  await page.addInitScript((initial: PushPermission) => {
    type Listener = { plugin: string; event: string; callback: (data: unknown) => void };
    const listeners: Listener[] = [];
    const control: ShellControl = {
      permission: initial,
      settingsOpened: [],
      resume() {
        for (const entry of listeners) {
          if (entry.plugin === 'App' && entry.event === 'appStateChange') {
            entry.callback({ isActive: true });
          }
        }
      },
    };
    window.__shell = control;
    const answer = (plugin: string, method: string, options: Record<string, unknown>) => {
      if (plugin === 'PushNotifications' && /Permissions$/.test(method)) {
        if (control.permission === 'throws') {
          throw new Error('The push plugin failed');
        }
        return { receive: control.permission };
      }
      if (plugin === 'Device' && method === 'getId') {
        return { identifier: 'e2e-device' };
      }
      if (plugin === 'Device' && method === 'getInfo') {
        return { platform: 'android', operatingSystem: 'android', osVersion: '14', model: 'e2e' };
      }
      if (plugin === 'NativeSettings') {
        control.settingsOpened.push(String(options?.['option'] ?? method));
      }
      return {};
    };
    // Every plugin and method is "native"; only addListener is a callback method.
    const methods = {
      find: (match: (header: { name: string }) => boolean) =>
        match({ name: 'addListener' })
          ? { name: 'addListener', rtype: 'callback' }
          : { name: 'method', rtype: 'promise' },
    };
    let nextId = 1;
    Object.assign(window, {
      CapacitorCustomPlatform: { name: 'android' },
      Capacitor: {
        PluginHeaders: { find: () => ({ name: 'plugin', methods }) },
        nativePromise: async (plugin: string, method: string, options: Record<string, unknown>) =>
          answer(plugin, method, options ?? {}),
        nativeCallback: (
          plugin: string,
          _method: string,
          options: { eventName?: string },
          callback: (data: unknown) => void,
        ) => {
          listeners.push({ plugin, event: options?.eventName ?? '', callback });
          return String(nextId++);
        },
      },
    });
  }, permission);
}
