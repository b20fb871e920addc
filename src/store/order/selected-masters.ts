import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ANY_MASTER } from '@store/masters/any-master';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

/** Any master for -1, else the master with that id in the list; null for none. */
export function findMaster(
  masterId: number | null | undefined,
  masters: readonly Master[],
): Master | null {
  if (masterId === ANY_MASTER_ID) {
    return ANY_MASTER as Master;
  }
  if (masterId === null || masterId === undefined) {
    return null;
  }
  return masters.find((master) => master.id === masterId) ?? null;
}

/** The first plain service's master when it has one, else the base master. */
export function selectedMasterIdOf(info: IndividualRecordInfo): number | null | undefined {
  const firstPlain = info.selectedServicesInfo.find((entry) => !isCompositeServiceInfo(entry));
  const own = firstPlain?.selectedMasterId;
  return own !== null && own !== undefined ? own : info.selectedBaseMasterId;
}

export interface SelectedMastersInputs {
  masters: readonly Master[];
  /** Composite service id to link id to the masters able to do it. */
  compositeMasters: Readonly<Record<number, Readonly<Record<number, readonly Master[]>>>>;
  /** A sequential composite is done by one master: only its first link counts. */
  firstLinkOnly: boolean;
}

/**
 * The distinct masters of the order in ascending id order, any master last. With no service
 * chosen the base master stands alone.
 */
export function collectSelectedMasters(
  info: IndividualRecordInfo,
  { masters, compositeMasters, firstLinkOnly }: SelectedMastersInputs,
): Master[] {
  const services = info.selectedServicesInfo;
  const baseMasterId = info.selectedBaseMasterId;
  if (baseMasterId && services.length === 0) {
    // Only from the loaded list: any master stands there only where the bookform offers it.
    const base = masters.find((master) => master.id === baseMasterId);
    return base ? [base] : [];
  }
  const collected = new Map<number, Master>();
  const add = (masterId: number | null | undefined, lookUp: () => Master | null | undefined) => {
    if (!masterId || collected.has(masterId)) {
      return;
    }
    const master = masterId === ANY_MASTER_ID ? (ANY_MASTER as Master) : lookUp();
    if (master) {
      collected.set(masterId, master);
    }
  };
  for (const entry of services) {
    if (!isCompositeServiceInfo(entry)) {
      add(entry.selectedMasterId, () => findMaster(entry.selectedMasterId, masters));
    } else if (firstLinkOnly) {
      const first = entry.subServicesInfo[0]?.selectedMasterId;
      add(first, () => findMaster(first, masters));
    } else {
      for (const link of entry.subServicesInfo) {
        const id = link.selectedMasterId;
        add(id, () =>
          compositeMasters[entry.serviceId]?.[link.serviceLinkId]?.find((m) => m.id === id),
        );
      }
    }
  }
  return [...collected.values()].sort(byIdAnyMasterLast);
}

function byIdAnyMasterLast(a: Master, b: Master): number {
  if (a.id === ANY_MASTER_ID || b.id === ANY_MASTER_ID) {
    return Number(a.id === ANY_MASTER_ID) - Number(b.id === ANY_MASTER_ID);
  }
  return a.id - b.id;
}

/** A plain service has a master, a composite one on every link (set and not 0). */
export function allMastersSelected(info: IndividualRecordInfo): boolean {
  return info.selectedServicesInfo.every((entry) =>
    isCompositeServiceInfo(entry)
      ? entry.subServicesInfo.every((link) => !!link.selectedMasterId)
      : !!entry.selectedMasterId,
  );
}

/** A plain service whose master is not null (an absent one counts), or a link with a master. */
export function someMasterSelected(info: IndividualRecordInfo): boolean {
  return info.selectedServicesInfo.some((entry) =>
    isCompositeServiceInfo(entry)
      ? entry.subServicesInfo.some((link) => !!link.selectedMasterId)
      : entry.selectedMasterId !== null,
  );
}
