/*
 * Draws the closed-booking screen from one input: the logo and the title, each only if the company
 * has it, above a translated notice projected into app-not-allowed. DisabledComponent imports it
 * on demand and hands it the company through the component outlet.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { NotAllowedComponent } from '@app/root/not-allowed.component';
import type { Company } from '@store/current-company/company.model';
import { LogoComponent } from '@ui-kit/logo/logo.component';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';

/** What a client sees in place of the pages while online booking is off. */
@Component({
  selector: 'app-disabled-screen',
  imports: [LogoComponent, NotAllowedComponent, SafeHtmlPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './disabled-screen.component.scss',
  template: `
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
  `,
})
export class DisabledScreenComponent {
  /**
   * Null when an empty branch list came before any company; the notice then stands alone. The
   * outlet passes this input by name, so renaming it means changing the key there too.
   */
  readonly company = input<Company | null>(null);
}
