import type { SelectedServiceInfo } from '@store/models/individual-record-info';
import type { AvailableService } from '@store/services/available-service';

/** A chosen service the order let go of, with the platform's code for why. */
export interface DroppedService {
  serviceId: number;
  /** A `bookable_status` code of the platform. */
  status: string;
}

const WITH_SELECTED_SERVICES = 'not_bookable_with_selected_services';
const REST = 'not_bookable_rest';

/** The service "[Order] deselect last selected service" takes out: the latest one chosen. */
function lastChosen(chosen: readonly SelectedServiceInfo[]): SelectedServiceInfo | undefined {
  // The same order as the transition: by stamp, equal stamps in list order, the last one out.
  return [...chosen].sort((a, b) => (a.selectionOrder ?? 0) - (b.selectionOrder ?? 0)).at(-1);
}

/**
 * Which chosen service an availability answer makes the order drop, and why; null when every
 * chosen service is bookable. The latest choice goes even when an earlier one is the service
 * the answer refuses: it then goes for not fitting with the others.
 */
export function droppedService(
  chosen: readonly SelectedServiceInfo[],
  answer: readonly (Pick<AvailableService, 'id' | 'is_bookable'> &
    Partial<Pick<AvailableService, 'bookable_status'>>)[],
): DroppedService | null {
  const entry = (id: number) => answer.find((candidate) => candidate.id === id);
  if (chosen.every(({ serviceId }) => entry(serviceId)?.is_bookable)) {
    return null;
  }
  const last = lastChosen(chosen);
  if (!last) {
    return null;
  }
  const own = entry(last.serviceId);
  if (!own) {
    return { serviceId: last.serviceId, status: REST };
  }
  if (own.is_bookable) {
    return { serviceId: last.serviceId, status: WITH_SELECTED_SERVICES };
  }
  const status = typeof own.bookable_status === 'string' ? own.bookable_status : '';
  return { serviceId: last.serviceId, status: status || REST };
}
