import type { Router } from '@angular/router';

import { AppStateSelectors } from '@store/app-state.selectors';
import type { RecordModel } from '@store/record-model/record-model';
import { getRecordsUrl } from '@store/routing/route-addresses';
import {
  MOVE_RECORD_PATH,
  NavigationQueryKey,
  NEW_MOVE_RECORD_PATH,
  REPEAT_RECORD_PATH,
} from '@store/routing/route-names';
import type { StoreSnapshotService } from '@store/store-snapshot.service';
import { SetActiveRecord } from '@store/user/user.actions';

import { NavigationStateFlag } from './navigation-state';
import { Order } from './order';

/** What a repeat or a move asks of the order's life cycle and of the flow. */
export interface RebookingHost {
  readonly router: Router;
  readonly store: StoreSnapshotService;
  /** Drives the store through the order; resolves once its final step has started. */
  initOrder(order: Order): Promise<void>;
  /** Whether the original flow is on (it has its own move page). */
  originalFlowEnabled(): boolean;
}

/**
 * Booking a record again: a repeat or a move rebuilds the record's order without its slot and
 * opens the step under the record's company, with the way back in the address.
 */
export class RecordRebooking {
  constructor(private readonly host: RebookingHost) {}

  repeat(record: RecordModel): Promise<void> {
    const { router } = this.host;
    const path = router.parseUrl(router.url);
    path.queryParams = {};
    return this.openFromRecord(REPEAT_RECORD_PATH, record, {
      [NavigationQueryKey.previousStepUrl]: router.serializeUrl(path),
    });
  }

  /** A record handed over by the marketplace app returns to the records list. */
  repeatToRecords(record: RecordModel): Promise<void> {
    return this.openFromRecord(REPEAT_RECORD_PATH, record, {
      [NavigationQueryKey.previousStepUrl]: getRecordsUrl(),
    });
  }

  move(record: RecordModel, hash?: string | null): Promise<void> {
    return this.startMove(record, hash, this.currentAddressWithoutReturn());
  }

  moveToRecords(record: RecordModel, hash?: string | null): Promise<void> {
    return this.startMove(record, hash, getRecordsUrl());
  }

  /** Rebuilds the record's order without its slot, then opens `path` under its company. */
  async openFromRecord(
    path: string,
    record: RecordModel,
    query: Record<string, string>,
  ): Promise<void> {
    const services = this.host.store.selectSnapshot(AppStateSelectors.services.getServicesDict);
    const fromRecord = Order.fromRecordItem(record, services);
    const order = fromRecord.override({
      selectedIndividualRecordInfo: {
        ...fromRecord.selectedIndividualRecordInfo,
        selectedDateTime: null,
      },
    });
    const target = `/company/${order.companyId}${path.startsWith('/') ? '' : '/'}${path}`;
    await this.host.initOrder(order);
    await this.host.router.navigate([target], {
      queryParams: query,
      state: { [NavigationStateFlag.skipInitOrder]: true },
    });
  }

  private startMove(
    record: RecordModel,
    hash: string | null | undefined,
    previousStepUrl: string,
  ): Promise<void> {
    this.host.store.dispatch(new SetActiveRecord(record));
    const path = this.host.originalFlowEnabled() ? MOVE_RECORD_PATH : NEW_MOVE_RECORD_PATH;
    return this.openFromRecord(path, record, {
      hash: hash ?? '',
      [NavigationQueryKey.previousStepUrl]: previousStepUrl,
    });
  }

  /** The current address with its own way back removed, so returns never nest. */
  private currentAddressWithoutReturn(): string {
    const { router } = this.host;
    const tree = router.parseUrl(router.url);
    const { [NavigationQueryKey.previousStepUrl]: _nested, ...queryParams } = tree.queryParams;
    tree.queryParams = queryParams;
    return router.serializeUrl(tree);
  }
}
