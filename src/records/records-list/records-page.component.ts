/*
 * Lists the client's records in sections and draws them a slice at a time. The list flows from the
 * store through a signal into the split sections, and from there into the part that the draw limit
 * allows; nearing the end of the drawn cards raises that limit. A null list means nothing has been
 * read yet, which the page keeps apart from an empty list. Opening or repeating a record is
 * tracked first and then handed to the router or to the action sheet.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { RecordSettingsActionSheetComponent } from '@checkout/record-actions/record-settings-action-sheet.component';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { RecordsListResolver } from '@order/guards/records-list.resolver';
import { OrderManagerService } from '@order/order-manager.service';
import { HeaderModule } from '@shared/header/header.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { RecordModel } from '@store/record-model/record-model';
import { getRecordInfoUrl } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonModule } from '@ui-kit/button/button.module';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { InViewportDirective } from '@ui-kit/gestures/in-viewport.directive';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { filter, shareReplay } from 'rxjs';

import { RECORDS_SLICE, drawnSections, splitRecords } from '../record-rules';
import { RecordsListTrackingName } from './records-list-tracking-name';
import { NewRecordCardComponent } from './new-record-card.component';

/** The signed-in client's records: upcoming nearest first, then past ones latest first. */
@Component({
  selector: 'app-records-page',
  imports: [
    ButtonModule,
    UiKitFailureBlockComponent,
    HeaderModule,
    InViewportDirective,
    LoaderComponent,
    LoadingBenchmarksDirective,
    NewRecordCardComponent,
    RecordSettingsActionSheetComponent,
    TranslatePipe,
  ],
  templateUrl: './records-page.component.html',
  styleUrl: './records-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordsPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);
  private readonly orders = inject(OrderManagerService);
  private readonly navigation = inject(AppNavigationService);
  private readonly request = inject(RecordsListResolver);
  /**
   * A required query throws when read before the view exists, so it is read inside repeatRecord
   * and not during construction.
   */
  private readonly sheet = viewChild.required(RecordSettingsActionSheetComponent);

  /**
   * The loaded$ stream and the records signal share one store subscription. A late subscriber gets
   * the latest list at once, and the subscription ends when the last of them leaves.
   */
  private readonly records$ = this.store
    .select(AppStateSelectors.user.getRecordList)
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /**
   * Lets an empty list through: a client without records has still finished loading.
   */
  protected readonly loaded$ = this.records$.pipe(filter((list) => list !== null));
  protected readonly records = toSignal(this.records$, { initialValue: null });
  /**
   * The split uses the time at which the list last changed. Drawing more cards does not repeat it,
   * so a record does not switch sections while the client scrolls.
   */
  private readonly allSections = computed(() => {
    const list = this.records();
    return list ? splitRecords(list, Date.now()) : null;
  });
  /** Cards the list may draw; grows as the client nears the end of what is drawn. */
  protected readonly drawLimit = signal(RECORDS_SLICE);
  /**
   * Kept apart from the split so that a raised limit redoes only the cutting.
   */
  protected readonly sections = computed(() => {
    const sections = this.allSections();
    return sections ? drawnSections(sections, this.drawLimit()) : null;
  });
  /** A first list that could not be read: a previous list, when there is one, stays shown. */
  protected readonly failed = computed(() => this.records() === null && this.request.failed());
  protected readonly benchmarks = [
    'booking_my_records_page_open_cold',
    'booking_my_records_page_open',
  ];

  constructor() {
    this.tracking.pageView(RecordsListTrackingName.myCreatedRecords);
  }

  protected back(): void {
    this.navigation.goBack({ url: '/profile' });
  }

  protected retry(): void {
    // The emitted value is not used here: the page reads the list from the store and the failure
    // from the resolver's failed().
    this.request.resolve().subscribe();
  }

  protected toProfile(): void {
    // The current query parameters are carried along; by default the router would drop them.
    void this.router.navigate(['/profile'], { queryParamsHandling: 'preserve' });
  }

  /** The end of the drawn cards is near: the next slice. */
  protected showMore(entry: IntersectionObserverEntry): void {
    // An intersection observer also reports when the element leaves the viewport, and that must
    // not add cards. Each entry adds one slice, so the limit goes from one slice to two, then
    // three. It is not capped at the number of records.
    if (entry.isIntersecting) {
      this.drawLimit.update((limit) => limit + RECORDS_SLICE);
    }
  }

  protected newRecord(): void {
    this.tracking.buttonClick(
      RecordsListTrackingName.createRecord,
      RecordsListTrackingName.buttonCreateRecord,
    );
    void this.orders.newOrder();
  }

  protected openRecord(record: RecordModel): void {
    // Tracked before the navigation starts, while the page is still in place.
    this.tracking.track({
      type: 'click',
      name: RecordsListTrackingName.openCreatedRecord,
      part: { type: RecordsListTrackingName.record, id: record.id },
    });
    // The address takes the company from the record itself, not from the company currently held in
    // the store.
    void this.router.navigate([getRecordInfoUrl(record.company.id, record.id)], {
      queryParamsHandling: 'preserve',
    });
  }

  protected repeatRecord(record: RecordModel): void {
    this.tracking.track({
      type: 'click',
      name: RecordsListTrackingName.repeatRecord,
      part: { type: RecordsListTrackingName.record, id: record.id },
      element: {
        type: RecordsListTrackingName.button,
        name: RecordsListTrackingName.buttonRepeatRecord,
      },
    });
    const sheet = this.sheet();
    // The sheet has to receive the record first, because tryToCopyRecord takes no argument and is
    // called straight after. The sheet instance is shared by all the cards, so each repeat
    // replaces the record given before.
    sheet.useRecord(record);
    void sheet.tryToCopyRecord();
  }
}
