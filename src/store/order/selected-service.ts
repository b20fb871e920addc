import type { CompositeServiceType } from '@store/models/composite-service-type';
import type { ServicePrepaidType } from '@store/models/prepaid-type';
import type { MastersForComposites } from '@store/masters/composite-staff';
import type { CompositeServiceLink, Service } from '@store/services/service';
import type { SelectedServiceInfo } from '@store/models/individual-record-info';
import { ANY_MASTER_ID } from '@store/models/any-master';

import { AppointmentServicePrices } from './order-models';

/** A link of a chosen composite; its length is null while any master may do it. */
export interface SelectedServiceLink extends Omit<CompositeServiceLink, 'seance_length'> {
  seance_length: number | null;
}

/** A service of the order with the prices and lengths it is booked with. */
export interface SelectedService extends Omit<Service, 'seance_length' | 'composite_details'> {
  /** Seconds; null while any master may do it. */
  seance_length: number | null;
  composite_details?: { type: CompositeServiceType; links: SelectedServiceLink[] };
  bookable_status?: unknown;
}

/** The platform's calculated prices over the service's own; a missing, 0 or empty one keeps it. */
export function withAppointmentPrices(
  service: SelectedService,
  prices: AppointmentServicePrices | null | undefined,
): SelectedService {
  if (!prices) {
    return { ...service };
  }
  const status = (prices.price_prepaid_status || service.prepaid) as ServicePrepaidType;
  const copy: SelectedService = {
    ...service,
    price_min: prices.price_min || service.price_min,
    price_max: prices.price_max || service.price_max,
    prepaid: status,
  };
  const settings = service.prepaid_settings;
  if (settings) {
    copy.prepaid_settings = {
      ...settings,
      status: prices.price_prepaid_status || settings.status,
      prepaid_min: {
        ...settings.prepaid_min,
        amount: prices.price_prepaid_min_amount || settings.prepaid_min.amount,
        percent: prices.price_prepaid_min_percent || settings.prepaid_min.percent,
      },
      prepaid_full: {
        ...settings.prepaid_full,
        amount: prices.price_prepaid_full_amount || settings.prepaid_full.amount,
      },
    };
  }
  return copy;
}

/**
 * Each link's length as booked: none with any master, the chosen master's own duration for
 * that link when the platform gives one, else the link's length.
 */
export function withCompositeLinkLengths(
  service: SelectedService,
  entry: SelectedServiceInfo,
  mastersForComposites: MastersForComposites,
): SelectedService {
  const details = service.composite_details;
  if (!details) {
    return service;
  }
  const links = details.links.map((link): SelectedServiceLink => {
    const masterId = entry.subServicesInfo?.find(
      (sub) => sub.serviceLinkId === link.id,
    )?.selectedMasterId;
    if (masterId === ANY_MASTER_ID) {
      return { ...link, seance_length: null };
    }
    const duration = masterId
      ? mastersForComposites[service.id]?.[link.id]?.find((staff) => staff.staff_id === masterId)
          ?.duration
      : undefined;
    return { ...link, seance_length: duration || link.seance_length };
  });
  return { ...service, composite_details: { ...details, links } };
}
