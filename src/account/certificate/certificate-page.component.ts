/*
 * Shows the client's gift certificates by filling the shared loyalty list from members inherited
 * from the base page. The constructor hands the base its names and two store selectors, and the
 * template binds the inherited values and handlers. The projected template draws the details of
 * one item, which reaches it as the implicit context value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { AppStateSelectors } from '@store/app-state.selectors';

import { LoyaltyInfoDirective, LoyaltyItemsComponent } from '../loyalty/loyalty-items.component';
import { LoyaltyPageBase } from '../loyalty/loyalty-page-base';
import { CertificateInfoComponent } from './certificate-info.component';

const { user } = AppStateSelectors;

/** The client's gift certificates of the current company. */
@Component({
  selector: 'app-certificate-page',
  imports: [
    LoadingBenchmarksDirective,
    LoyaltyItemsComponent,
    LoyaltyInfoDirective,
    CertificateInfoComponent,
  ],
  template: `
    <app-loyalty-items
      [appLoadingBenchmarks]="benchmarks"
      heading="menu.loyalty_certificates"
      emptyText="loyalty.no_certificate_1"
      [items]="items()"
      [count]="count()"
      [failed]="failed"
      [companyLogo]="logo()"
      (backClick)="navigateToProfile()"
      (numberCopied)="onCopyNumber($event)"
      (newOrder)="newOrder()"
      (currentSlideIndex)="getCurrentSlideIndex($event)"
      (currentSlideSwitched)="trackSlideSwitch($event)"
    >
      <ng-template appLoyaltyInfo let-item>
        <app-certificate-info [card]="item" [currentCompany]="company()" />
      </ng-template>
    </app-loyalty-items>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificatePageComponent extends LoyaltyPageBase {
  /**
   * The second name also stands in the certificate route's data, so a rename has to be made in
   * both places to keep them equal.
   */
  protected readonly benchmarks = [
    'booking_certificates_page_open_cold',
    'booking_certificates_page_open',
  ];

  constructor() {
    // List and count go over as selectors, not as values read here.
    super({
      page: 'my_certificates',
      item: 'certificate',
      copy: 'copy_certificate_id',
      list: user.getCertificates,
      count: user.getCertificatesCount,
    });
  }
}
