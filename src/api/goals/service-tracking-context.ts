/*
 * Builds the description of a service that goes out with select and unselect events. The service
 * is found by id, then its category by the service's `category_id`, and each index found doubles
 * as the reported position.
 */
import { CompositeServiceType } from '@store/models/composite-service-type';
import type { ServiceCategory } from '@store/services/service-category';
import type { ServiceListItem } from '@store/services/service-list-item';

/** Where a service sits on the services step, as the select and unselect events report it. */
export interface ServiceTrackingContext {
  part_type: 'service_category';
  part_id: number | undefined;
  part_name: string | undefined;
  part_number: number;
  element_type: 'service_complex' | 'service';
  element_id: number;
  element_name: string | undefined;
  element_active: 0 | 1;
  element_number: number;
  /**
   * Passed on exactly as the service's `prepaid` holds it, undefined for an unknown service.
   */
  prepay_status: unknown;
}

/** Positions count from 0; a service or category missing from its list is at -1. */
export function serviceTrackingContext(
  serviceId: number,
  services: readonly ServiceListItem[],
  categories: readonly ServiceCategory[],
): ServiceTrackingContext {
  const elementNumber = services.findIndex((entry) => entry.id === serviceId);
  const service = elementNumber >= 0 ? services[elementNumber] : undefined;
  // An unknown service has no category to look for, so both positions become -1. A known service
  // third in its list, in the first category, gives `element_number` 2 and `part_number` 0.
  const partNumber =
    service === undefined ? -1 : categories.findIndex((entry) => entry.id === service.category_id);
  return {
    part_type: 'service_category',
    part_id: service?.category_id,
    part_name: partNumber >= 0 ? categories[partNumber].title : undefined,
    part_number: partNumber,
    element_type:
      service?.composite_details?.type === CompositeServiceType.parallel
        ? 'service_complex'
        : 'service',
    element_id: serviceId,
    element_name: service?.title,
    element_active: service?.isBookable ? 1 : 0,
    element_number: elementNumber,
    prepay_status: service?.prepaid,
  };
}
