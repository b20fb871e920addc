// The bookform record: steps, switches, brand, style and counters of a booking form.
import type { Bookform } from '../world/bookforms.js';
import { absolute } from './origin.js';

/**
 * The .example ending is reserved for documentation, so the links built from it lead to no real
 * site.
 */
const BRAND_DOMAIN = 'vortalis.example';

/**
 * Every form offers this same list, whatever its own settings; the current language in the answer
 * is fixed to the second entry.
 */
const LANGS = [
  { id: 1, code: 'ru-RU', title: 'Русский' },
  { id: 2, code: 'en-US', title: 'English' },
  { id: 3, code: 'de-DE', title: 'Deutsch' },
];

/**
 * All steps share the base fields; only the service and datetime steps add their own, and other
 * types get the base as it is. Numbers start at 1, since the caller passes the index plus one.
 */
function step(type: string, num: number) {
  const base = { step: type, num, title: '', is_title_default: true, hidden: false, default: 0 };
  if (type === 'service') {
    return { ...base, category_view_type: 'horizontal_tags' };
  }
  if (type === 'datetime') {
    return {
      ...base,
      date_hidden: false,
      time_hidden: false,
      date_default: '0000-00-00',
      time_default: 0,
    };
  }
  return base;
}

/**
 * A switch left without a percentage counts as 100, so only a partial one has to name its share.
 */
const feature = (isEnabled: boolean, percentage = 100) => ({
  is_enabled: isEnabled,
  b_percentage: percentage,
});

/**
 * Mixes the few settings a form really has with constants that are the same for every form. The
 * day is optional and matters only to the injection: its content is filled when the form has an
 * injection function and the caller passes a day, and is empty otherwise.
 */
export function bookformAnswer(
  bookform: Bookform,
  origin: string,
  today?: string,
): Record<string, unknown> {
  // One name yields three addresses: bookform-12 becomes bookform-12-sm.svg, bookform-12-norm.svg
  // and bookform-12-origin.svg under the headers folder.
  const images = (name: string) => ({
    sm: absolute(origin, `/static/headers/${name}-sm.svg`),
    norm: absolute(origin, `/static/headers/${name}-norm.svg`),
    origin: absolute(origin, `/static/headers/${name}-origin.svg`),
  });
  // The header background changes its shape, not just its values: an object of three addresses for
  // a form with header images, an empty array for one without. The map type falls back to 1 only
  // when it is null or undefined, so a 0 would be kept.
  return {
    id: bookform.id,
    title: bookform.title,
    group_id: bookform.groupId,
    company_id: bookform.companyId,
    steps: bookform.steps.map((type, i) => step(type, i + 1)),
    sequence_type: 'steps',
    features: {
      composite_services: feature(bookform.compositeServices ?? false),
      showing_lumenta_widget: feature(false),
      booking_csi: feature(false),
      booking_flocktory_ab_test: feature(false),
      booking_ab_test_example: feature(true, 50),
      booking_checkout_button_ab_test: feature(false),
      booking_feedback_button_ab_test: feature(true),
    },
    brand: {
      domain: BRAND_DOMAIN,
      agreement_links: {
        user_confidentiality_link: `https://${BRAND_DOMAIN}/confidentiality`,
        user_agreement_link: `https://${BRAND_DOMAIN}/agreement`,
      },
      background_logo_url: absolute(origin, '/static/logos/brand.svg'),
    },
    style: {
      main_color: bookform.mainColor,
      main_color_theme: 'light',
      header_background_new: bookform.headerImages ? images(`bookform-${bookform.id}`) : [],
    },
    map: {
      type: bookform.mapType ?? 1,
      filter_code: 'none',
      mark_url: absolute(origin, '/static/map/mark.svg'),
    },
    salon_select_type_code: 'list',
    specialization_display_mode: 1,
    display_activity_type: bookform.activitiesAsList ? 'list' : 'by_days',
    is_multiple_activity_record: true,
    activity_record_count: 3,
    record_type_id: 0,
    online_sales_links: [
      {
        salon_ids: bookform.onlineSalesCompanyIds,
        link: `https://${BRAND_DOMAIN}/shop/${bookform.id}`,
      },
    ],
    booking_partner_brand: 'Vortalis',
    lang: 'en-US',
    langs: LANGS,
    phone_confirmation: false,
    comment_required: false,
    without_menu: false,
    injection: { content: bookform.injection && today ? bookform.injection(today) : '' },
    metrika_counter_id: '',
    google_analytics_id: '',
    google_analytics_client_id_index: '',
    facebook_pixel_id: '',
    vkontakte_pixel_id: '',
    app_metrika_id: '',
  };
}
