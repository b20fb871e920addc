// Every route of the app by name, and the path pattern each is served at. No other module spells
// a path: pages, guards and effects build their addresses from these (route-addresses.ts).

export enum RouteName {
  masterInfo = 'master-info',
  successOrder = 'success-order',
  serviceInfo = 'service-info',
  addReview = 'add-review',
  menu = 'menu',
  selectServices = 'select-services',
  company = 'company',
  selectTime = 'select-time',
  selectMaster = 'select-master',
  createRecord = 'create-record',
  record = 'record',
  recordInfo = 'record-info',
  records = 'records',
  profile = 'profile',
  auth = 'auth',
  personalInfo = 'personal-info',
  memberships = 'memberships',
  certificate = 'certificate',
  loyalty = 'loyalty',
  notices = 'notices',
  notFound = 'page-not-found',
  activity = 'activity',
  personal = 'personal',
  recordType = 'record-type',
  captcha = 'captcha',
  codeVerification = 'code-verification',
  reportComment = 'report-comment',
  aboutCompany = 'about-company',
  short = 'short',
  tips = 'tips',
}

/** Path pattern per route key; segments starting with ":" are route parameters. */
export const ROUTE_PATHS: Readonly<Record<RouteName, string>> = Object.freeze({
  [RouteName.masterInfo]: 'master-info/:id/:masterId',
  [RouteName.successOrder]: 'success-order/:recordId/:recordHash',
  [RouteName.serviceInfo]: 'service-info/:serviceId',
  [RouteName.addReview]: 'add-review',
  [RouteName.menu]: 'menu',
  [RouteName.selectServices]: 'select-services',
  [RouteName.company]: 'company/:companyId',
  [RouteName.selectTime]: 'select-time',
  [RouteName.selectMaster]: 'select-master',
  [RouteName.createRecord]: 'create-record',
  [RouteName.record]: 'record',
  [RouteName.recordInfo]: 'record/:companyId/:recordId',
  [RouteName.records]: 'records',
  [RouteName.profile]: 'profile',
  [RouteName.auth]: 'auth',
  [RouteName.personalInfo]: 'personal-info',
  [RouteName.memberships]: 'memberships',
  [RouteName.certificate]: 'certificate',
  [RouteName.loyalty]: 'loyalty',
  [RouteName.notices]: 'notices',
  [RouteName.notFound]: 'page-not-found',
  [RouteName.activity]: 'activity',
  [RouteName.personal]: 'personal',
  [RouteName.recordType]: 'record-type',
  [RouteName.captcha]: 'captcha',
  [RouteName.codeVerification]: 'code-verification',
  [RouteName.reportComment]: 'report-comment/:commentId',
  [RouteName.aboutCompany]: 'about',
  [RouteName.short]: 'short',
  [RouteName.tips]: 'e',
});

/** The city list. */
export const SELECT_CITY_PATH = 'select-city';
/** The booking-unavailable screen without a company: a bookform this brand may not serve. */
export const BOOKING_UNAVAILABLE_PATH = 'booking-unavailable';
/** The branch list of a city, under the city list. */
export const SELECT_BRANCH_PATH = ':cityId/select-branch';
/** Under the company route: the date-time page booking a record again, or moving one. */
export const REPEAT_RECORD_PATH = 'repeat-record';
export const MOVE_RECORD_PATH = 'move-record';
export const NEW_MOVE_RECORD_PATH = 'new-move-record';
/** The name of the company route parameter. */
export const COMPANY_ID_PARAM = 'companyId';

/** Page query keys of back and sign-in navigation. */
export const NavigationQueryKey = {
  /** The address a page returns to when the client goes back. */
  previousStepUrl: 'previousStepUrl',
  /** The page that sent the client to sign in. */
  parentUrl: 'parentUrl',
  /** The page to open after signing in. */
  successUrl: 'successUrl',
} as const;

export type NavigationQueryKey = (typeof NavigationQueryKey)[keyof typeof NavigationQueryKey];
/** The screen of a start-up whose bookform could not be loaded, with a way to try again. */
export const START_FAILED_PATH = 'start-failed';
/** The query key of the address the start-failed screen tries again. */
export const START_FAILED_RETURN_KEY = 'from';
/**
 * The navigation `info` of a caller that tells the client itself, where it stands, when the page's
 * script cannot be fetched (the start-failed screen is then not shown).
 */
export const CALLER_TELLS_SCRIPT_FAILURE = 'caller-tells-script-failure';
