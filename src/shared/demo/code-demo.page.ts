/*
 * Hosts the code screen for one phone number, read from the store once when the page is created.
 * With no phone stored, the template leaves the code screen out. The screen's confirmation event
 * sets a signal that adds the signed-in line below it, while a request for another phone leaves
 * the page through browser history.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { CodeVerificationModule } from '../code-verification/code-verification.module';

/** The code screen hosted as the sign-in and booking pages host it. Development builds only. */
@Component({
  selector: 'app-code-demo-page',
  imports: [CodeVerificationModule],
  template: `
    @if (phone) {
      <app-code-verification
        [phone]="phone"
        [companyId]="companyId"
        (codeConfirmed)="signedIn.set(true)"
        (changePhoneRequested)="goBack()"
      />
    }
    @if (signedIn()) {
      <p class="signed-in" data-locator="demo_signed_in">Signed in</p>
    }
  `,
  styles: `
    :host {
      display: block;
      max-width: 600px;
      margin: 0 auto;
    }
    .signed-in {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeDemoPage {
  private readonly location = inject(Location);

  protected readonly phone = inject(StoreSnapshotService).selectSnapshot(
    AppStateSelectors.user.getAuthPhone,
  );
  /**
   * A missing current company becomes 0, so the code screen's company input is never null or
   * undefined.
   */
  protected readonly companyId = inject(CurrentCompanyService).getCurrentCompanyId() ?? 0;
  protected readonly signedIn = signal(false);

  protected goBack(): void {
    this.location.back();
  }
}
