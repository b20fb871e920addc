// The date-time step's two master tabs in the menu flow: the masters the client chose, or all
// masters (the master is then chosen after the time).
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';

import { selectedMasterIdsOf } from './date-time-rules';

export interface TabMasters {
  masterIds: number[];
  /** Their names joined by ", ". */
  name: string;
}

export interface MasterTabsInputs {
  menuMode: boolean;
  masterStepHidden: boolean;
  /** A move or a repeat of a record. */
  recordAction: boolean;
  initialInfo: IndividualRecordInfo;
  /** The masters the embedding page leaves for the order's date. */
  masters: readonly Master[];
  masterById: (id: number) => Master | null | undefined;
}

/**
 * Tabs only in the menu flow with a visible master step, never on a move or a repeat, for an
 * order that started with a real master, and only when some other master can be booked.
 */
export function masterTabsOf(inputs: MasterTabsInputs): TabMasters | null {
  if (!inputs.menuMode || inputs.masterStepHidden || inputs.recordAction) {
    return null;
  }
  const ids = selectedMasterIdsOf(inputs.initialInfo);
  if (!ids.some((id) => id !== ANY_MASTER_ID)) {
    return null;
  }
  const another = inputs.masters.some(
    (master) => master.bookable && master.id !== ANY_MASTER_ID && !ids.includes(master.id),
  );
  if (!another) {
    return null;
  }
  const name = ids
    .map((id) => inputs.masterById(id)?.name)
    .filter((masterName): masterName is string => !!masterName)
    .join(', ');
  return { masterIds: ids, name };
}

/** The all-masters tab is in force: tabs shown and no master in the order. */
export function isAllMastersTab(tabs: TabMasters | null, info: IndividualRecordInfo): boolean {
  return tabs !== null && selectedMasterIdsOf(info).length === 0;
}
