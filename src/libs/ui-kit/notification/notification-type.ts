/**
 * Numbers the toast kinds; NotificationComponent's host bindings compare with these literal
 * values, so keep them in step.
 */
export enum NotificationType {
  error = 1,
  success = 2,
  info = 3,
}
