// The configuration an embedding page puts on the window: the default shape of the three global
// objects. The shell creates them from it and supplies the working operations.
import { AnalyticsKind } from './analytics-kind';

/** A non-working date range given by the embedding page; both ends included. */
export interface NotWorkingDatesRange {
  /** "YYYY-MM-DD". */
  startDate: string;
  /** "YYYY-MM-DD". */
  endDate: string;
  /** The reason shown to the client; a range with it stays bookable. */
  text?: string;
  masters?: number[];
  services?: number[];
}

/** A range with every date it covers. */
export interface NotWorkingDatesEntry extends NotWorkingDatesRange {
  datesList: string[];
  masters: number[];
  services: number[];
}

/** A custom field the embedding page fills in and hides. */
export interface IgnoredCustomField {
  code: string;
  defaultValue?: unknown;
}

export type WidgetAnalytics = Partial<Record<AnalyticsKind, string | number | null>>;

/** Further switches; the app reads these three. */
export interface WidgetAdditionalOptions {
  firstStepAlways?: unknown;
  eventHooks?: Record<string, unknown>;
  bookingCustomFields?: unknown;
  [key: string]: unknown;
}

const noop = (..._args: unknown[]): unknown => undefined;

export class WidgetApi {
  version = '';
  ignoredMasters: number[] = [];
  ignoredServices: number[] = [];
  ignoredCategories: number[] = [];
  hideReviewStaff: number[] = [];
  hideReviewCompany: number[] = [];
  analytics: WidgetAnalytics = {
    [AnalyticsKind.yandex]: '',
    [AnalyticsKind.appMetrika]: '',
    [AnalyticsKind.google]: '',
    [AnalyticsKind.vkontakte]: '',
    [AnalyticsKind.facebook]: '',
  };
  customTranslates: Record<string, Record<string, unknown>> = {};
  additionalOptions: WidgetAdditionalOptions = {};
  notWorkingDatesRanges: NotWorkingDatesRange[] = [];
  filialName = '';
  forceShowNextMonth = false;
  isVelmora = false;
  isQuorix = false;
  ignoredCustomFields: IgnoredCustomField[] = [];

  setIgnoreMasters: (list: unknown) => unknown = noop;
  setIgnoreServices: (list: unknown) => unknown = noop;
  setIgnoreCategories: (list: unknown) => unknown = noop;
  setYandexAnalytic: (id: unknown) => unknown = noop;
  setGoogleAnalytic: (id: unknown) => unknown = noop;
  setFacebookAnalytic: (id: unknown) => unknown = noop;
  setHideReviewStaff: (list: unknown) => unknown = noop;
  setHideReviewCompany: (list: unknown) => unknown = noop;
  onChangeRoute: (callback: unknown) => unknown = noop;
  onRecordSuccess: (callback: unknown) => unknown = noop;
  setCustomTranslates: (map: unknown) => unknown = noop;
  setAdditionalOptions: (options: unknown) => unknown = noop;
  setNotWorkingDatesRanges: (list: unknown) => unknown = noop;
  setForceShowNextMonth: (flag: unknown) => unknown = noop;
  setFilialName: (name: unknown) => unknown = noop;
  getUserData: (callback: unknown) => unknown = noop;
  getLastOrderInfo: () => unknown = noop;
  setIgnoredCustomFields: (list: unknown) => unknown = noop;
}

/** What an embedding page may have put on the window, shaped or not. */
export type WidgetApiLike = Partial<WidgetApi> & Record<string, unknown>;

/** Names under which the embedding page configures the app. */
export const WIDGET_API_GLOBALS = ['widgetApi', 'vortalisApi', 'brimozaApi'] as const;

declare global {
  interface Window {
    widgetApi?: Partial<WidgetApi>;
    vortalisApi?: Partial<WidgetApi>;
    brimozaApi?: Partial<WidgetApi>;
    // Older globals some embedding pages still set.
    vortalisNotWorkingDatesRanges?: unknown;
    vortalisAdditionalOptions?: unknown;
    vortalisCustomTranslates?: unknown;
  }
}
