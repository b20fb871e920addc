import type { SelectedServiceInfo } from '@store/models/individual-record-info';
import { MasterSelected } from '@store/order/order.actions';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

/** What the opening page passed along: the linked service the master is chosen for. */
export interface MasterChoiceContext {
  serviceId?: number | null;
  subServiceId?: number | null;
}

/**
 * The actions that choose the master, in order: the linked service it was opened for; with a
 * sequential composite, every link of every chosen composite; then the order's base master.
 */
export function masterChoiceActions(
  masterId: number,
  context: MasterChoiceContext,
  fillCompositeLinks: boolean,
  selectedServices: readonly SelectedServiceInfo[],
): MasterSelected[] {
  const actions: MasterSelected[] = [];
  if (context.serviceId && context.subServiceId) {
    actions.push(new MasterSelected(masterId, context.serviceId, context.subServiceId));
  }
  if (fillCompositeLinks) {
    for (const service of selectedServices) {
      if (isCompositeServiceInfo(service)) {
        for (const link of service.subServicesInfo) {
          actions.push(new MasterSelected(masterId, service.serviceId, link.serviceLinkId));
        }
      }
    }
  }
  actions.push(new MasterSelected(masterId));
  return actions;
}

/** The navigation state a master's page reads once, when it is made. */
export interface MasterPageState extends MasterChoiceContext {
  canSelectMaster: boolean;
}

export function readMasterPageState(state: unknown): MasterPageState {
  const given = (state && typeof state === 'object' ? state : {}) as Record<string, unknown>;
  const id = (value: unknown) => (typeof value === 'number' && value > 0 ? value : null);
  return {
    canSelectMaster: given['canSelectMaster'] === true,
    serviceId: id(given['serviceId']),
    subServiceId: id(given['subServiceId']),
  };
}
