// The fixed ids, codes and passwords of the demo world (listed in local-platform/README.md).

export const BOOKFORM_IDS = {
  /** The app's environment default bookform: one company. */
  single: 1411875,
  /** A group of three branches in two cities. */
  network: 1411876,
  /** Short aliases of the two, for host names such as "b1" and "n2". */
  singleAlias: 1,
  networkAlias: 2,
  /** One company with 300 services in 20 categories. */
  large: 1411877,
  largeAlias: 3,
  /** One company whose composite services are done by several masters at once. */
  fourHands: 1411880,
  /** The group again, with its branches on a Yandex map and on a 2GIS map. */
  networkYandexMap: 1411883,
  networkTwoGisMap: 1411884,
  /** Refused with 451: it belongs to the international brand. */
  internationalBrand: 4510451,
  /** Never exists: answers 404, on which the app runs on its fallback bookform. */
  missing: 4040404,
} as const;

export const CHAIN_ID = 7001;

export const COMPANY_IDS = {
  single: 5101,
  central: 5201,
  riverside: 5202,
  eastport: 5203,
  large: 5301,
  fourHands: 5401,
  /** A branch of the group that takes no online bookings. */
  oldTown: 5204,
} as const;

export const CITY_IDS = { northbay: 801, eastport: 802 } as const;

export const COUNTRY_ID = 1;

export const DEMO_USER = {
  id: 1001,
  name: 'Alex Morgan',
  phone: '79990001122',
  email: 'alex.morgan@example.com',
  login: 'demo',
  password: 'demo-pass',
  /** A user token that is valid from the start, for tests that begin signed in. */
  token: 'demo-user-token-0001',
} as const;

/** A phone whose code is delivered by call instead of SMS. */
export const CALL_CHANNEL_PHONE = '79990003344';

/** The one-time sign-in code the world accepts for every phone. */
export const SIGN_IN_CODE = '1234';

export const RECAPTCHA_SITE_KEY = 'local-recaptcha-site-key';
