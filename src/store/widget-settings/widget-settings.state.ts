/**
 * Holds the embedding app's settings; source and version are optional and have no initial value.
 */
export interface WidgetSettingsState {
  applicationName: string;
  hideHeader: boolean;
  hideAgreement: boolean;
  useExternalLinkHook: boolean;
  source?: string;
  applicationVersion?: string;
}

export const initialWidgetSettingsState: WidgetSettingsState = {
  applicationName: '',
  hideHeader: false,
  hideAgreement: false,
  useExternalLinkHook: false,
};
