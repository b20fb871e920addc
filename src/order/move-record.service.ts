import { Injectable, Injector, inject } from '@angular/core';
import { convertToParamMap, Router, UrlTree } from '@angular/router';
import { BridgeService } from '@device/bridge/bridge.service';
import { BookingStatus } from '@order/booking-status';
import { TranslateService } from '@ngx-translate/core';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { filterNil } from '@store/streams/filter-nil';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { MoveRecord, SetActiveRecord } from '@store/user/user.actions';
import { NotificationService } from '@ui-kit/notification/index';
import { firstValueFrom } from 'rxjs';

import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import type { RecordInfo } from './guards/record-info.resolver';
import { recordNamedBy } from './moved-record-address';
import { Order } from './order';
import { OrderManagerService } from './order-manager.service';
import { getRecordsUrl, getSuccessOrderUrl } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';

export const ORDER_STATUS_QUERY_KEY = 'orderStatus';
const RECORD_PAGES = 'profile/record';

/** Sends a record's new date-time and returns to where the move started. */
@Injectable({ providedIn: 'root' })
export class MoveRecordService {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly orderManager = inject(OrderManagerService);
  private readonly bridge = inject(BridgeService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  /** The read of the record a reloaded move page names, while it is under way. */
  private recordRead: Promise<RecordModel | null> | null = null;

  /** The record being moved, once the user slice holds one. */
  getActiveRecord(): Promise<RecordModel> {
    return firstValueFrom(
      this.store.select(AppStateSelectors.user.getActiveRecord).pipe(filterNil()),
    );
  }

  getMoveRecordParams(): Promise<[RecordModel, Order]> {
    return Promise.all([this.getActiveRecord(), this.orderManager.getOrder()]);
  }

  /**
   * The record being moved: the one the move started with, else (a move page reloaded, its
   * record known only from the page's address) the record its way back names, read once more.
   * Null when the address names none or the record cannot be read: the move cannot go out.
   */
  recordToMove(hash?: string | null): Promise<RecordModel | null> {
    const active = this.store.selectSnapshot(AppStateSelectors.user.getActiveRecord);
    if (active) {
      return Promise.resolve(active);
    }
    this.recordRead ??= this.readNamedRecord(hash).finally(() => (this.recordRead = null));
    return this.recordRead;
  }

  /** The address the move started from ("previousStepUrl"), optionally marked as rescheduled. */
  buildRedirectUrl(withStatus: boolean): UrlTree | null {
    const previous = this.router.parseUrl(this.router.url).queryParams[
      NavigationQueryKey.previousStepUrl
    ];
    if (typeof previous !== 'string' || previous === '') {
      return null;
    }
    const tree = this.router.parseUrl(previous);
    if (withStatus) {
      tree.queryParams = {
        ...tree.queryParams,
        [ORDER_STATUS_QUERY_KEY]: BookingStatus.booking_rescheduled,
      };
    }
    return tree;
  }

  /** Where leaving the move page leads; the order is cleared either way. */
  async getBackUrl(hash?: string | null): Promise<string> {
    const redirect = this.buildRedirectUrl(false);
    const order = await this.orderManager.getOrder();
    this.orderManager.clearOrder();
    return redirect ? this.router.serializeUrl(redirect) : this.fallbackUrl(order, hash);
  }

  /** Sends the move; without a record to move (see `recordToMove`) nothing goes out. */
  async doMoveRecord(hash?: string | null): Promise<void> {
    const [record, order] = await Promise.all([
      this.recordToMove(hash),
      this.orderManager.getOrder(),
    ]);
    if (!record) {
      return;
    }
    this.store.dispatch(
      new MoveRecord(
        this.store.selectSnapshot(AppStateSelectors.currentCompany.getCurrentCompanyId),
        record.company.id,
        record.company as Company,
        record.id,
        order.selectedIndividualRecordInfo.selectedDateTime ?? '',
        hash,
      ),
    );
  }

  /**
   * After the platform accepted the move: the notice where the move returns to a records page,
   * a fresh order, the embedding page told, and back to where the move started (without such an
   * address, to the record's result page or the records list).
   */
  async onRecordMoved(recordId: number): Promise<void> {
    const redirect = this.buildRedirectUrl(true);
    const order = await this.orderManager.getOrder();
    const hash = this.store.selectSnapshot(AppStateSelectors.user.getActiveRecord)?.hash;
    const target = redirect ? this.router.serializeUrl(redirect) : this.fallbackUrl(order, hash);
    if (target.includes(RECORD_PAGES)) {
      this.notifications.notifySuccess(this.translate.instant('header.order_rescheduled'));
    }
    this.orderManager.clearOrder();
    this.bridge.post(new BridgeMessage(BridgeEventType.record_moved, { record_id: recordId }));
    await this.router.navigateByUrl(target);
  }

  private async readNamedRecord(hash: string | null | undefined): Promise<RecordModel | null> {
    const previous = this.router.parseUrl(this.router.url).queryParams[
      NavigationQueryKey.previousStepUrl
    ];
    const named = recordNamedBy(typeof previous === 'string' ? previous : null);
    if (!named) {
      return null;
    }
    // Fetched only here: the root effects hold this service, and the reader's code belongs to
    // the record pages, not to the start.
    const { RecordInfoResolver } = await import('./guards/record-info.resolver');
    const { record } = await firstValueFrom(
      this.injector.get(RecordInfoResolver).resolve({
        paramMap: convertToParamMap({
          companyId: String(named.companyId),
          recordId: String(named.recordId),
          recordHash: named.recordHash || hash || null,
        }),
      }),
      { defaultValue: {} as RecordInfo },
    );
    if (!record) {
      return null;
    }
    this.store.dispatch(new SetActiveRecord(record));
    return record;
  }

  private fallbackUrl(order: Order, hash: string | null | undefined): string {
    const record = this.store.selectSnapshot(AppStateSelectors.user.getActiveRecord);
    return record && order.companyId
      ? `/${getSuccessOrderUrl(order.companyId, record.id, hash)}`
      : getRecordsUrl();
  }
}
