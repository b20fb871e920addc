import type { SelectedServiceInfo } from '@store/order/individual-record-info';
import { ClearSelectedServices, EmitSelectServices } from '@store/order/order.actions';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

/**
 * What a move through the browser's history does to the selection while the services step is
 * open: where the step began the order (or was opened to edit it from the checkout), the
 * selection the page found goes back; elsewhere a non-empty selection is cleared.
 */
export function selectionOnHistoryMove(
  openedToEdit: boolean,
  isFirstStep: boolean,
  initial: readonly SelectedServiceInfo[],
  selectedCount: number,
): EmitSelectServices | ClearSelectedServices | null {
  if (openedToEdit || isFirstStep) {
    return new EmitSelectServices(
      initial.map((info) =>
        isCompositeServiceInfo(info)
          ? { serviceId: info.serviceId, subServicesInfo: info.subServicesInfo }
          : { serviceId: info.serviceId },
      ),
    );
  }
  return selectedCount > 0 ? new ClearSelectedServices() : null;
}

/** The contact step's address contains this; a step opened from there edits the order. */
const CHECKOUT_MARK = 'create-record';

export function isOpenedFromCheckout(previousStepUrl: string | null | undefined): boolean {
  return !!previousStepUrl && previousStepUrl.includes(CHECKOUT_MARK);
}
