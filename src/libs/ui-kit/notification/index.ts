// The toast element itself is not exported here: its code is fetched by NotificationService.
export * from './notification-type';
export * from './notification-ignore-path';
export * from './notification-delay';
export * from './notification.service';
export * from './notification.module';
export * from './notification.tokens';
