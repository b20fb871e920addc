import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

import { AvailableService } from './available-service';
import { Service } from './service';
import { ServiceListItem } from './service-list-item';

/**
 * Whether the service is booked with any master: a chosen composite when every part is, any
 * other service when the order's base master is any master.
 */
export function isBookedWithAnyMaster(
  serviceId: number,
  order: IndividualRecordInfo | null | undefined,
): boolean {
  const chosen = order?.selectedServicesInfo?.find((info) => info.serviceId === serviceId);
  if (isCompositeServiceInfo(chosen)) {
    return chosen.subServicesInfo.every((part) => part.selectedMasterId === ANY_MASTER_ID);
  }
  return order?.selectedBaseMasterId === ANY_MASTER_ID;
}

/**
 * The service list: every available service the dictionary knows, with the length and prices
 * bookable now (the dictionary's where the answer gives none), heaviest first.
 */
export function joinServices(
  available: readonly AvailableService[],
  dictionary: Readonly<Record<number, Service>>,
  availableById: Readonly<Record<number, AvailableService>>,
  order: IndividualRecordInfo | null | undefined,
): ServiceListItem[] {
  const joined = available.flatMap((entry): ServiceListItem[] => {
    const service = dictionary[entry.id];
    if (!service) {
      return [];
    }
    const item: ServiceListItem = {
      ...service,
      isBookable: entry.is_bookable,
      seance_length: isBookedWithAnyMaster(service.id, order)
        ? null
        : entry.duration || service.seance_length,
      bookable_status: entry.bookable_status,
      price_min: entry.price_min || service.price_min,
      price_max: entry.price_max || service.price_max,
    };
    if (service.composite_details) {
      item.composite_details = {
        ...service.composite_details,
        links: service.composite_details.links.map((link) => ({
          ...link,
          seance_length: availableById[link.service_id]?.duration || link.seance_length,
        })),
      };
    }
    return [item];
  });
  // Array sort is stable: equal weights keep the order of the available list.
  return joined.sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
}
