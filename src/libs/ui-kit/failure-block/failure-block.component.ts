import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ButtonComponent } from '../button/button.component';
import { ButtonType } from '../button/button-types';

/**
 * Said where something could not be had: what failed, a retry and a way back. The page gives
 * every text and locator; an action shows when its title is given. The texts alone are the
 * alert, so a screen reader says what failed without reading the buttons out.
 */
@Component({
  selector: 'ui-kit-failure-block',
  imports: [ButtonComponent],
  template: `
    <div class="texts" role="alert">
      @if (title()) {
        <h1 class="title" [attr.data-locator]="titleLocator() || null">{{ title() }}</h1>
      }
      @if (message()) {
        <p class="message" [attr.data-locator]="messageLocator() || null">{{ message() }}</p>
      }
    </div>
    @if (retryTitle()) {
      <ui-kit-button
        [dataLocator]="retryLocator()"
        [type]="backTitle() ? primary : secondary"
        [title]="retryTitle()"
        [disabled]="busy()"
        (click)="busy() || retry.emit()"
      />
    }
    @if (backTitle()) {
      <ui-kit-button
        [dataLocator]="backLocator()"
        [type]="secondary"
        [title]="backTitle()"
        (click)="back.emit()"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      text-align: center;
    }
    :host(.framed) {
      padding: 24px 16px;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
    .texts {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .title {
      margin: 0;
      font-size: 17px;
      font-weight: 400;
      line-height: 22px;
      overflow-wrap: anywhere;
    }
    .message {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
  host: { '[class.framed]': 'framed()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiKitFailureBlockComponent {
  /** The page's heading, for a block that stands in place of the whole page. */
  readonly title = input('');
  readonly message = input('');
  readonly titleLocator = input<string>();
  readonly messageLocator = input<string>();
  readonly retryTitle = input('');
  readonly retryLocator = input<string>();
  /** The new request is on its way: a second press asks nothing more. */
  readonly busy = input(false, { transform: booleanAttribute });
  /** The way back: a second action beside the retry, or the only one. */
  readonly backTitle = input('');
  readonly backLocator = input<string>();
  /** On a card of its own rather than inside one of the page. */
  readonly framed = input(false, { transform: booleanAttribute });

  readonly retry = output();
  readonly back = output();

  protected readonly primary = ButtonType.primary;
  protected readonly secondary = ButtonType.secondary;
}
