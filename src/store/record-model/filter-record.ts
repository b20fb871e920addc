import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

export enum FilterRecordItemType {
  Service = 'service',
  CompositeLink = 'composite_link',
}

/** A plain service by its id, or one link of a composite by the link's id. */
export interface FilterRecordItem {
  type: FilterRecordItemType;
  id: number;
}

/** One per-master filter of the platform's searches (dates, times, masters, prices). */
export interface FilterRecord {
  /** The chosen master, -1 for any master, null for none. */
  staff_id: number | null;
  attendance_service_items: FilterRecordItem[];
}

/** One composite link whose master the search should leave open. */
export interface IgnoredCompositeLinkMaster {
  selectedServiceId: number;
  subServiceLinkId: number;
}

/** Which chosen masters a search leaves out: all of them (true) or one composite link's. */
export type IgnoredSelectedMasterInfo = true | IgnoredCompositeLinkMaster | null | undefined;

/**
 * The filters of a selection: per composite link one filter with the link's master, per plain
 * service one with its master; without services one filter of the base master alone.
 */
export function buildFilterRecords(
  info: IndividualRecordInfo | null | undefined,
  ignored?: IgnoredSelectedMasterInfo | boolean,
): FilterRecord[] {
  if (!info) {
    return [{ staff_id: null, attendance_service_items: [] }];
  }
  const dropAll = ignored === true;
  const link = typeof ignored === 'object' && ignored !== null ? ignored : null;
  const master = (id: number | null | undefined): number | null => (dropAll ? null : (id ?? null));
  const services = info.selectedServicesInfo ?? [];
  if (!services.length) {
    return [{ staff_id: master(info.selectedBaseMasterId), attendance_service_items: [] }];
  }
  return services.flatMap((service): FilterRecord[] => {
    if (!isCompositeServiceInfo(service)) {
      return [
        {
          staff_id: master(service.selectedMasterId),
          attendance_service_items: [{ type: FilterRecordItemType.Service, id: service.serviceId }],
        },
      ];
    }
    return service.subServicesInfo.map((sub) => {
      const isIgnoredLink =
        !!link &&
        link.selectedServiceId === service.serviceId &&
        link.subServiceLinkId === sub.serviceLinkId;
      return {
        staff_id: isIgnoredLink ? null : master(sub.selectedMasterId),
        attendance_service_items: [
          { type: FilterRecordItemType.CompositeLink, id: sub.serviceLinkId },
        ],
      };
    });
  });
}

/** Readers of a filter list, for the request builders. */
export const FilterRecordsHelper = Object.freeze({
  /** The first filter's master when set and not 0. */
  getSingleStaffIdFromFilterRecordsAsNumber(
    filters: readonly FilterRecord[] | null | undefined,
  ): number | undefined {
    const id = filters?.[0]?.staff_id;
    return id ? id : undefined;
  },
  getSingleStaffIdFromFilterRecordsAsString(
    filters: readonly FilterRecord[] | null | undefined,
  ): string | undefined {
    const id = FilterRecordsHelper.getSingleStaffIdFromFilterRecordsAsNumber(filters);
    return id === undefined ? undefined : String(id);
  },
  /** The id of every item of every filter, in order. */
  getAllServiceIdsFromFilterRecordsAsNumber(
    filters: readonly FilterRecord[] | null | undefined,
  ): number[] {
    return (filters ?? []).flatMap((filter) =>
      filter.attendance_service_items.map((item) => item.id),
    );
  },
  getAllServiceIdsFromFilterRecordsAsString(
    filters: readonly FilterRecord[] | null | undefined,
  ): string[] {
    return FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsNumber(filters).map(String);
  },
});
