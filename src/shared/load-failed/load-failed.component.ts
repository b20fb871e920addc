import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';

/**
 * A list or a record the platform did not give: says so and offers to ask again, so a failure
 * never reads as an empty answer. The host gives the text and the element's locator; an
 * optional way back stands beside the retry.
 */
@Component({
  selector: 'app-load-failed',
  imports: [UiKitFailureBlockComponent, TranslatePipe],
  template: `
    <ui-kit-failure-block
      retryLocator="load_retry_btn"
      [title]="title()"
      [message]="text()"
      [retryTitle]="'common.retry' | translate"
      [busy]="busy()"
      [backTitle]="backTitle()"
      [backLocator]="backLocator()"
      (retry)="retry.emit()"
      (back)="back.emit()"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 24px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  readonly text = input.required<string>();
  /** A heading above the text, for a block that stands in place of the page. */
  readonly title = input('');
  /** The new request is on its way: a second press asks nothing more. */
  readonly busy = input(false);
  readonly backTitle = input('');
  readonly backLocator = input<string>();
  readonly retry = output();
  readonly back = output();
}
