/*
 * Switches between the projected pages and a lazily loaded closed screen. Two independent sources
 * can trigger the switch: the first company the store yields, and a loaded list of companies that
 * is empty. Both go through one method that sets a flag which no code here clears.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { filter, take } from 'rxjs';

import { ReferrerService } from '@api/referrer.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CompaniesActionTypes, type CompaniesLoaded } from '@store/companies/companies.actions';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/**
 * Hides every page once the company takes no online bookings (the back office may still
 * preview it) or the group has no branches; it never turns back during the page life.
 */
@Component({
  selector: 'app-disabled',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  template: `
    @if (disabled()) {
      <!-- Rarely shown: its sanitiser and logo are fetched only when it is. -->
      <ng-container *ngComponentOutlet="screen(); inputs: { company: company() }" />
    } @else {
      <ng-content />
    }
  `,
})
export class DisabledComponent {
  private readonly referrer = inject(ReferrerService);
  readonly disabled = signal(false);
  readonly company = signal<Company | null>(null);
  /**
   * Null until the import resolves; the outlet renders nothing meanwhile.
   */
  protected readonly screen = signal<Type<unknown> | null>(null);

  constructor() {
    // Nulls are filtered out before the take, so waiting for the company does not use up the
    // single emission. Companies after the first are not looked at.
    inject(StoreSnapshotService)
      .select(AppStateSelectors.currentCompany.getCurrentCompany)
      .pipe(
        filter((company): company is Company => !!company),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((company) => {
        // Stored even for an open company, since an empty branch list may disable the pages later
        // and the screen then shows this logo and title.
        this.company.set(company);
        // Anything but 1 counts as closed, a missing value included.
        if (company.active !== 1 && !this.referrer.isFromCRM()) {
          this.disable();
        }
      });
    inject(Actions)
      .pipe(ofType<CompaniesLoaded>(CompaniesActionTypes.CompaniesLoaded), takeUntilDestroyed())
      .subscribe(({ companies }) => {
        if (companies.length === 0) {
          this.disable();
        }
      });
  }

  private disable(): void {
    // Both sources may fire; the second finds the flag set and starts no other import.
    if (this.disabled()) {
      return;
    }
    // The flag goes first, so the pages disappear at once and not only when the screen's code has
    // arrived.
    this.disabled.set(true);
    void import('./disabled-screen.component').then(({ DisabledScreenComponent }) =>
      this.screen.set(DisabledScreenComponent),
    );
  }
}
