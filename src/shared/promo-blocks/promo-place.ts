/** The pages a promo block may show on; the values are the platform's place slugs. */
export enum PromoPlace {
  mainMenu = 'main-menu',
  mastersSelect = 'masters-select',
  servicesSelect = 'services-select',
  recordDetails = 'record-details',
  activityList = 'activity-list',
  activityDetails = 'activity-details',
  serviceTypes = 'service-type',
}

/** The tracking page name of each place. */
export enum PromoPageName {
  mainMenu = 'step_selection_menu',
  mastersSelect = 'masters_list',
  servicesSelect = 'services_list',
  recordDetails = 'success_record',
  activityList = 'activity_list',
  activityDetails = 'activity_info',
  serviceTypes = 'type_record_selection',
}

const PAGE_NAME_BY_PLACE: ReadonlyMap<string, PromoPageName> = new Map(
  (Object.keys(PromoPlace) as (keyof typeof PromoPlace)[]).map((member) => [
    PromoPlace[member],
    PromoPageName[member],
  ]),
);

/** The tracking page name of a place; the empty text without a known place. */
export function promoPageName(place: PromoPlace | string | null | undefined): string {
  return (place && PAGE_NAME_BY_PLACE.get(place)) || '';
}

/** What a page hands its banner row. */
export interface BannerBlocksSettings {
  promoPlace: PromoPlace;
  /** The row never shows the online-sale banner; absent means false. */
  ignoreLoyaltyLink?: boolean;
}
