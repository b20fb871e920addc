import { createFeatureSelector, createSelector } from '@ngrx/store';

import { WidgetSettingsState } from './widget-settings.state';

export const selectWidgetSettingsState =
  createFeatureSelector<WidgetSettingsState>('widgetSettings');

export const widgetSettingsSelectors = {
  getWidgetParentAppName: createSelector(
    selectWidgetSettingsState,
    (state) => state.applicationName,
  ),
};
