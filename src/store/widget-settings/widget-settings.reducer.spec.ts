/*
 * Runs the widget settings reducer and reads its result through the selectors, first for settings
 * given in two steps and then for the untouched initial state.
 */
import { SetWidgetSettings } from './widget-settings.actions';
import { widgetSettingsReducer } from './widget-settings.reducer';
import { widgetSettingsSelectors } from './widget-settings.selectors';
import { initialWidgetSettingsState } from './widget-settings.state';

describe('widget settings', () => {
  it('copies the given fields and keeps the others', () => {
    // Passing undefined makes the reducer start from its initial state, as the store does at
    // start-up.
    const first = widgetSettingsReducer(undefined, new SetWidgetSettings({ hideHeader: true }));
    expect(first).toEqual({ ...initialWidgetSettingsState, hideHeader: true });
    // The equality check above ignores keys set to undefined, so this one proves that the key is
    // really absent.
    expect('source' in first).toBe(false);

    // Continues from the first result, so the header hidden in step one must still be hidden
    // although this action does not mention it.
    const second = widgetSettingsReducer(
      first,
      new SetWidgetSettings({
        applicationName: 'Partner',
        source: 'partner_app',
        applicationVersion: '2.1',
      }),
    );
    const root = { widgetSettings: second };
    expect(widgetSettingsSelectors.getWidgetParentAppName(root)).toBe('Partner');
    expect(widgetSettingsSelectors.getWidgetHideHeader(root)).toBe(true);
    expect(widgetSettingsSelectors.getWidgetHideAgreement(root)).toBe(false);
    expect(widgetSettingsSelectors.getWidgetUseExternalLinkHook(root)).toBe(false);
    expect(widgetSettingsSelectors.getWidgetSource(root)).toBe('partner_app');
    expect(widgetSettingsSelectors.getWidgetApplicationVersion(root)).toBe('2.1');
  });

  it('reads source and version as absent until the embedding app sets them', () => {
    const root = { widgetSettings: initialWidgetSettingsState };
    expect(widgetSettingsSelectors.getWidgetSource(root)).toBeUndefined();
    expect(widgetSettingsSelectors.getWidgetApplicationVersion(root)).toBeUndefined();
    expect(widgetSettingsSelectors.getWidgetParentAppName(root)).toBe('');
  });
});
