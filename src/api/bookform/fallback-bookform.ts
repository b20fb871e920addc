// The bookform the app runs on when the platform answers that the asked-for one does not exist.
import type { Bookform, BookformLanguageEntry } from '@store/bookform/bookform.model';
import { BookformStep, BookformStepType } from '@store/bookform/bookform-step';

import { FALLBACK_COMPANY_ID, FALLBACK_GROUP_ID } from '@store/bookform/fallback-ids';

/**
 * The leading slash makes the path start at the site root, so it resolves the same on any route.
 */
export const FALLBACK_MAP_MARK_URL = '/assets/images/map-mark.svg';

/**
 * Each entry is an id, a locale code and the title shown for it: [2, 'en-US', 'English'] becomes {
 * id: 2, code: 'en-US', title: 'English' }. The ids have gaps (10 is followed by 12, 29 by 32), so
 * an array index cannot stand in for them. Codes are passed on exactly as written, and 'ru-RU'
 * must stay in the list because the bookform names it as its language.
 */
const LANGUAGES: readonly [number, string, string][] = [
  [1, 'ru-RU', 'Русский'],
  [2, 'en-US', 'English'],
  [3, 'de-DE', 'Deutsch'],
  [4, 'lv-LV', 'Latviešu valoda'],
  [5, 'et-EE', 'Eesti keel'],
  [6, 'lt-LT', 'Летува́'],
  [7, 'uk-UK', 'Українська'],
  [8, 'fr-FR', 'Français'],
  [9, 'it-IT', 'Italiano'],
  [10, 'es-ES', 'Español'],
  [12, 'tr-TR', 'Türkçe'],
  [13, 'ka-KA', 'ქართული'],
  [15, 'kk-KK', 'қазақ тілі'],
  [16, 'hr-HR', 'Hrvatski jezik'],
  [17, 'cs-CS', 'český jazyk'],
  [18, 'ro-RO', 'Limba Română'],
  [19, 'cn-CN', '中文'],
  [20, 'ar-AR', 'العَرَبِيَّة'],
  [21, 'bg-BG', 'Български'],
  [22, 'he-IL', 'עברית'],
  [23, 'hu-HU', 'Magyar nyelv'],
  [24, 'Lt-sr-SP', 'Srpski jezik'],
  [25, 'sk-SK', 'Slovenský jazyk'],
  [26, 'mn-MN', 'Монгол хэл'],
  [27, 'az-AZ', 'Azərbaycan dili'],
  [28, 'pl-PL', 'Polszczyzna'],
  [29, 'sl-SL', 'Slòvēnskī'],
  [32, 'el-GR', 'Ελληνικά'],
  [33, 'da-DK', 'Dansk'],
  [34, 'fi-FI', 'Suomi'],
];

/**
 * Builds a visible step without a title, so only position and type differ between calls. The date
 * and time step is written out by hand instead, since it has separate hidden flags and defaults
 * for the date and for the time.
 */
const step = (num: number, type: BookformStepType): BookformStep => ({
  step: type,
  num,
  title: '',
  hidden: false,
  default: 0,
});

/** The platform's main domain goes in as the brand, so the counters of that brand apply. */
export function createFallbackBookform(mainDomain: string): Bookform & Record<string, unknown> {
  // Each call builds a new object with its own langs and steps arrays, so a change to one result
  // does not reach another; only the brand domain varies. The num values run from 1 to 7 in array
  // order, with the date and time step at 5, so adding or moving a step means renumbering those
  // after it. The Record part of the return type admits fields that Bookform does not declare.
  return {
    group_id: FALLBACK_GROUP_ID,
    company_id: FALLBACK_COMPANY_ID,
    phone_confirmation: false,
    lang: 'ru-RU',
    langs: LANGUAGES.map(([id, code, title]): BookformLanguageEntry => ({ id, code, title })),
    comment_required: true,
    without_menu: false,
    client_scripts: '',
    v_injection: '',
    first_service_category_close: false,
    metrika_counter_id: '',
    google_analytics_id: '',
    facebook_pixel_id: '',
    vkontakte_pixel_id: '',
    app_metrika_id: '9a3c6b07-1d8e-4e29-b5a0-d3e6a9b8c170',
    map: { type: 1, filter_code: 'none', mark_url: FALLBACK_MAP_MARK_URL } as Bookform['map'],
    salon_select_type_code: 'list',
    sms_enabled: false,
    specialization_display_mode: 1,
    ab_test_enabled: false,
    ab_test_percentage: 0,
    is_online_sale_available: true,
    brand: { domain: mainDomain },
    steps: [
      step(1, BookformStepType.City),
      step(2, BookformStepType.Company),
      step(3, BookformStepType.Master),
      step(4, BookformStepType.Service),
      {
        step: BookformStepType.Datetime,
        num: 5,
        title: '',
        hidden: false,
        date_hidden: false,
        time_hidden: false,
        date_default: '0000-00-00',
        time_default: 0,
      },
      step(6, BookformStepType.Contact),
      step(7, BookformStepType.Comfirm),
    ],
    online_sales_links: [],
  };
}
