import type {
  AttendancesCalculationEntity,
  AttendancesCalculationsServiceItemEntity,
} from '@booking-api/index';
import type { AppointmentInfo, AppointmentServicePrices } from '@store/order/order-models';
import type { FilterRecord } from '@store/record-model/filter-record';

type PricedItem = Omit<Partial<AttendancesCalculationsServiceItemEntity>, 'composite_service'>;

function pricesOf(item: PricedItem, serviceId: number): AppointmentServicePrices {
  return {
    service_id: serviceId,
    price_min: item.price_min,
    price_max: item.price_max,
    price_prepaid_full_amount: item.price_prepaid_full_amount,
    price_prepaid_min_amount: item.price_prepaid_min_amount,
    price_prepaid_min_percent: item.price_prepaid_min_percent,
    price_prepaid_status: item.price_prepaid_status,
    is_subscription_only: item.is_subscription_only,
  };
}

/**
 * The calculation as the order keeps it: the sent filters with the masters free for each, and
 * the prices by service id. A composite item stands for its whole record: its composite service
 * is kept under the composite's id and the rest of that record is skipped.
 */
export function toAppointmentInfo(
  sent: readonly FilterRecord[],
  answer: AttendancesCalculationEntity | null | undefined,
): AppointmentInfo {
  const answered = answer?.records ?? [];
  const appointmentServicesDict: Record<number, AppointmentServicePrices> = {};
  for (const record of answered) {
    for (const item of record.attendance_service_items ?? []) {
      if (item.composite_service) {
        const compositeId = Number(item.composite_service_id);
        appointmentServicesDict[compositeId] = pricesOf(
          item.composite_service as PricedItem,
          compositeId,
        );
        break;
      }
      const serviceId = Number(item.service_id);
      appointmentServicesDict[serviceId] = pricesOf(item, serviceId);
    }
  }
  return {
    records: sent.map((record, index) => ({
      ...record,
      available_staff_ids: [...(answered[index]?.available_staff_ids ?? [])],
    })),
    appointmentServicesDict,
  };
}
