/*
 * Draws the page shell and ties the bridge to the store and the tracking service for as long as
 * the root component lives. On init it starts the bridge and then subscribes to its streams, whose
 * values end as store actions or a tracking call. Created records go the other way, from the
 * action stream out to the embedding page. Destroying the component ends the subscriptions and
 * detaches the bridge's window listener.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { TrackingService } from '@device/tracking.service';
import { BridgeEventType, BridgeMessage } from '@order/declarations/bridge-message';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { RecordCreationSuccess } from '@store/order/order-record.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { User } from '@store/user/user';
import { AuthByToken } from '@store/user/user.actions';
import { SetWidgetSettings } from '@store/widget-settings/widget-settings.actions';
import type { WidgetSettingsState } from '@store/widget-settings/widget-settings.state';
import { ModalHostComponent } from '@ui-kit/modal/modal-host.component';

import { BridgeService } from './bridge/bridge.service';

/**
 * Null and arrays also have the type "object", so both are ruled out before a value is read by
 * key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, ModalHostComponent],
  // The one global modal host lives beside the pages for the whole page life.
  template: '<main class="app-root"><router-outlet /></main><ui-kit-modal />',
  styleUrl: './app.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App implements OnInit {
  private readonly bridge = inject(BridgeService);
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // The bridge is provided in root and outlives this component, so its window listener has to be
    // removed explicitly.
    this.destroyRef.onDestroy(() => this.bridge.destroy());
  }

  ngOnInit(): void {
    this.handleBridgeEvents();
  }

  /** Announces the app to the embedding page and turns its messages into store actions. */
  handleBridgeEvents(): void {
    // Starting the bridge before subscribing loses nothing: the browser delivers window messages
    // in later tasks, and the subscriptions below are made in this same synchronous run.
    this.bridge.init();
    this.bridge
      .onAuthByUserData$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.store.dispatch(new AuthByToken(user as User)));
    this.bridge
      .onWidgetUtmChanged$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((utm) =>
        this.tracking.setUtm({
          source: isRecord(utm) ? utm['source'] : undefined,
          medium: '',
          term: '',
          content: '',
        }),
      );
    this.bridge
      .onWidgetSettingsInit$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => {
        // A string, null or array is dropped here, so it never reaches the reducer as settings.
        if (isRecord(settings)) {
          this.store.dispatch(new SetWidgetSettings(settings as Partial<WidgetSettingsState>));
        }
      });
    // Only the first record of the payload is posted. With a missing or empty payload the data is
    // null: [{ id: 3 }] posts { id: 3 }, and [] posts null.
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
}
