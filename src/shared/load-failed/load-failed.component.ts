import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';

/**
 * A list or a record the platform did not give: says so and offers to ask again, so a failure
 * never reads as an empty answer. The host gives the text and the element's locator.
 */
@Component({
  selector: 'app-load-failed',
  imports: [ButtonComponent, TranslatePipe],
  template: `
    <p class="text">{{ text() }}</p>
    <ui-kit-button
      dataLocator="load_retry_btn"
      [type]="buttonType"
      [fullWidth]="false"
      [oneLineTitle]="true"
      [disabled]="busy()"
      [title]="'common.retry' | translate"
      (click)="busy() || retry.emit()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 24px 16px;
      text-align: center;
    }
    .text {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
  host: { role: 'alert' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  readonly text = input.required<string>();
  /** The new request is on its way: a second press asks nothing more. */
  readonly busy = input(false);
  readonly retry = output();
  protected readonly buttonType = ButtonType.secondary;
}
