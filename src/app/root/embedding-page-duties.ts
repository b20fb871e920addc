/*
 * Connects the bridge to the embedding page with the store and the tracking service. Inbound
 * messages become store actions or UTM values; outbound, a created record and the end of loading
 * are posted as bridge messages. The subscriptions end with the injector that provides the
 * service, while the bridge itself is closed by a separate call.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import type { Observable } from 'rxjs';

import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import { BridgeService } from '@device/bridge/bridge.service';
import { TrackingService } from '@device/tracking.service';
import { isPlainObject } from '@objects/is-plain-object';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { RecordCreationSuccess } from '@store/order/order-record.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { User } from '@store/user/user';
import { AuthByToken } from '@store/user/user.actions';
import { SetWidgetSettings } from '@store/widget-settings/widget-settings.actions';
import type { WidgetSettingsState } from '@store/widget-settings/widget-settings.state';

import { loaderSettled } from './loader-settled';

/** The root screen's side of the embedding page, for as long as the root screen lives. */
@Injectable()
export class EmbeddingPageDuties {
  private readonly bridge = inject(BridgeService);
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly actions$ = inject(Actions);
  /**
   * Passed explicitly to takeUntilDestroyed, because the methods below subscribe outside an
   * injection context, where it could not find one by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Announces the app to the embedding page and turns its messages into store actions. */
  start(): void {
    this.bridge.init();
    this.bridge
      .onAuthByUserData$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.store.dispatch(new AuthByToken(user as User)));
    // Only the source is taken from the message. The other three fields are set to empty strings,
    // and a message that is no plain object gives an undefined source.
    this.bridge
      .onWidgetUtmChanged$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((utm) =>
        this.tracking.setUtm({
          source: isPlainObject(utm) ? utm['source'] : undefined,
          medium: '',
          term: '',
          content: '',
        }),
      );
    this.bridge
      .onWidgetSettingsInit$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => {
        // A message of another shape is dropped without an action, so the settings in the store
        // stay as they were.
        if (isPlainObject(settings)) {
          this.store.dispatch(new SetWidgetSettings(settings as Partial<WidgetSettingsState>));
        }
      });
    // Only the first entry of the payload is posted; with no payload or an empty one the page
    // still hears of the record, with null as the data.
    this.actions$
      .pipe(
        ofType<RecordCreationSuccess>(OrderActionTypes.RecordCreationSuccess),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) =>
        this.bridge.post(
          new BridgeMessage(BridgeEventType.record_created, action.payload?.[0] ?? null),
        ),
      );
  }

  /** Tells the embedding page, once, that the loader is gone from the first page. */
  postLoadedOnce(showGlobalLoader$: Observable<boolean>): void {
    // With the 200 ms default, a loader that hides at 0, returns at 150 and hides again at 400 is
    // reported at 600. The single emission holds per call: calling this method twice would post
    // twice.
    loaderSettled(showGlobalLoader$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.bridge.post(new BridgeMessage(BridgeEventType.widget_loaded, null)));
  }

  /**
   * Closes the bridge only. The subscriptions above are not ended here but by the destroy
   * reference.
   */
  stop(): void {
    this.bridge.destroy();
  }
}
