/*
 * Merges the settings an action brings over the current ones and returns the same state for other
 * actions.
 */
import { Action } from '@ngrx/store';

import { SetWidgetSettings, WidgetSettingsActionTypes } from './widget-settings.actions';
import { initialWidgetSettingsState, WidgetSettingsState } from './widget-settings.state';

export function widgetSettingsReducer(
  state: WidgetSettingsState = initialWidgetSettingsState,
  action: Action,
): WidgetSettingsState {
  // Given fields win because they are spread last.
  return action.type === WidgetSettingsActionTypes.SetWidgetSettings
    ? { ...state, ...(action as SetWidgetSettings).settings }
    : state;
}
