import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { Actions, ofType } from '@ngrx/effects';
import { OrderManagerService } from '@order/order-manager.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompanyActionTypes,
  CurrentCompanyLoaded,
  CurrentCompanyLoadFailure,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import {
  GetRecordFromApi,
  GetRecordFromApiFailed,
  OrderActionTypes,
  RecordFromApiLoaded,
} from '@store/order/order.actions';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import { ServicesActionTypes } from '@store/services/services.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { AuthByToken } from '@store/user/user.actions';
import { GlobalLoaderComponent } from '@ui-kit/loader';
import {
  type Observable,
  Subject,
  combineLatest,
  filter,
  firstValueFrom,
  map,
  merge,
  takeUntil,
  timer,
} from 'rxjs';

import {
  LUMENTA_RECORD_DATA_KEY,
  LUMENTA_USER_DATA_KEY,
  LUMENTA_WIDGET_SOURCE,
  type LumentaHandOverType,
  type LumentaRecordReference,
  handsOverReference,
  isBookRecord,
  parseLumentaRecordData,
  parseLumentaUser,
  parseRecordReference,
} from './lumenta-hand-over';

/** What a wait gives when the page was left before it ended. */
const LEFT = Symbol('left');

/** What the wait for the marketplace app gives when it did not announce itself in time. */
const NOT_ANNOUNCED = Symbol('not announced');

/**
 * Takes over a record the marketplace app hands to the app: signs its client in, makes the
 * record's company current and lets the order start its repeat or its move. Anything missing or
 * broken, or a marketplace app that does not announce itself within the environment's
 * `handOverWaitMs`, sends the client to the start page.
 */
@Component({
  selector: 'app-lumenta-redirect-page',
  imports: [GlobalLoaderComponent],
  template: `<ui-kit-global-loader />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LumentaRedirectPageComponent implements OnInit {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly orderManager = inject(OrderManagerService);
  private readonly document = inject(DOCUMENT);
  private readonly announceWaitMs = inject(APP_ENVIRONMENT).handOverWaitMs;
  private readonly left$ = new Subject<void>();
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.left$.next();
      this.left$.complete();
    });
  }

  ngOnInit(): void {
    void this.handOver();
  }

  async processRecordItem(record: RecordModel, type: LumentaHandOverType): Promise<void> {
    if (!(await this.setCurrentCompanyByRecord(record))) {
      this.goToStart();
      return;
    }
    try {
      await (type === 'repeat'
        ? this.orderManager.repeatRecordLumenta(record)
        : this.orderManager.moveRecordLumenta(record));
    } catch (error) {
      if (!this.left) {
        console.error(error);
        this.goToStart();
      }
    }
  }

  /** True once the record's company is current; false when it failed to load or the page left. */
  async setCurrentCompanyByRecord(record: RecordModel): Promise<boolean> {
    const companyId = record.company.id;
    if (
      this.store.selectSnapshot(AppStateSelectors.currentCompany.getCurrentCompanyId) === companyId
    ) {
      return true;
    }
    const outcome = this.waitFor(
      this.actions$.pipe(
        ofType<CurrentCompanyLoaded | CurrentCompanyLoadFailure>(
          CompanyActionTypes.CurrentCompanyLoaded,
          CompanyActionTypes.CurrentCompanyLoadFailure,
        ),
        map((action) => action.type === CompanyActionTypes.CurrentCompanyLoaded),
      ),
    );
    this.store.dispatch(new SetCurrentCompanyById(companyId));
    return (await outcome) === true;
  }

  private async handOver(): Promise<void> {
    // Without a client to sign in nothing can be handed over, whoever opened the page: the
    // start page at once rather than a loader waiting for a marketplace app that is not there.
    if (this.readStorage(LUMENTA_USER_DATA_KEY) === null) {
      this.goToStart();
      return;
    }
    const source = await this.waitFor(
      merge(
        this.store
          .select(AppStateSelectors.widgetSettings.getWidgetSource)
          .pipe(filter((value) => value === LUMENTA_WIDGET_SOURCE)),
        timer(this.announceWaitMs).pipe(map(() => NOT_ANNOUNCED)),
      ),
    );
    if (source === LEFT) {
      return;
    }
    // Opened from elsewhere, or the marketplace app never announced itself: the start page
    // rather than a loader without end.
    if (source === NOT_ANNOUNCED) {
      this.goToStart();
      return;
    }
    let handOver: { record: RecordModel | null; type: LumentaHandOverType } | null;
    try {
      handOver = await this.readHandOver();
    } catch (error) {
      // Entries that are not JSON: the marketplace app wrote something this app cannot read.
      console.error(error);
      handOver = null;
    }
    if (this.left) {
      return;
    }
    if (!handOver?.record) {
      this.goToStart();
      return;
    }
    await this.processRecordItem(handOver.record, handOver.type);
  }

  /** Signs the client in and obtains the record; null where the stored data stop the hand-over. */
  private async readHandOver(): Promise<{
    record: RecordModel | null;
    type: LumentaHandOverType;
  } | null> {
    const user = parseLumentaUser(this.readStorage(LUMENTA_USER_DATA_KEY));
    if (!user) {
      return null;
    }
    this.store.dispatch(new AuthByToken(user));
    const data = parseLumentaRecordData(this.readStorage(LUMENTA_RECORD_DATA_KEY));
    if (!data) {
      return null;
    }
    const version = this.store.selectSnapshot(
      AppStateSelectors.widgetSettings.getWidgetApplicationVersion,
    );
    if (handsOverReference(version)) {
      const reference = parseRecordReference(data.record);
      return { record: reference ? await this.fetchRecord(reference) : null, type: data.type };
    }
    const displayMode = this.store.selectSnapshot(
      AppStateSelectors.bookform.getBookformSpecializationDisplayModeType,
    );
    return {
      record: isBookRecord(data.record) ? mapBookRecordToRecord(data.record, displayMode) : null,
      type: data.type,
    };
  }

  /**
   * The client's own record from the platform, once the services dictionary its order is built
   * with has loaded; null when either failed or the page was left.
   */
  private async fetchRecord(reference: LumentaRecordReference): Promise<RecordModel | null> {
    const answer$ = merge(
      this.actions$.pipe(
        ofType<RecordFromApiLoaded>(OrderActionTypes.RecordFromApiLoaded),
        filter((action) => action.payload.id === reference.id),
        map((action): RecordModel | null => action.payload),
      ),
      this.actions$.pipe(
        ofType<GetRecordFromApiFailed>(OrderActionTypes.GetRecordFromApiFailed),
        filter((action) => action.recordId === reference.id),
        map((): RecordModel | null => null),
      ),
    );
    // Ready while a dictionary is there and none is loading: the record's company may bring its
    // own after the answer.
    const dictionaryReady$ = combineLatest([
      this.store.select(AppStateSelectors.services.getServicesDict),
      this.store.select(AppStateSelectors.services.getServicesDictLoading),
    ]).pipe(map(([services, loading]) => services.length > 0 && !loading));
    // Without the company or its dictionary no order can be built from the record.
    const dictionaryFailed$ = this.actions$.pipe(
      ofType(
        ServicesActionTypes.ServicesDictionaryFailed,
        CompanyActionTypes.CurrentCompanyLoadFailure,
      ),
      map((): RecordModel | null => null),
    );
    // Everything listens before the requests start, so no answer passes unseen.
    const outcome = this.waitFor(
      merge(
        combineLatest([answer$, dictionaryReady$]).pipe(
          filter(([record, ready]) => ready || record === null),
          map(([record]) => record),
        ),
        dictionaryFailed$,
      ),
    );
    this.store.dispatch(new SetCurrentCompanyById(reference.companyId));
    this.store.dispatch(new GetRecordFromApi(reference.companyId, reference.id));
    const record = await outcome;
    return record === LEFT ? null : record;
  }

  /** The first value of the stream, or `LEFT` when the page is left before it comes. */
  private waitFor<T>(source$: Observable<T>): Promise<T | typeof LEFT> {
    if (this.left) {
      return Promise.resolve(LEFT);
    }
    return firstValueFrom(source$.pipe(takeUntil(this.left$)), { defaultValue: LEFT });
  }

  private readStorage(key: string): string | null {
    try {
      return this.document.defaultView?.localStorage.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private goToStart(): void {
    void this.router.navigate(['/'], { queryParamsHandling: 'preserve' });
  }
}
