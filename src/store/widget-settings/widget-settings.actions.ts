import { Action } from '@ngrx/store';

import { WidgetSettingsState } from './widget-settings.state';

export enum WidgetSettingsActionTypes {
  SetWidgetSettings = '[Widget-settings] set widget settings action',
}

/** Settings given by the embedding app; fields it leaves out keep their values. */
export class SetWidgetSettings implements Action {
  readonly type = WidgetSettingsActionTypes.SetWidgetSettings;
  constructor(readonly settings: Partial<WidgetSettingsState>) {}
}
