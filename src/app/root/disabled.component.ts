import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, take } from 'rxjs';

import { ReferrerService } from '@api/referrer.service';
import { NotAllowedComponent } from '@shared/not-allowed/not-allowed.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CompaniesActionTypes, type CompaniesLoaded } from '@store/companies/companies.actions';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { LogoComponent } from '@ui-kit/logo/logo.component';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';

/**
 * Hides every page once the company takes no online bookings (the back office may still
 * preview it) or the group has no branches; it never turns back during the page life.
 */
@Component({
  selector: 'app-disabled',
  imports: [LogoComponent, NotAllowedComponent, SafeHtmlPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './disabled.component.scss',
  template: `
    @if (disabled()) {
      <section class="disabled" data-locator="booking_disabled">
        @if (company()?.logo) {
          <ui-kit-logo size="big" [logoUrl]="company()?.logo ?? ''" dataLocator="company_logo" />
        }
        @if (company()?.title) {
          <h1 class="title" data-locator="company_title">{{ company()?.title }}</h1>
        }
        <app-not-allowed>
          <span [innerHTML]="'online_record_disabled' | translate | uiKitSafeHtml"></span>
        </app-not-allowed>
      </section>
    } @else {
      <ng-content />
    }
  `,
})
export class DisabledComponent {
  private readonly referrer = inject(ReferrerService);
  readonly disabled = signal(false);
  readonly company = signal<Company | null>(null);

  constructor() {
    inject(StoreSnapshotService)
      .select(AppStateSelectors.currentCompany.getCurrentCompany)
      .pipe(
        filter((company): company is Company => !!company),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((company) => {
        this.company.set(company);
        if (company.active !== 1 && !this.referrer.isFromCRM()) {
          this.disabled.set(true);
        }
      });
    inject(Actions)
      .pipe(ofType<CompaniesLoaded>(CompaniesActionTypes.CompaniesLoaded), takeUntilDestroyed())
      .subscribe(({ companies }) => {
        if (companies.length === 0) {
          this.disabled.set(true);
        }
      });
  }
}
