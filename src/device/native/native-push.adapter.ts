import { inject, Injectable } from '@angular/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

import { NativePlugin } from './native-plugin';

/** The push permission as the shell reports it. */
export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A push notification as the shell hands it over; `data` holds the sender's own fields. */
export interface PushNotice {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown> | null;
}

/** Push notifications of the shell: permission, registration and the three listeners. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPushAdapter() })
export abstract class NativePushAdapter {
  abstract checkPermissions(): Promise<PushPermission>;
  /** Asks the user; resolves with the answer. */
  abstract requestPermissions(): Promise<PushPermission>;
  abstract register(): Promise<void>;
  abstract unregister(): Promise<void>;
  abstract removeAllDeliveredNotifications(): Promise<void>;
  abstract removeAllListeners(): Promise<void>;
  /** The push token, each time the device registers. */
  abstract onRegistration(listener: (token: string) => void): Promise<void>;
  /** A push that arrived while the app runs. */
  abstract onReceived(listener: (notice: PushNotice) => void): Promise<void>;
  /** A push the user tapped. */
  abstract onTapped(listener: (notice: PushNotice) => void): Promise<void>;
}

class CapacitorPushAdapter extends NativePushAdapter {
  private readonly push = new NativePlugin<
    PushNotificationsPlugin,
    typeof import('@capacitor/push-notifications')
  >(
    inject(NATIVE_SHELL_CORE),
    () => import('@capacitor/push-notifications'),
    (module) => module.PushNotifications,
  );

  checkPermissions(): Promise<PushPermission> {
    return this.push.run(async (push) => (await push.checkPermissions()).receive, 'denied');
  }

  requestPermissions(): Promise<PushPermission> {
    return this.push.run(async (push) => (await push.requestPermissions()).receive, 'denied');
  }

  register(): Promise<void> {
    return this.push.run((push) => push.register(), undefined);
  }

  unregister(): Promise<void> {
    return this.push.run((push) => push.unregister(), undefined);
  }

  removeAllDeliveredNotifications(): Promise<void> {
    return this.push.run((push) => push.removeAllDeliveredNotifications(), undefined);
  }

  removeAllListeners(): Promise<void> {
    return this.push.run((push) => push.removeAllListeners(), undefined);
  }

  onRegistration(listener: (token: string) => void): Promise<void> {
    return this.push.run(async (push) => {
      await push.addListener('registration', (token) => listener(token.value));
    }, undefined);
  }

  onReceived(listener: (notice: PushNotice) => void): Promise<void> {
    return this.push.run(async (push) => {
      await push.addListener('pushNotificationReceived', (notice) => listener(notice));
    }, undefined);
  }

  onTapped(listener: (notice: PushNotice) => void): Promise<void> {
    return this.push.run(async (push) => {
      await push.addListener('pushNotificationActionPerformed', (action) =>
        listener(action.notification),
      );
    }, undefined);
  }
}
