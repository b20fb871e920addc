/*
 * Provides the loader for the toast element and lets importing modules add lists of request
 * addresses whose failures stay silent.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { NotificationIgnorePath } from './notification-ignore-path';
import {
  loadNotificationComponent,
  NOTIFICATION_COMPONENT,
  NOTIFICATION_IGNORE_PATHS,
} from './notification.tokens';

/** Registers the toast element and contributes one ignore list per `forRoot`/`forChild`. */
@NgModule({
  providers: [{ provide: NOTIFICATION_COMPONENT, useValue: loadNotificationComponent }],
})
export class NotificationModule {
  static forRoot(paths: NotificationIgnorePath[] = []): ModuleWithProviders<NotificationModule> {
    // With multi, the lists of several imports are collected instead of the last one replacing the
    // rest. Their order matters, since the first matching entry decides.
    return {
      ngModule: NotificationModule,
      providers: [{ provide: NOTIFICATION_IGNORE_PATHS, useValue: paths, multi: true }],
    };
  }

  /**
   * Identical to forRoot in effect; calling it without paths contributes an empty list.
   */
  static forChild(paths: NotificationIgnorePath[] = []): ModuleWithProviders<NotificationModule> {
    return NotificationModule.forRoot(paths);
  }
}
