import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BrandService } from '@app/localization/brand.service';
import { PaymentService } from '@order/payment/payment.service';
import type { RecordModel } from '@store/record-model/record-model';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { recordButtons } from '../record-rules';
import { RecordButtonName } from '../routing/record-button-name';

/** The row of a record's actions: review, repeat, cancel, pay, move, add to calendar. */
@Component({
  selector: 'app-record-buttons',
  imports: [SvgIconComponent, TranslatePipe],
  template: `
    <ul class="buttons">
      @for (button of buttons(); track button.name) {
        <li>
          <button
            type="button"
            class="button"
            [attr.data-locator]="button.name.toLowerCase() + '_btn'"
            (click)="onClick(button.name)"
          >
            <span class="circle" aria-hidden="true">
              <ui-kit-svg-icon [name]="button.iconName" />
            </span>
            <span class="label">{{ button.label | translate }}</span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .buttons {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-around;
      gap: 12px 4px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li {
      flex: 1 1 72px;
      max-width: 112px;
    }
    .button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      width: 100%;
      padding: 4px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 13px;
      cursor: pointer;
      text-align: center;
    }
    .circle {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      background: var(--ui-kit-color-secondary-background, #eef1f6);
    }
    .label {
      overflow-wrap: break-word;
      hyphens: manual;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordButtonsComponent {
  private readonly payment = inject(PaymentService);
  private readonly brand = inject(BrandService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly data = input<RecordModel | null | undefined>();
  readonly buttonClick = output<RecordButtonName>();

  protected readonly buttons = computed(() =>
    recordButtons(
      this.data(),
      Date.now(),
      (prepaid) => this.payment.isPayActive(prepaid),
      this.brand.isBrimoza ? 'record.add_to_google_calendar' : 'record.add_to_calendar',
    ),
  );

  onClick(name: RecordButtonName): void {
    this.buttonClick.emit(name);
    const token = this.data()?.token;
    if (name === RecordButtonName.comment && token) {
      const query = this.route.snapshot.queryParamMap;
      void this.router.navigate(['/e', token], {
        queryParams: { forceAb: query.get('forceAb') ?? '' },
        queryParamsHandling: 'merge',
        state: {
          backButton: { previousStepUrl: this.router.url, headerTitle: 'header.past_recording' },
        },
      });
    }
  }
}
