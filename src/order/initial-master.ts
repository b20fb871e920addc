// Fills in the masters an order lacks: the only one able to do it, else the master already
// running through the order, else the preferred one, else any master when that is allowed.
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { CompositeServiceType } from '@store/models/composite-service-type';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

import type { IndividualRecordInfo } from '@store/models/individual-record-info';

/** Composite service id to link id to the masters able to do that link. */
export type CompositeMasters = Readonly<
  Record<number, Readonly<Record<number, readonly Master[]>>>
>;

export interface InitialMasterInputs {
  compositeMasters: CompositeMasters;
  masters: readonly Master[];
  preferredMasterId: number | null | undefined;
  /** Links of parallel and sequential-multi composites stay empty for the client to choose. */
  keepEmpty: boolean;
  anyMasterEnabled: boolean;
  /** The service records of the order, for the kind of each composite. */
  services: readonly ServiceKind[];
}

/** What the rule reads of a service record. */
export interface ServiceKind {
  id: number;
  composite_details?: { type: CompositeServiceType } | null;
}

/** Each link of these composites needs a master of its own. */
export function isDistinctComposite(service: ServiceKind | null | undefined): boolean {
  const type = service?.composite_details?.type;
  return type === CompositeServiceType.parallel || type === CompositeServiceType.sequential_multi;
}

const isSet = (id: number | null | undefined): id is number =>
  id !== null && id !== undefined && id !== 0;

/** A new individual part with the missing masters filled in; `info` is left as it is. */
export function applyInitialMaster(
  info: IndividualRecordInfo,
  inputs: InitialMasterInputs,
): IndividualRecordInfo {
  const result = structuredClone(info);
  const preferred = inputs.preferredMasterId ?? null;
  let base = result.selectedBaseMasterId ?? null;
  const taken: number[] = [];
  const bookable = inputs.masters
    .filter((master) => master.bookable && master.id !== ANY_MASTER_ID)
    .map((master) => master.id);

  for (const selected of result.selectedServicesInfo) {
    if (isCompositeServiceInfo(selected)) {
      const record = inputs.services.find((service) => service.id === selected.serviceId);
      const distinct = isDistinctComposite(record);
      const byLink = inputs.compositeMasters[selected.serviceId] ?? {};
      for (const link of selected.subServicesInfo) {
        const candidates = (byLink[link.serviceLinkId] ?? [])
          .filter((master) => master.bookable && master.id !== ANY_MASTER_ID)
          .map((master) => master.id)
          .filter((id) => !distinct || !taken.includes(id));
        const current = link.selectedMasterId;
        if (isSet(current) && candidates.includes(current)) {
          if (distinct) {
            taken.push(current);
          }
          continue;
        }
        let chosen: number | null;
        if (candidates.length === 1) {
          chosen = candidates[0];
        } else if (isSet(base) && candidates.includes(base)) {
          chosen = base;
        } else if (preferred !== null && candidates.includes(preferred)) {
          chosen = preferred;
        } else {
          chosen = inputs.anyMasterEnabled ? ANY_MASTER_ID : null;
        }
        if (!isSet(base)) {
          base = chosen;
        }
        if (distinct && chosen !== null) {
          taken.push(chosen);
        }
        link.selectedMasterId = inputs.keepEmpty && distinct ? null : chosen;
      }
      continue;
    }
    const current = selected.selectedMasterId;
    if (isSet(current) && current !== ANY_MASTER_ID) {
      continue;
    }
    let chosen: number | null;
    if (bookable.length === 1) {
      chosen = bookable[0];
    } else if (isSet(base) && bookable.includes(base)) {
      chosen = base;
    } else if ((preferred !== null && bookable.includes(preferred)) || inputs.anyMasterEnabled) {
      chosen = preferred ?? ANY_MASTER_ID;
    } else {
      chosen = null;
    }
    selected.selectedMasterId = chosen;
    if (chosen !== null) {
      base = chosen;
    }
  }
  result.selectedBaseMasterId = base;
  return result;
}
