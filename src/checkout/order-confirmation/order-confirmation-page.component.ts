import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { CodePageFrameComponent } from '@shared/code-verification/code-page-frame.component';
import { CodeVerificationModule } from '@shared/code-verification/code-verification.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StopCreateRecordAfterLogin } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { phoneConfirmedGoal } from './phone-confirmed-goal';

const { order, currentCompany, user } = AppStateSelectors;

/**
 * The phone confirmation during booking: the client signs in by a one-time code, which releases
 * the booking the contact form armed. Leaving without a confirmed code disarms it, so a later
 * sign-in elsewhere books nothing behind the client's back.
 */
@Component({
  selector: 'app-order-confirmation-page',
  imports: [CodePageFrameComponent, CodeVerificationModule],
  template: `
    <app-code-page-frame title="header.confirmation" [inFlow]="true" (back)="changePhone()">
      @if (phone) {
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

  protected readonly companyId = inject(CurrentCompanyService).getCurrentCompanyId() ?? 0;
  protected readonly phone = this.store.selectSnapshot(user.getAuthPhone) ?? '';
  private confirmed = false;

  constructor() {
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
}
