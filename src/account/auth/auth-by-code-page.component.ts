/*
 * Takes the code of a phone sign-in and moves the client on when it is confirmed. The company id
 * and the phone are read once, as the component is created, and handed to the code form. That
 * form's events lead to one of two exits: back to the previous page to change the phone, or on to
 * the target worked out from the query.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { CodePageFrameComponent } from '@shared/code-verification/code-page-frame.component';
import { CodeVerificationModule } from '@shared/code-verification/code-verification.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { signInReturn } from './auth-tabs';

/** The code page of the sign-in by phone; a confirmed code returns the client where asked. */
@Component({
  selector: 'app-auth-by-code-page',
  imports: [CodePageFrameComponent, CodeVerificationModule],
  template: `
    <app-code-page-frame title="header.login" [inFlow]="true" (back)="changePhone()">
      <app-code-verification
        [companyId]="companyId"
        [phone]="phone"
        (changePhoneRequested)="changePhone()"
        (codeConfirmed)="codeConfirmed()"
      />
    </app-code-page-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthByCodePageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(AppNavigationService);

  protected readonly companyId = inject(CurrentCompanyService).getCurrentCompanyId() ?? 0;
  protected readonly phone =
    inject(StoreSnapshotService).selectSnapshot(AppStateSelectors.user.getAuthPhone) ?? '';
  /**
   * Set by the first confirmation and never reset, so a repeated event cannot start a second
   * navigation.
   */
  private returned = false;

  codeConfirmed(): void {
    if (this.returned) {
      return;
    }
    this.returned = true;
    // The query must still carry the return address here; without one the client lands on
    // 'profile'.
    void this.navigation.returnToMain(signInReturn(this.route.snapshot.queryParams));
  }

  changePhone(): void {
    this.navigation.goBack();
  }
}
