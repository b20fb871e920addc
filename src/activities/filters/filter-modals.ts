import type { FilterKind, FilterOpener, OverviewOpener } from './filter-rules';

/**
 * Opens the filter screens and the overview with the frame and close behaviour of their opener.
 * The screens receive it as modal data, so they open each other without importing each other.
 */
export interface FilterModals {
  openFilter(kind: FilterKind, opener: FilterOpener, applyInstantly?: boolean): void;
  openOverview(opener: OverviewOpener): void;
}
