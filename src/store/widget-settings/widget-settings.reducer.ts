import { createReducer } from '@ngrx/store';

import { initialWidgetSettingsState } from './widget-settings.state';

export const widgetSettingsReducer = createReducer(initialWidgetSettingsState);
