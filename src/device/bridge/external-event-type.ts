/** Types of the messages the app takes from the embedding page and its confirmation frame. */
export enum ExternalEventType {
  authByUserData = 'auth_by_user_data',
  tokenCaptchaV2Success = 'biz_erp_user_confirm_success',
  tokenCaptchaV2Failure = 'biz_erp_user_confirm_fail',
  tokenCaptchaV2ChangePhoneNumber = 'biz_erp_user_confirm_change_phone_number',
  widgetSettingsInit = 'widget_settings_init',
  widgetSetUtm = 'widget_set_utm',
  /** Also sent: after a record was moved. */
  recordMoved = 'record_moved',
}

/** Taken only from the parent window. */
export const PARENT_EVENT_TYPES: ReadonlySet<string> = new Set([
  ExternalEventType.authByUserData,
  ExternalEventType.widgetSettingsInit,
  ExternalEventType.widgetSetUtm,
]);

/** Taken only from the user-confirmation frame the app itself puts on its page. */
export const CAPTCHA_FRAME_EVENT_TYPES: ReadonlySet<string> = new Set([
  ExternalEventType.tokenCaptchaV2Success,
  ExternalEventType.tokenCaptchaV2Failure,
]);

/** An accepted message: its type and the data it carried. */
export interface ExternalEvent {
  type: string;
  data: unknown;
}
