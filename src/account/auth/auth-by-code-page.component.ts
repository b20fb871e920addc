import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { CodeVerificationModule } from '@shared/code-verification/code-verification.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { HeaderComponent } from '@ui-kit/header/header.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { signInReturn } from './auth-tabs';

/** The code page of the sign-in by phone; a confirmed code returns the client where asked. */
@Component({
  selector: 'app-auth-by-code-page',
  imports: [CodeVerificationModule, HeaderComponent, SvgIconComponent, TranslatePipe],
  template: `
    <!-- In the flow: a fixed bar would cover the screen's title. -->
    <ui-kit-header
      class="in-flow"
      leading="custom"
      leadingDataLocator="pointer_back"
      titleDataLocator="page_title"
      [title]="'header.login' | translate"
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
      <app-code-verification
        [companyId]="companyId"
        [phone]="phone"
        (changePhoneRequested)="changePhone()"
        (codeConfirmed)="codeConfirmed()"
      />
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
export class AuthByCodePageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(AppNavigationService);

  protected readonly companyId = inject(CurrentCompanyService).getCurrentCompanyId() ?? 0;
  protected readonly phone =
    inject(StoreSnapshotService).selectSnapshot(AppStateSelectors.user.getAuthPhone) ?? '';
  private returned = false;

  codeConfirmed(): void {
    if (this.returned) {
      return;
    }
    this.returned = true;
    void this.navigation.returnToMain(signInReturn(this.route.snapshot.queryParams));
  }

  changePhone(): void {
    this.navigation.goBack();
  }
}
