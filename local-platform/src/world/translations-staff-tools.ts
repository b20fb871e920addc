// Interface texts of the staff's own screens: the technical menu and the environment settings of
// debug builds, merged into the platform's dictionaries.
import type { Dictionary } from './translations.js';

export const STAFF_TOOLS_RU: Dictionary = {
  tech_menu: {
    version: 'Версия',
    branch: 'Ветка',
    widget_id: 'ID виджета',
    change_widget_id: 'Сменить ID виджета',
  },
  debug: { environment_settings: 'Настройки окружения' },
};

export const STAFF_TOOLS_EN: Dictionary = {
  tech_menu: {
    version: 'Version',
    branch: 'Branch',
    widget_id: 'Widget id',
    change_widget_id: 'Change widget id',
  },
  debug: { environment_settings: 'Environment settings' },
};
