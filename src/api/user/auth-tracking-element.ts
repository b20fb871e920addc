/** Element types and names of the sign-in tracking events. */
export enum AuthTrackingElement {
  successPasswordAuth = 'success_password_auth',
  successSmsAuth = 'success_sms_auth',
  errorPopup = 'error_popup',
  errorPopupPasswordAuth = 'error_popup_password_auth',
  errorPopupSmsAuth = 'error_popup_sms_auth',
}
