export * from './notification-type';
export * from './notification-ignore-path';
export * from './notification-delay';
export * from './notification.component';
export * from './notification.service';
export * from './notification.module';
export * from './notification.tokens';
