import { Injectable } from '@angular/core';
import { ANY_MASTER_ID } from '@store/models/any-master';

import { Master } from './master';

/** Sort keys of a master list: any master first, then the initially selected one. */
export const MASTER_SORT_ORDER = {
  anyMaster: Number.NEGATIVE_INFINITY,
  initiallySelected: -1,
  notBookable: Number.POSITIVE_INFINITY,
} as const;

/** 1: a master's position title stands in for the specialization. */
export const POSITION_DISPLAY_MODE = 1;

type SortableMaster = Pick<Master, 'id' | 'bookable' | 'displayOrder'>;

/**
 * The sort key, tested in this order: any master, the initially selected master (even when not
 * bookable), a bookable master by its display order, any other master last.
 */
export function getMasterOrd(master: SortableMaster, initiallySelectedId?: number | null): number {
  if (master.id === ANY_MASTER_ID) {
    return MASTER_SORT_ORDER.anyMaster;
  }
  if (master.id === initiallySelectedId) {
    return MASTER_SORT_ORDER.initiallySelected;
  }
  return master.bookable ? (master.displayOrder ?? 0) : MASTER_SORT_ORDER.notBookable;
}

/** Orders the list in place by `getMasterOrd`; equal keys keep their order. */
export function sortMasters<T extends SortableMaster>(
  masters: T[],
  initiallySelectedId?: number | null,
): T[] {
  return masters.sort((a, b) =>
    compareKeys(getMasterOrd(a, initiallySelectedId), getMasterOrd(b, initiallySelectedId)),
  );
}

/** Copies with the position title (mode 1 and a non-empty title) or the specialization. */
export function mapPositionOrSpecialization<
  T extends Pick<Master, 'specialization' | 'position'> & { positionOrSpecialization?: string },
>(
  masters: readonly T[],
  mode: number | null | undefined,
): (T & { positionOrSpecialization: string })[] {
  return masters.map((master) => ({
    ...master,
    positionOrSpecialization:
      mode === POSITION_DISPLAY_MODE && master.position?.title
        ? master.position.title
        : master.specialization,
  }));
}

function compareKeys(a: number, b: number): number {
  // Infinite keys compare equal to themselves without producing NaN.
  return a === b ? 0 : a < b ? -1 : 1;
}

/** The master ordering rules, for the components that sort master lists. */
@Injectable({ providedIn: 'root' })
export class MastersHelper {
  readonly sortMasters = sortMasters;
  readonly getMasterOrd = getMasterOrd;
  readonly mapPositionOrSpecialization = mapPositionOrSpecialization;
}
