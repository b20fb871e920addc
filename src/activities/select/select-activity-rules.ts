import { ActivitiesAvailabilityState } from '../activities-display';

export interface AvailabilityInputs {
  /** False until the list's first refresh. */
  isInitialized: boolean;
  /** The display mode tells "nothing on this date" from "nothing at all". */
  allowNoScheduleControls: boolean;
  anyFilter: boolean;
  availableDates: readonly string[];
  selectedDate: string | null | undefined;
  activitiesCount: number;
  isLoading: boolean;
  isMoreLoading: boolean;
}

/** What the list area of the activity list shows. */
export function activitiesAvailabilityState(
  inputs: AvailabilityInputs,
): ActivitiesAvailabilityState {
  const S = ActivitiesAvailabilityState;
  if (
    !inputs.isInitialized ||
    inputs.activitiesCount > 0 ||
    inputs.isLoading ||
    inputs.isMoreLoading
  ) {
    return S.AVAILABLE;
  }
  if (!inputs.allowNoScheduleControls) {
    return S.NO_AT_ALL;
  }
  const someDates = inputs.availableDates.length > 0;
  if (inputs.selectedDate && inputs.availableDates.includes(inputs.selectedDate)) {
    return S.AVAILABLE;
  }
  if (inputs.anyFilter) {
    return someDates ? S.NO_JUST_THIS_DATE_BY_FILTERS : S.NO_AT_ALL_BY_FILTERS;
  }
  return someDates ? S.NO_JUST_THIS_DATE : S.NO_AT_ALL;
}

/** The stored date of a chosen day: never before today. */
export function dateToStore(date: string, today: string): string {
  return date < today ? today : date;
}

/** Where the window goes after a date change: under the small header once the big one is gone. */
export function scrollTargetAfterDateChange(
  bigHeader: { top: number; height: number } | null,
  smallHeaderHeight: number,
  scrollY: number,
): number {
  if (!bigHeader) {
    return scrollY;
  }
  const above = -bigHeader.top;
  return above >= bigHeader.height ? bigHeader.height - smallHeaderHeight : Math.max(0, above);
}
