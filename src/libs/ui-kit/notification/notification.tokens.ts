import { InjectionToken, Type } from '@angular/core';
import { NotificationIgnorePath } from './notification-ignore-path';
import type { NotificationComponent } from './notification.component';

/** Fetches the element class toasts are made from; its code comes after the entry script. */
export type NotificationComponentLoader = () => Promise<Type<NotificationComponent>>;

export const loadNotificationComponent: NotificationComponentLoader = () =>
  import('./notification.component').then((m) => m.NotificationComponent);

export const NOTIFICATION_COMPONENT = new InjectionToken<NotificationComponentLoader>(
  'v.notification.component',
  { providedIn: 'root', factory: () => loadNotificationComponent },
);

/** Multi-valued: each contribution is one list of addresses whose failures raise no toast. */
export const NOTIFICATION_IGNORE_PATHS = new InjectionToken<NotificationIgnorePath[][]>(
  'vortalis.libs.ui-kit.notification.ingore-paths',
);
