import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { CodeVerificationModule } from '@shared/code-verification/code-verification.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StopCreateRecordAfterLogin } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { HeaderComponent } from '@ui-kit/header/header.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { phoneConfirmedGoal } from './phone-confirmed-goal';

const { order, currentCompany, user } = AppStateSelectors;

/**
 * The phone confirmation during booking: the client signs in by a one-time code, which releases
 * the booking the contact form armed. Leaving without a confirmed code disarms it, so a later
 * sign-in elsewhere books nothing behind the client's back.
 */
@Component({
  selector: 'app-order-confirmation-page',
  imports: [CodeVerificationModule, HeaderComponent, SvgIconComponent, TranslatePipe],
  template: `
    <ui-kit-header
      leading="custom"
      leadingDataLocator="pointer_back"
      titleDataLocator="page_title"
      [title]="'header.confirmation' | translate"
      (leadingClick)="changePhone()"
    >
      <button
        type="button"
        leading
        class="back"
        [attr.aria-label]="'header.back_button' | translate"
      >
        <ui-kit-svg-icon name="back" aria-hidden="true" />
      </button>
    </ui-kit-header>
    <div class="content">
      @if (phone) {
        <app-code-verification
          [companyId]="companyId"
          [phone]="phone"
          (changePhoneRequested)="changePhone()"
          (codeConfirmed)="codeConfirmed()"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .content {
      max-width: 600px;
      margin: 12px auto;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-background, #fff);
    }
    .back {
      display: flex;
      padding: 8px;
      border: 0;
      background: none;
      color: inherit;
      cursor: pointer;
    }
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
