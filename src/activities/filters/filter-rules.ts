import type { Params } from '@angular/router';
import {
  ActivityFilterType,
  type ActivityFilterEntry,
  type ActivityFilters,
} from '@store/activities/activity-filter';
import { ModalType } from '@ui-kit/modal/modal-types';

/** The three filter kinds that have their own filter screen. */
export type FilterKind =
  ActivityFilterType.MASTER | ActivityFilterType.SERVICE | ActivityFilterType.RESOURCE;

/** Who opened a filter screen; it decides the form, the mode, the frame and the close. */
export type FilterOpener = 'chip' | 'query' | 'row' | 'more' | 'backToShort';

/** Who opened the overview: the header's filter button, or a filter returning to it. */
export type OverviewOpener = 'button' | 'return';

/**
 * What a close does to a choice that is selected but not applied: dropped on every close, on
 * the close cross only, on a manual close only (cross, backdrop, swipe), or kept.
 */
export type CloseDrop = 'every' | 'cross' | 'manual' | 'none';

/** Where the back button of a virtual page leads. */
export type BackTarget = 'overviewAsButton' | 'overviewReturn' | 'short' | null;

export interface FilterFrame {
  extendedList: boolean;
  /** Null: the mode of the screen that opened it is kept. */
  applyInstantly: boolean | null;
  modalType: ModalType;
  title: string | null;
  drop: CloseDrop;
  back: BackTarget;
}

export const FILTER_TITLES: Record<FilterKind, string> = {
  [ActivityFilterType.MASTER]: 'activity.filters.staff',
  [ActivityFilterType.SERVICE]: 'activity.filters.services',
  [ActivityFilterType.RESOURCE]: 'activity.filters.recourses',
};

/** Form, mode, frame and close behaviour of a filter screen per opener. */
export function filterFrame(kind: FilterKind, opener: FilterOpener): FilterFrame {
  const page = (back: BackTarget): FilterFrame => ({
    extendedList: opener !== 'query',
    applyInstantly: opener === 'more' ? null : false,
    modalType: ModalType.virtualPage,
    title: FILTER_TITLES[kind],
    drop: 'none',
    back,
  });
  const sheet = (applyInstantly: boolean | null, drop: CloseDrop): FilterFrame => ({
    extendedList: false,
    applyInstantly,
    modalType: ModalType.default,
    title: null,
    drop,
    back: null,
  });
  switch (opener) {
    case 'chip':
      return sheet(true, kind === ActivityFilterType.RESOURCE ? 'cross' : 'every');
    case 'query':
      return kind === ActivityFilterType.RESOURCE
        ? page('overviewAsButton')
        : sheet(false, 'every');
    case 'row':
      return page('overviewReturn');
    case 'more':
      return page('short');
    case 'backToShort':
      return sheet(null, 'every');
  }
}

/** The overview drops unapplied choices on every close when the header opened it. */
export function overviewDrop(opener: OverviewOpener): CloseDrop {
  return opener === 'button' ? 'every' : 'manual';
}

/** The filter named by "showFilterModal", if it is one of the three. */
export function filterKindFromQuery(value: string | null | undefined): FilterKind | null {
  switch (value) {
    case 'staff':
      return ActivityFilterType.MASTER;
    case 'service':
      return ActivityFilterType.SERVICE;
    case 'resource':
      return ActivityFilterType.RESOURCE;
    default:
      return null;
  }
}

const inUse = (entry: ActivityFilterEntry) => !!entry.applied || !!entry.selected;

/** Entries applied or selected in the store first, each group in stored order. */
export function inUseFirst<E extends ActivityFilterEntry>(entries: readonly E[]): E[] {
  return [...entries.filter(inUse), ...entries.filter((entry) => !inUse(entry))];
}

/** Enabled entries before disabled ones, otherwise in the given order. */
export function enabledFirst<E extends ActivityFilterEntry>(entries: readonly E[]): E[] {
  return [
    ...entries.filter((entry) => !entry.is_disabled),
    ...entries.filter((entry) => entry.is_disabled),
  ];
}

export interface SelectionChange {
  id: number;
  selected: boolean;
}

/** Every entry with whether it is in the chosen ids (Confirm of the staff and resources filters). */
export function selectionOf(
  entries: readonly ActivityFilterEntry[],
  chosen: readonly number[],
): SelectionChange[] {
  const set = new Set(chosen);
  return entries.map((entry) => ({ id: entry.id, selected: set.has(entry.id) }));
}

/** The services Confirm: disabled services keep their stored flag, so they are left out. */
export function serviceSelectionOf(
  services: readonly ActivityFilterEntry[],
  chosen: readonly number[],
): SelectionChange[] {
  return selectionOf(
    services.filter((service) => !service.is_disabled),
    chosen,
  );
}

/** Reset of one type: every entry unselected, disabled ones included. */
export function unselectAll(entries: readonly ActivityFilterEntry[]): SelectionChange[] {
  return entries.map((entry) => ({ id: entry.id, selected: false }));
}

export const PRESELECTED_MASTERS_KEY = 'preselectedMasters';

/**
 * The pending staff choice after a store change: the masters named by "preselectedMasters" when
 * the address has it, else the current choice plus every stored selected master not yet in it.
 */
export function nextPendingStaff(
  staff: readonly ActivityFilterEntry[],
  pending: readonly ActivityFilterEntry[],
  preselected: string | readonly string[] | undefined,
): ActivityFilterEntry[] {
  if (preselected !== undefined) {
    const ids = new Set((Array.isArray(preselected) ? preselected : [preselected]).map(Number));
    return staff.filter((entry) => ids.has(entry.id));
  }
  const have = new Set(pending.map((entry) => entry.id));
  return [...pending, ...staff.filter((entry) => entry.selected && !have.has(entry.id))];
}

/** The pending staff choice after a click on one master (a disabled one is refused earlier). */
export function toggleInChoice(
  pending: readonly ActivityFilterEntry[],
  entry: ActivityFilterEntry,
): ActivityFilterEntry[] {
  return pending.some((chosen) => chosen.id === entry.id)
    ? pending.filter((chosen) => chosen.id !== entry.id)
    : [...pending, entry];
}

const ADDRESS_KEYS = [
  ActivityFilterType.MASTER,
  ActivityFilterType.RESOURCE,
  ActivityFilterType.SERVICE,
  ActivityFilterType.CATEGORY,
] as const;

/** The query with the applied ids of each filter type; an empty type removes its key. */
export function withAppliedFilters(query: Params, applied: ActivityFilters): Params {
  const next: Params = { ...query };
  for (const key of ADDRESS_KEYS) {
    const ids = applied[key].map((entry) => String(entry.id));
    if (ids.length) {
      next[key] = ids;
    } else {
      delete next[key];
    }
  }
  return next;
}

/** The applied ids of the address keys as one text: equal texts give the same address. */
export function appliedAddressIds(applied: ActivityFilters): string {
  return ADDRESS_KEYS.map((key) => applied[key].map((entry) => entry.id).join(',')).join('|');
}

/** The ids the selected-filters event reports: staff, then resources, then services. */
export function selectedFilterIds(selected: ActivityFilters): number[] {
  return [...selected.staff, ...selected.resource, ...selected.service].map((entry) => entry.id);
}

/** The event after a Confirm: the id only when exactly one entry is chosen. */
export function selectEvent(kind: FilterKind, ids: readonly number[]) {
  const names = TRACKING_NAMES[kind];
  return {
    type: 'select',
    page: { name: names.tab },
    element: { name: `select_${names.plural}`, ...(ids.length === 1 ? { id: ids[0] } : {}) },
    json: JSON.stringify({ [names.jsonKey]: ids }),
  };
}

export const TRACKING_NAMES: Record<
  FilterKind,
  { plural: string; singular: string; tab: string; popup: string; jsonKey: string }
> = {
  [ActivityFilterType.MASTER]: names('masters', 'master', 'selectedMasters'),
  [ActivityFilterType.SERVICE]: names('services', 'service', 'selectedServices'),
  [ActivityFilterType.RESOURCE]: names('resources', 'resource', 'selectedResources'),
};

function names(plural: string, singular: string, jsonKey: string) {
  return {
    plural,
    singular,
    tab: `activity_filter_${plural}_tab`,
    popup: `activity_filter_${plural}_popup`,
    jsonKey,
  };
}

/** Ids of the entries whose box is enabled and checked; a disabled box never counts. */
export function checkedIds(
  entries: readonly ActivityFilterEntry[],
  isChecked: (entry: ActivityFilterEntry) => boolean,
): number[] {
  return entries.filter((entry) => !entry.is_disabled && isChecked(entry)).map((entry) => entry.id);
}
