import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, type Params, Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { CodePageFrameComponent } from '@shared/code-verification/code-page-frame.component';
import { CodeVerificationModule } from '@shared/code-verification/code-verification.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StopCreateRecordAfterLogin } from '@store/order/order.actions';
import { getCheckoutUrl } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { awaitsCode, PendingRecordCreation } from './pending-record-creation';
import { phoneConfirmedGoal } from './phone-confirmed-goal';

const { order, currentCompany, user } = AppStateSelectors;

/**
 * The phone confirmation during booking: the client signs in by a one-time code, which releases
 * the booking the contact form armed. Leaving without a confirmed code disarms it, so a later
 * sign-in elsewhere books nothing behind the client's back; coming back to the page (Forward
 * after Back) arms the same booking again.
 */
@Component({
  selector: 'app-order-confirmation-page',
  imports: [CodePageFrameComponent, CodeVerificationModule],
  template: `
    <app-code-page-frame title="header.confirmation" [inFlow]="true" (back)="changePhone()">
      @if (phone && awaited) {
        <app-code-verification
          [companyId]="companyId"
          [phone]="phone"
          (changePhoneRequested)="changePhone()"
          (codeConfirmed)="codeConfirmed()"
        />
      }
    </app-code-page-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderConfirmationPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly metrika = inject(MetrikaService);
  private readonly navigation = inject(AppNavigationService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly pending = inject(PendingRecordCreation);

  protected readonly companyId = inject(CurrentCompanyService).getCurrentCompanyId() ?? 0;
  protected readonly phone = this.store.selectSnapshot(user.getAuthPhone) ?? '';
  // Read as the page opens, after the checkout it replaces saved what the client left typed.
  protected readonly awaited = awaitsCode({
    pending: this.pending.isPending(),
    loggedIn: this.store.selectSnapshot(user.isLoggedIn),
    authPhone: this.phone,
    bookingPhone: this.store.selectSnapshot(user.getLastRecordData)?.phone,
  });
  private confirmed = false;

  constructor() {
    if (this.awaited) {
      const rearming = this.pending.rearming();
      if (rearming) {
        this.store.dispatch(rearming);
      }
    } else {
      this.toCheckout();
    }
    inject(DestroyRef).onDestroy(() => {
      if (!this.confirmed) {
        this.store.dispatch(new StopCreateRecordAfterLogin());
      }
    });
  }

  codeConfirmed(): void {
    if (this.confirmed) {
      return;
    }
    this.confirmed = true;
    const goal = phoneConfirmedGoal(
      this.store.selectSnapshot(order.getSelectedServices),
      this.store.selectSnapshot(currentCompany.getCurrentCompany),
    );
    this.metrika.reachGoal(goal.name, goal.params);
    this.store.dispatch(new StopCreateRecordAfterLogin());
  }

  changePhone(): void {
    this.navigation.goBack();
  }

  /**
   * No order waits for a code here (booked already, the client signed in, or the checkout left
   * with another phone): a code typed would book nothing or the wrong phone, so the checkout
   * with the order of the address takes this page's place.
   */
  private toCheckout(): void {
    const { [NavigationQueryKey.previousStepUrl]: _back, ...query } = this.route.snapshot
      .queryParams as Params;
    const target = this.companyId ? getCheckoutUrl(this.companyId) : '/';
    void this.router.navigate([target], { queryParams: query, replaceUrl: true });
  }
}
