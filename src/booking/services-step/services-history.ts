import type { SelectedServiceInfo } from '@store/models/individual-record-info';
import { ClearSelectedServices, EmitSelectServices } from '@store/order/order.actions';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

/** A chosen service as the restore gives it back: its id and, for a composite, its links. */
function restoredInfo(info: SelectedServiceInfo): SelectedServiceInfo {
  return isCompositeServiceInfo(info)
    ? { serviceId: info.serviceId, subServicesInfo: info.subServicesInfo }
    : { serviceId: info.serviceId };
}

const sameServices = (a: readonly SelectedServiceInfo[], b: readonly SelectedServiceInfo[]) =>
  JSON.stringify(a.map(restoredInfo)) === JSON.stringify(b.map(restoredInfo));

/**
 * What a move through the browser's history does to the selection while the services step is
 * open: where the step began the order (or was opened to edit it from the checkout), the
 * selection the page found goes back; elsewhere a non-empty selection is cleared. Nothing is
 * sent when the selection is already what the move would make it, so the data it depends on
 * is not asked for again.
 */
export function selectionOnHistoryMove(
  openedToEdit: boolean,
  isFirstStep: boolean,
  initial: readonly SelectedServiceInfo[],
  current: readonly SelectedServiceInfo[],
): EmitSelectServices | ClearSelectedServices | null {
  if (openedToEdit || isFirstStep) {
    return sameServices(initial, current)
      ? null
      : new EmitSelectServices(initial.map(restoredInfo));
  }
  return current.length > 0 ? new ClearSelectedServices() : null;
}

/** The contact step's address contains this; a step opened from there edits the order. */
const CHECKOUT_MARK = 'create-record';

export function isOpenedFromCheckout(previousStepUrl: string | null | undefined): boolean {
  return !!previousStepUrl && previousStepUrl.includes(CHECKOUT_MARK);
}
