import { InjectionToken, Type } from '@angular/core';
import { NotificationIgnorePath } from './notification-ignore-path';
import { NotificationComponent } from './notification.component';

/** The element class toasts are made from. */
export const NOTIFICATION_COMPONENT = new InjectionToken<Type<NotificationComponent>>(
  'v.notification.component',
  { providedIn: 'root', factory: () => NotificationComponent },
);

/** Multi-valued: each contribution is one list of addresses whose failures raise no toast. */
export const NOTIFICATION_IGNORE_PATHS = new InjectionToken<NotificationIgnorePath[][]>(
  'vortalis.libs.ui-kit.notification.ingore-paths',
);
