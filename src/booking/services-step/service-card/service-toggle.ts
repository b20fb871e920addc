import type { ServiceListItem } from '@store/services/service-list-item';

/** A card asks to select (`select` true) or deselect its service. */
export interface ServiceToggle {
  service: ServiceListItem;
  select: boolean;
}

/** What every card of the list needs besides its service. */
export interface ServiceCardsContext {
  selectedIds: ReadonlySet<number>;
  /** The services the search keeps; null while it keeps every one. */
  matchIds: ReadonlySet<number> | null;
  currency: string | null;
  explanationEnabled: boolean;
}
