import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
} from '@store/models/individual-record-info';
import type { Service } from '@store/services/service';

/**
 * The services a step asked for, as the order stores them: services missing from the dictionary
 * are dropped; a composite chosen without its links gets one link entry per link, none with a
 * master.
 */
export function servicesToSelect(
  requested: readonly SelectedServiceInfo[],
  dictionary: readonly Service[],
): SelectedServiceInfo[] {
  return requested.flatMap((entry) => {
    const service = dictionary.find((candidate) => candidate.id === entry.serviceId);
    if (!service) {
      return [];
    }
    const links = service.composite_details?.links;
    if (entry.subServicesInfo || !links?.length) {
      return [entry];
    }
    return [
      {
        ...entry,
        subServicesInfo: links.map((link) => ({ serviceLinkId: link.id, selectedMasterId: null })),
      },
    ];
  });
}

/** Set where nothing was, cleared where something was, or another slot. */
export function isOtherDateTime(
  next: string | null | undefined,
  stored: string | null | undefined,
): boolean {
  return !next !== !stored || (!!next && !!stored && next !== stored);
}

export function isOtherRecordInfo(
  next: IndividualRecordInfo,
  stored: IndividualRecordInfo | null | undefined,
): boolean {
  return JSON.stringify(next) !== JSON.stringify(stored);
}
