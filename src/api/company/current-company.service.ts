import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import {
  CompanyActionTypes,
  CurrentCompanyLoadFailure,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { combineLatest, filter, firstValueFrom, map, Observable, race, take } from 'rxjs';

export const NO_CURRENT_COMPANY_ID = 'no current company id';

/** A company that could not be loaded, with the HTTP status of the answer when there was one. */
export type CompanyLoadError = Error & { code?: number };

/** The company the client books with, mirrored from the store, loaded on demand. */
@Injectable({ providedIn: 'root' })
export class CurrentCompanyService {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);

  currentCompanyId: number | null = null;
  currentCompany: Company | null = null;
  /** The company this service last made current and saw loaded; cleared when another is set. */
  private appliedId: number | null = null;
  private pending: { id: number; settled: Promise<void> } | null = null;
  /** A load started ahead of the route that will ask for it; its first load takes the answer. */
  private ahead: { id: number; settled: Promise<void> } | null = null;
  /** The company whose last load failed, until a load of it succeeds. */
  private failedCompanyId: number | null = null;

  readonly currentCompanyId$: Observable<number | null> = this.store.select(
    AppStateSelectors.currentCompany.getCurrentCompanyId,
  );
  readonly currentCompany$: Observable<Company | null> = this.store.select(
    AppStateSelectors.currentCompany.getCurrentCompany,
  );

  /** At every store change where the store's id is this service's id: whether it is loaded. */
  readonly isCurrentCompanyLoaded$: Observable<boolean> = combineLatest([
    this.currentCompanyId$,
    this.currentCompany$,
  ]).pipe(
    filter(([id]) => id === this.currentCompanyId),
    map(([id, company]) => id !== null && company?.id === id),
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.currentCompanyId$.pipe(takeUntilDestroyed(destroyRef)).subscribe((id) => {
      this.currentCompanyId = id;
      if (id !== this.appliedId) {
        this.appliedId = null;
      }
    });
    this.currentCompany$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((company) => (this.currentCompany = company));
  }

  /** The last load of company `id` (by default the current one) failed. */
  hasFailedToLoad(id: number | null = this.currentCompanyId): boolean {
    return id !== null && this.failedCompanyId === id;
  }

  hasCurrentCompanyId(): boolean {
    return this.currentCompanyId !== null;
  }

  hasCurrentCompany(): boolean {
    return this.currentCompany !== null;
  }

  getCurrentCompanyId(): number | null {
    return this.currentCompanyId;
  }

  getCurrentCompany(): Company | null {
    return this.currentCompany;
  }

  ensureCurrentCompanyId(): number {
    if (this.currentCompanyId === null) {
      throw new Error(NO_CURRENT_COMPANY_ID);
    }
    return this.currentCompanyId;
  }

  isCurrentCompanyLoaded(): boolean {
    return this.currentCompanyId !== null && this.currentCompany?.id === this.currentCompanyId;
  }

  waitForCurrentCompanyLoaded(): Promise<void> {
    return firstValueFrom(this.isCurrentCompanyLoaded$.pipe(filter(Boolean))).then(() => undefined);
  }

  /**
   * Makes the company current and resolves once it is loaded; a company already loaded is not
   * asked for again unless forced. A failed load rejects, so no caller waits for ever.
   * On one load the company is set once: a call for the company still being set waits with the
   * first, and a forced call re-applies only a current company that this service did not set
   * (the re-application from the store's cache would give the same record).
   */
  loadCompany(id: number, force = false): Promise<void> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead?.id === id) {
      return ahead.settled;
    }
    if (this.pending?.id === id) {
      return this.pending.settled;
    }
    const loaded = this.currentCompanyId === id && this.isCurrentCompanyLoaded();
    if (loaded && (!force || this.appliedId === id)) {
      return Promise.resolve();
    }
    this.currentCompanyId = id;
    const failed = this.actions$.pipe(
      ofType<CurrentCompanyLoadFailure>(CompanyActionTypes.CurrentCompanyLoadFailure),
      take(1),
      map((action) => {
        throw Object.assign(new Error(action.error.message), { code: action.error.code });
      }),
    );
    const isLoaded = this.isCurrentCompanyLoaded$.pipe(filter(Boolean), take(1));
    const pending = {
      id,
      settled: firstValueFrom(race(isLoaded, failed)).then(
        () => {
          this.appliedId = this.currentCompanyId;
          this.failedCompanyId = null;
        },
        (error: unknown) => {
          this.failedCompanyId = id;
          throw error;
        },
      ),
    };
    const done = () => {
      if (this.pending === pending) {
        this.pending = null;
      }
    };
    pending.settled.then(done, done);
    this.pending = pending;
    this.store.dispatch(new SetCurrentCompanyById(id));
    return pending.settled;
  }

  /**
   * Starts loading company `id` before the route that opens it asks: the next `loadCompany`
   * of that id takes this load's outcome, a failure included, so the company is asked once.
   */
  prefetchCompany(id: number): void {
    const settled = this.loadCompany(id);
    settled.catch(() => undefined);
    this.ahead = { id, settled };
  }
}
