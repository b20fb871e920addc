/*
 * Exposes each widget setting through its own memoized selector, all of them reading one feature
 * slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { WidgetSettingsState } from './widget-settings.state';

/**
 * The specs pass a root object with this same key, so renaming it means changing them and the
 * store registration together.
 */
export const selectWidgetSettingsState =
  createFeatureSelector<WidgetSettingsState>('widgetSettings');

export const widgetSettingsSelectors = {
  getWidgetSource: createSelector(selectWidgetSettingsState, (state) => state.source),
  getWidgetParentAppName: createSelector(
    selectWidgetSettingsState,
    (state) => state.applicationName,
  ),
  getWidgetHideHeader: createSelector(selectWidgetSettingsState, (state) => state.hideHeader),
  getWidgetHideAgreement: createSelector(selectWidgetSettingsState, (state) => state.hideAgreement),
  getWidgetUseExternalLinkHook: createSelector(
    selectWidgetSettingsState,
    (state) => state.useExternalLinkHook,
  ),
  getWidgetApplicationVersion: createSelector(
    selectWidgetSettingsState,
    (state) => state.applicationVersion,
  ),
};
