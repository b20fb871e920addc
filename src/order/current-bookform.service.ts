import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { BENCHMARK, START_APP_BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { GetBookform, SetAbUserValue } from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { BookformStepType, findBookformStep } from '@store/bookform/bookform-step';
import { getSecurityConfig } from '@store/security-rules/security-rules.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { LOOKUP_TIMEOUT_MS, withTimeout } from '@tracking/timeout';
import { filter, firstValueFrom, take } from 'rxjs';

import { resolveWidgetId, TECH_MENU_WIDGET_ID_KEY } from './widget-id';

export const BOOKFORM_NOT_LOADED = 'forgot to call loadBookform';

/** The bookform the app works for: chosen once per page life, loaded with its security rules. */
@Injectable({ providedIn: 'root' })
export class CurrentBookformService {
  private readonly document = inject(DOCUMENT);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly store = inject(StoreSnapshotService);
  private readonly widgetApiHelper = inject(WidgetApiHelperService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly tracking = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  currentBookform: Bookform | null = null;

  /** The one-shot id of the technical menu (read once and removed), the host label, the default. */
  resolveCurrentBookformId(): number {
    const storage = this.localStorage();
    let oneShot: string | null = null;
    try {
      oneShot = storage?.getItem(TECH_MENU_WIDGET_ID_KEY) ?? null;
      storage?.removeItem(TECH_MENU_WIDGET_ID_KEY);
    } catch {
      oneShot = null;
    }
    return resolveWidgetId(
      oneShot,
      this.document.location?.hostname ?? '',
      this.environment.defaultBookformId,
    );
  }

  /**
   * Asks for the bookform and its security rules under one id and resolves once the store holds
   * the bookform. A bookform that never arrives keeps start-up waiting.
   */
  async loadCurrentBookform(): Promise<Bookform> {
    const bookformId = this.resolveCurrentBookformId();
    const arrived = firstValueFrom(
      this.store.select(AppStateSelectors.bookform.getBookform).pipe(
        filter((bookform): bookform is Bookform => !!bookform),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      ),
    );
    this.store.dispatch(new GetBookform(bookformId));
    this.store.dispatch(getSecurityConfig({ bookformId }));
    const bookform = await arrived;
    this.currentBookform = bookform;
    this.insertHeadContent(bookform);
    this.widgetApiHelper.initNotWorkingDates();
    this.widgetApiHelper.initFirstStepAlways(!!bookform.group_id);
    this.tracking.trackBenchmark(this.benchmark.end(START_APP_BENCHMARK));
    return bookform;
  }

  getCurrentBookform(): Bookform {
    if (!this.currentBookform) {
      throw new Error(BOOKFORM_NOT_LOADED);
    }
    return this.currentBookform;
  }

  /** The bookform books for a group of branches. */
  hasBranches(): boolean {
    return !!findBookformStep(this.currentBookform?.steps, BookformStepType.Company);
  }

  /** The client's A/B value from the tracking SDK; 0 without one or after the wait's limit. */
  async setAbUserValue(): Promise<void> {
    let strong: unknown;
    const group = this.document.defaultView?.analytics?.getAb();
    try {
      strong = group ? (await withTimeout(group, LOOKUP_TIMEOUT_MS))?.strong : undefined;
    } catch {
      strong = undefined;
    }
    const value = Number.parseInt(String(strong ?? ''), 10);
    this.store.dispatch(new SetAbUserValue(Number.isNaN(value) ? 0 : value));
  }

  /**
   * The company's own configured head content runs only from the bookform the platform served:
   * parsed as a fragment and appended, so its scripts run.
   */
  private insertHeadContent(bookform: Bookform): void {
    const content = bookform.injection?.content;
    if (typeof content !== 'string' || content.trim() === '') {
      return;
    }
    const fragment = this.document.createRange().createContextualFragment(content);
    this.document.head.appendChild(fragment);
  }

  private localStorage(): Storage | null {
    try {
      return this.document.defaultView?.localStorage ?? null;
    } catch {
      return null;
    }
  }
}
