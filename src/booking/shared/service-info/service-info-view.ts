import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { type ServiceShortInfo, toServiceShortInfo } from '@store/models/service-short-info';
import type { RecordModel } from '@store/record-model/record-model';
import type { RecordMaster, RecordService } from '@store/record-model/record-model.types';
import type { Service } from '@store/services/service';
import type { ServiceListItem } from '@store/services/service-list-item';

/** A service shown in the details: from the store, or as a record booked it. */
export type ShownService = (Service | ServiceListItem | RecordService) & {
  is_composite?: boolean | null;
};

/** The booked record a service is shown from, as far as the details read it. */
export type ShownRecord = Pick<
  RecordModel,
  'length' | 'servicesDict' | 'staffsDict' | 'recordDetailsInfo'
>;

export interface ServiceInfoView {
  main: ShownService;
  mainShortInfo: ServiceShortInfo;
  /** In link order; empty for a plain service. */
  linked: ServiceShortInfo[];
  /** A composite the store no longer holds, known only from the record. */
  isCurrentRecordServiceComposite: boolean;
  isComposite: boolean;
  /** The price of a plain service; null for a composite, whose row shows its own price. */
  priceRange: Pick<Service, 'price_min' | 'price_max'> | null;
}

export interface ServiceInfoMasters {
  /** The master of a plain service. */
  master: Master | RecordMaster | null;
  /** Linked service id to its master, for a composite. */
  byLinkedId: Record<number, Master | RecordMaster>;
}

const isStoreComposite = (service: ShownService | undefined): boolean =>
  !!service && (!!service.is_composite || !!service.composite_details?.links?.length);

/** The parts a record booked of a composite: linked service ids and their masters. */
function bookedParts(record: ShownRecord | null | undefined, serviceId: number) {
  const details = record?.recordDetailsInfo?.[serviceId];
  return Array.isArray(details) ? details : [];
}

const priceOf = (service: ShownService) => ({
  price_min: service.price_min ?? 0,
  price_max: service.price_max ?? 0,
});

/**
 * What the details show of one service: the store's service of that id, else the record's.
 * A record's service counts as a composite when the record booked it in parts; its linked
 * services are those parts, in booked order. Null when neither knows the id.
 */
export function deriveServiceInfo(
  serviceId: number,
  storeServices: readonly (Service | ServiceListItem)[] | null | undefined,
  record?: ShownRecord | null,
): ServiceInfoView | null {
  const fromStore = storeServices?.find((service) => service.id === serviceId) as
    ShownService | undefined;
  const fromRecord = record?.servicesDict?.[serviceId] as ShownService | undefined;
  const main = fromStore ?? fromRecord;
  if (!main) {
    return null;
  }
  let linkedServices: ShownService[] = [];
  let isCurrentRecordServiceComposite = false;
  let priceRange: ServiceInfoView['priceRange'] = null;
  if (record && !fromStore) {
    const parts = bookedParts(record, serviceId);
    isCurrentRecordServiceComposite = parts.length > 0;
    linkedServices = parts
      .map((part) => record.servicesDict[part.subServiceId] as ShownService | undefined)
      .filter((service): service is ShownService => !!service);
    priceRange = isCurrentRecordServiceComposite ? null : priceOf(main);
  } else if (isStoreComposite(fromStore)) {
    // A link whose service the store lacks is left out: there is nothing to show of it.
    linkedServices = (fromStore!.composite_details?.links ?? [])
      .map(
        (link) =>
          storeServices!.find((service) => service.id === link.service_id) as
            ShownService | undefined,
      )
      .filter((service): service is ShownService => !!service);
  } else {
    priceRange = priceOf(main);
  }
  // A booked service costs what the record says (its master's price), not the catalogue's range.
  const bookedCost = fromRecord && 'cost' in fromRecord ? fromRecord.cost : undefined;
  if (priceRange && typeof bookedCost === 'number') {
    priceRange = { price_min: bookedCost, price_max: bookedCost };
  }
  const shortInfo = (service: ShownService, length?: number | null) =>
    toServiceShortInfo(
      {
        id: service.id,
        title: service.title,
        comment: service.comment ?? '',
        seance_length: service.seance_length ?? 0,
      },
      length,
    );
  return {
    main,
    mainShortInfo: shortInfo(main, record ? record.length : undefined),
    linked: linkedServices.map((service) =>
      shortInfo(service, record ? record.servicesDict[service.id]?.seance_length : undefined),
    ),
    isCurrentRecordServiceComposite,
    isComposite: isStoreComposite(fromStore) || isCurrentRecordServiceComposite,
    priceRange,
  };
}

/**
 * The masters the details show: per linked service the master the record booked for it, or
 * for a plain service the given master (the record's own master of that service when it
 * booked one). Store masters first, the record's as a fallback; nobody for any master.
 */
export function findServiceInfoMasters(
  view: ServiceInfoView,
  masterId: number | null | undefined,
  storeMasters: readonly Master[] | null | undefined,
  record?: ShownRecord | null,
): ServiceInfoMasters {
  const find = (id: number): Master | RecordMaster | null =>
    storeMasters?.find((master) => master.id === id) ?? record?.staffsDict?.[id] ?? null;
  if (view.isComposite) {
    const byLinkedId: ServiceInfoMasters['byLinkedId'] = {};
    for (const part of bookedParts(record, view.main.id)) {
      const master = part.subServiceId && part.masterId ? find(part.masterId) : null;
      if (master) {
        byLinkedId[part.subServiceId] = master;
      }
    }
    return { master: null, byLinkedId };
  }
  const booked = record?.recordDetailsInfo?.[view.main.id];
  const id = typeof booked === 'number' ? booked : masterId;
  return {
    master: id === null || id === undefined || id === ANY_MASTER_ID ? null : find(id),
    byLinkedId: {},
  };
}
