// The three global configuration objects merged by fixed rules. Everything here is outside
// input: a member of the wrong kind counts as absent.
import type {
  IgnoredCustomField,
  NotWorkingDatesRange,
  WidgetAdditionalOptions,
  WidgetAnalytics,
  WidgetApiLike,
} from './widget-api';
import { isPlainObject } from '@objects/is-plain-object';

/** The window as far as the embedding page configures it. */
export interface WidgetApiSources {
  widgetApi?: unknown;
  vortalisApi?: unknown;
  brimozaApi?: unknown;
  vortalisNotWorkingDatesRanges?: unknown;
  vortalisAdditionalOptions?: unknown;
  vortalisCustomTranslates?: unknown;
}

type ListField =
  | 'ignoredMasters'
  | 'ignoredServices'
  | 'ignoredCategories'
  | 'hideReviewStaff'
  | 'hideReviewCompany';
type FirstSetField = 'forceShowNextMonth' | 'isVelmora' | 'isQuorix' | 'filialName';

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return isPlainObject(value) ? value : undefined;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function apis(sources: WidgetApiSources): (WidgetApiLike | undefined)[] {
  return [sources.widgetApi, sources.vortalisApi, sources.brimozaApi].map(
    (api) => objectOf(api) as WidgetApiLike | undefined,
  );
}

/** The three objects' lists joined in the order widgetApi, vortalisApi, brimozaApi. */
export function joinedList(sources: WidgetApiSources, field: ListField): number[] {
  return apis(sources).flatMap((api) => listOf<number>(api?.[field]));
}

/** The first set (non-false, non-empty) value of the three objects. */
export function firstSetValue<F extends FirstSetField>(
  sources: WidgetApiSources,
  field: F,
): WidgetApiLike[F] | undefined {
  for (const api of apis(sources)) {
    const value = api?.[field];
    if (value) {
      return value as WidgetApiLike[F];
    }
  }
  return undefined;
}

function mergeMaps(maps: unknown[]): Record<string, unknown> {
  return Object.assign({}, ...maps.map((map) => objectOf(map) ?? {}));
}

/**
 * The analytics maps merged in object order. An empty id configures nothing, so it never
 * replaces an id an earlier object set (the default shape carries empty texts for every kind).
 */
export function mergedAnalytics(sources: WidgetApiSources): WidgetAnalytics {
  const merged: Record<string, unknown> = {};
  for (const api of apis(sources)) {
    for (const [kind, id] of Object.entries(objectOf(api?.analytics) ?? {})) {
      if ((id !== '' && id !== null && id !== undefined) || !(kind in merged)) {
        merged[kind] = id;
      }
    }
  }
  return merged as WidgetAnalytics;
}

export function mergedAdditionalOptions(sources: WidgetApiSources): WidgetAdditionalOptions {
  const [widget, vortalis, brimoza] = apis(sources);
  return mergeMaps([
    widget?.additionalOptions,
    vortalis?.['vortalisAdditionalOptions'],
    vortalis?.additionalOptions,
    brimoza?.['vortalisAdditionalOptions'],
    brimoza?.additionalOptions,
    sources.vortalisAdditionalOptions,
  ]);
}

export function mergedCustomTranslates(
  sources: WidgetApiSources,
): Record<string, Record<string, unknown>> {
  const [widget, vortalis, brimoza] = apis(sources);
  return mergeMaps([
    widget?.customTranslates,
    vortalis?.['vortalisCustomTranslates'],
    vortalis?.customTranslates,
    brimoza?.['vortalisCustomTranslates'],
    brimoza?.customTranslates,
    sources.vortalisCustomTranslates,
  ]) as Record<string, Record<string, unknown>>;
}

export function joinedNotWorkingDatesRanges(sources: WidgetApiSources): NotWorkingDatesRange[] {
  const [widget, vortalis, brimoza] = apis(sources);
  return [
    widget?.notWorkingDatesRanges,
    vortalis?.['vortalisNotWorkingDatesRanges'],
    vortalis?.notWorkingDatesRanges,
    brimoza?.['vortalisNotWorkingDatesRanges'],
    brimoza?.notWorkingDatesRanges,
    sources.vortalisNotWorkingDatesRanges,
  ].flatMap((list) => listOf<unknown>(list).filter(isRange));
}

function isRange(value: unknown): value is NotWorkingDatesRange {
  const range = objectOf(value);
  return typeof range?.['startDate'] === 'string' && typeof range['endDate'] === 'string';
}

/** Only widgetApi's list counts; a copy, so readers cannot change the page's own. */
export function ignoredCustomFieldsOf(sources: WidgetApiSources): IgnoredCustomField[] {
  return listOf<unknown>(apis(sources)[0]?.ignoredCustomFields)
    .filter((entry): entry is IgnoredCustomField => typeof objectOf(entry)?.['code'] === 'string')
    .map((entry) => ({ ...entry }));
}
