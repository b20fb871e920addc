// Non-working date ranges of the embedding page and what they hide.
import { getDateRange } from '@date-time/date-helpers';

import type { IgnoredCustomField, NotWorkingDatesEntry, NotWorkingDatesRange } from './widget-api';

export interface NotWorkingDatesQuery {
  /** "YYYY-MM-DD"; none matches every date. */
  date?: string | null;
  /** None matches every range; an empty list shares no id. */
  servicesIds?: readonly number[] | null;
  mastersIds?: readonly number[] | null;
}

function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter((id) => !Number.isNaN(id)) : [];
}

export function toNotWorkingDatesEntry(range: NotWorkingDatesRange): NotWorkingDatesEntry {
  return {
    ...range,
    datesList: getDateRange(range.startDate, range.endDate),
    masters: idList(range.masters),
    services: idList(range.services),
  };
}

/** Every date of the ranges without a reason text, in range order, repeats kept. */
export function ignoredDatesOf(entries: readonly NotWorkingDatesEntry[]): string[] {
  return entries.filter((entry) => !entry.text).flatMap((entry) => entry.datesList);
}

const shares = (ids: readonly number[], listed: readonly number[]) =>
  ids.some((id) => listed.includes(Number(id)));

export function matchNotWorkingDates(
  entries: readonly NotWorkingDatesEntry[],
  { date, servicesIds, mastersIds }: NotWorkingDatesQuery,
): NotWorkingDatesEntry[] {
  return entries.filter((entry) => {
    const onDate = !date || entry.datesList.includes(date);
    const applies =
      (entry.masters.length === 0 && entry.services.length === 0) ||
      !servicesIds ||
      shares(servicesIds, entry.services) ||
      !mastersIds ||
      shares(mastersIds, entry.masters);
    return onDate && applies;
  });
}

export interface GroupedServicesFilter {
  entries: readonly NotWorkingDatesEntry[];
  selectedDate: string | null | undefined;
  selectedMasterId: number | null | undefined;
  ignoredCategories: readonly number[];
  ignoredServices: readonly number[];
}

function withoutServices<S extends { id: number }>(
  grouped: Record<string, S[]>,
  hidden: readonly number[],
): Record<string, S[]> {
  const kept: Record<string, S[]> = {};
  for (const [category, services] of Object.entries(grouped)) {
    const visible = services.filter((service) => !hidden.includes(Number(service.id)));
    if (visible.length > 0) {
      kept[category] = visible;
    }
  }
  return kept;
}

/** Services by category without those the embedding page hides; empty categories drop out. */
export function filterGroupedServices<S extends { id: number }>(
  grouped: Readonly<Record<string, S[]>> | null | undefined,
  filter: GroupedServicesFilter,
): Record<string, S[]> {
  let result: Record<string, S[]> = { ...(grouped ?? {}) };
  if (filter.selectedDate) {
    const masterIds =
      filter.selectedMasterId === null || filter.selectedMasterId === undefined
        ? []
        : [filter.selectedMasterId];
    const hidden = matchNotWorkingDates(filter.entries, {
      date: filter.selectedDate,
      servicesIds: null,
      mastersIds: masterIds,
    }).flatMap((entry) => entry.services);
    result = withoutServices(result, hidden);
  }
  const ignoredCategories = filter.ignoredCategories.map(Number);
  result = Object.fromEntries(
    Object.entries(result).filter(([key]) => !ignoredCategories.includes(Number.parseInt(key, 10))),
  );
  if (filter.ignoredServices.length > 0) {
    result = withoutServices(result, filter.ignoredServices.map(Number));
  }
  return result;
}

/** Only categories with a visible service remain. */
export function filterCategories<C extends { id: number | string }>(
  categories: readonly C[] | null | undefined,
  grouped: Readonly<Record<string, unknown>>,
): C[] {
  return (categories ?? []).filter((category) => String(category.id) in grouped);
}

/** Without the masters a range covering the selected date lists; no date removes none. */
export function filterMasters<M extends { id: number }>(
  masters: readonly M[] | null | undefined,
  entries: readonly NotWorkingDatesEntry[],
  selectedDate: string | null | undefined,
): M[] {
  const list = [...(masters ?? [])];
  if (!selectedDate) {
    return list;
  }
  const hidden = entries
    .filter((entry) => entry.datesList.includes(selectedDate))
    .flatMap((entry) => entry.masters);
  return list.filter((master) => !hidden.includes(Number(master.id)));
}

export interface HideableCustomField {
  code?: string;
  is_required?: boolean;
  fieldType?: string;
  values?: unknown;
}

const PREFILLABLE_TYPES = ['text', 'number', 'date', 'select'];

/**
 * Fields the embedding page fills in get `needHide` and its value, when the value can stand:
 * a required field needs one, and a choice only takes one of its own values.
 */
export function markIgnoredCustomFields<F extends HideableCustomField>(
  fields: readonly F[] | null | undefined,
  ignored: readonly IgnoredCustomField[],
): (F & { needHide?: boolean; defaultValue?: unknown })[] {
  return (fields ?? []).map((field) => {
    const entry = ignored.find((item) => item.code === field.code);
    const hasDefault = entry?.defaultValue !== undefined;
    if (!entry || (field.is_required && !hasDefault)) {
      return { ...field };
    }
    const type = field.fieldType ?? '';
    const qualifies =
      PREFILLABLE_TYPES.includes(type) &&
      (type !== 'select' ||
        (Array.isArray(field.values) && field.values.includes(entry.defaultValue)));
    return qualifies
      ? { ...field, needHide: true, defaultValue: entry.defaultValue ?? '' }
      : { ...field };
  });
}
