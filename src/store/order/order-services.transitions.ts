import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
  SubServiceInfo,
} from '@store/models/individual-record-info';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

import { nextSelectionOrder } from './selection-order-counter';

// Pure transitions of the individual order's services and masters, apart from the counter
// that stamps newly selected services.

/** Adds the chosen services not yet present (`needAppend`), or replaces the list with them. */
export function selectServices(
  info: IndividualRecordInfo,
  chosen: readonly SelectedServiceInfo[] | null | undefined,
  needAppend: boolean,
): IndividualRecordInfo {
  const present = needAppend ? info.selectedServicesInfo : [];
  const presentIds = new Set(present.map((entry) => entry.serviceId));
  const added = (chosen ?? [])
    .filter((entry) => !needAppend || !presentIds.has(entry.serviceId))
    .map((entry) => newEntry(entry, info.selectedBaseMasterId));
  return { ...info, selectedServicesInfo: [...present, ...added] };
}

function newEntry(
  chosen: SelectedServiceInfo,
  baseMasterId: number | null | undefined,
): SelectedServiceInfo {
  const entry: SelectedServiceInfo = {
    serviceId: chosen.serviceId,
    selectionOrder: nextSelectionOrder(),
    selectedMasterId: null,
  };
  const links = chosen.subServicesInfo ?? [];
  if (links.length > 1) {
    entry.subServicesInfo = links.map((link) => ({
      serviceLinkId: link.serviceLinkId,
      selectedMasterId: null,
    }));
  } else {
    // A one-link composite is booked as a plain service. Without a base master the entry has
    // none, not an absent one (which would count as chosen).
    entry.selectedMasterId = baseMasterId ?? null;
  }
  return entry;
}

export function deselectService(
  info: IndividualRecordInfo,
  serviceId: number,
): IndividualRecordInfo {
  return {
    ...info,
    selectedServicesInfo: info.selectedServicesInfo.filter(
      (entry) => entry.serviceId !== serviceId,
    ),
  };
}

/** Drops the most recently selected service; the rest are kept in selection order. */
export function deselectLastSelectedService(info: IndividualRecordInfo): IndividualRecordInfo {
  // Array sort is stable: entries with equal stamps keep their order.
  const ordered = [...info.selectedServicesInfo].sort(
    (a, b) => (a.selectionOrder ?? 0) - (b.selectionOrder ?? 0),
  );
  return { ...info, selectedServicesInfo: ordered.slice(0, -1) };
}

/**
 * With a composite service and one of its links named, that link's master (the base master is
 * kept when set, else it becomes this master); otherwise the master of every plain service and
 * the base master, a null master also clearing every link.
 */
export function selectMaster(
  info: IndividualRecordInfo,
  masterId: number | null,
  serviceId?: number | null,
  subServiceLinkId?: number | null,
): IndividualRecordInfo {
  const services = info.selectedServicesInfo;
  if (services && serviceId && subServiceLinkId) {
    const baseMasterId = info.selectedBaseMasterId;
    return {
      ...info,
      selectedServicesInfo: services.map((entry) =>
        isCompositeServiceInfo(entry) && entry.serviceId === serviceId
          ? {
              ...entry,
              subServicesInfo: entry.subServicesInfo.map((link) =>
                link.serviceLinkId === subServiceLinkId
                  ? { ...link, selectedMasterId: masterId }
                  : link,
              ),
            }
          : entry,
      ),
      selectedBaseMasterId:
        baseMasterId !== null && baseMasterId !== undefined ? baseMasterId : masterId,
    };
  }
  return {
    ...info,
    selectedServicesInfo: (services ?? []).map((entry) => {
      if (!isCompositeServiceInfo(entry)) {
        return { ...entry, selectedMasterId: masterId };
      }
      return masterId === null
        ? { ...entry, subServicesInfo: clearLinks(entry.subServicesInfo) }
        : entry;
    }),
    selectedBaseMasterId: masterId,
  };
}

function clearLinks(links: readonly SubServiceInfo[]): SubServiceInfo[] {
  return links.map((link) => ({ ...link, selectedMasterId: null }));
}

/** The day and the slot move together; clearing the slot keeps the day. */
export function selectTime(
  info: IndividualRecordInfo,
  dateTime: string | null | undefined,
): IndividualRecordInfo {
  const selectedDateTime = dateTime ?? null;
  return selectedDateTime
    ? { ...info, selectedDateTime, selectedDate: selectedDateTime.split('T')[0] }
    : { ...info, selectedDateTime };
}
