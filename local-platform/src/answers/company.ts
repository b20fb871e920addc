// The company record as the company endpoint and the records answer it.
import { COUNTRIES } from '../world/countries.js';
import { type Company, formOf } from '../world/companies.js';
import { companyPage } from '../world/company-pages.js';
import { CURRENCY_SIGN } from '../world/pricing.js';
import type { World } from '../world/world.js';
import { absolute } from './origin.js';

/**
 * Puts together the company's stored fields, its form settings, its page texts and counts taken
 * from the world at the time of the call. The attendance answer reads the city, currency,
 * permissions and social links from this result by key, so renaming a key here affects it as well.
 */
export function companyAnswer(
  world: World,
  company: Company,
  origin: string,
  options: { withCashback?: boolean } = {},
): Record<string, unknown> {
  const masters = world.mastersOf(company.id);
  // The set counts people, not classes: activities led by masters 3, 3 and 5 give two trainers.
  const trainers = new Set(world.activitiesOf(company.id).map((a) => a.staffId));
  const city = world.city(company.cityId);
  const form = formOf(company);
  const page = companyPage(company.id, company.title, origin);
  // Company 12 gets the paths 12-1.svg and 12-2.svg. They are answered twice in the same order,
  // relative as photos and absolute as company_photos.
  const photos = [1, 2].map((n) => `/static/photos/${company.id}-${n}.svg`);
  // Some values are derived. Record type 2 sets the single staff count to 0, while the plain count
  // still covers all masters. The general limit of clients per activity is two above the online
  // one, so an online limit of 3 gives 5. Text messages count as enabled unless the company is in
  // the signInOff set. The prepayment wait of 900,000 ms is 15 minutes. An unknown city or country
  // gives an empty title instead of an error.
  const answer: Record<string, unknown> = {
    id: company.id,
    title: company.title,
    public_title: company.publicTitle,
    short_descr: 'Beauty and wellness',
    description: page.description,
    main_group_id: company.groupId,
    country_id: company.countryId,
    country: COUNTRIES.find((c) => c.id === company.countryId)?.title ?? '',
    city_id: company.cityId,
    city: city?.title ?? '',
    currency_short_title: CURRENCY_SIGN,
    timezone: company.timezone,
    timezone_name: company.timezoneName,
    address: company.address,
    zip: '',
    coordinate_lat: company.lat,
    coordinate_lon: company.lon,
    phone: company.phones[0],
    phones: company.phones,
    logo: absolute(origin, `/static/logos/${company.id}.svg`),
    site: company.site,
    social: {
      vk: '',
      facebook: '',
      instagram: '',
      telegram: 'https://t.me/example_salon',
      whatsapp: 'https://wa.me/79991001001',
      viber: '',
    },
    schedule: 'Mon–Sat 09:00–21:00, Sun 10:00–18:00',
    company_photos: photos.map((path) => absolute(origin, path)),
    photos,
    app_android: page.appAndroid,
    app_ios: page.appIos,
    active: company.isBookable ? 1 : 0,
    sms_enabled: !world.signInOff.has(company.id),
    phone_confirmation: company.phoneConfirmation,
    push_notification_phone_confirm: false,
    show_any_master: company.showAnyMaster,
    record_type_id: company.recordTypeId,
    active_staff_count: masters.length,
    active_staff_count_single: company.recordTypeId === 2 ? 0 : masters.length,
    active_staff_count_activity: trainers.size,
    activity_record_clients_count_max: company.activityClientsMax + 2,
    activity_online_record_clients_count_max: company.activityClientsMax,
    allow_change_record: true,
    allow_delete_record: true,
    allow_change_prepaid_record: false,
    allow_delete_prepaid_record: true,
    allow_change_record_delay_step: 0,
    allow_delete_record_delay_step: 0,
    seance_delay_step: 0,
    timetable_off: false,
    group_priority: 0,
    bookform_group_priority: 0,
    business_group_id: 8,
    business_type_id: 8,
    is_charge_active: company.isChargeActive,
    is_charge_optional: form.chargeOptional,
    is_abonement_restriction_enabled: form.abonementRestriction,
    is_surname_field_enabled: form.surnameEnabled,
    is_patronymic_field_enabled: form.patronymicEnabled,
    booking_comment_required: form.commentRequired,
    booking_comment_hidden: form.commentHidden,
    booking_comment_input_name: 'Comment',
    booking_email_required: form.emailRequired,
    booking_email_hidden: form.emailHidden,
    booking_surname_required: form.surnameRequired,
    booking_patronymic_required: form.patronymicRequired,
    booking_notify_text: form.bookingNotice,
    reminds_sms_default: 1,
    reminds_sms_disabled: false,
    prepayment_waiting_duration_ms: 900_000,
    booking_widget_promo: { flocktory_url: '' },
    facebook_checkbox_plugin: {
      app_id: company.messengerCheckbox?.appId ?? '',
      page_id: company.messengerCheckbox?.pageId ?? '',
    },
  };
  // The cashback key appears only on request, so a caller that did not ask finds no key at all,
  // which differs from false. When asked for, it is false just for companies with group id 0.
  if (options.withCashback) {
    answer['has_cashback'] = company.groupId !== 0;
  }
  return answer;
}
