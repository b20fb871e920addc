/*
 * Shows a message and one button in place of a page's content. Both texts come from the parent
 * already translated, and a click is passed on as an event, so where 'back' leads is the parent's
 * decision. The alert role lets screen readers announce the message when the block appears.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';

/**
 * Said in place of a page whose subject could not be found or loaded: the message as the page's
 * heading, and the way back.
 */
@Component({
  selector: 'app-page-missing',
  imports: [ButtonModule],
  template: `
    <h1 class="message" data-locator="page_missing_text">{{ message() }}</h1>
    <ui-kit-button
      dataLocator="page_missing_back"
      [type]="secondary"
      [title]="backTitle()"
      (click)="back.emit()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin: 16px;
      padding: 24px 16px;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
    .message {
      margin: 0;
      font-size: 17px;
      font-weight: 400;
      line-height: 22px;
      text-align: center;
      overflow-wrap: anywhere;
    }
  `,
  host: { role: 'alert', 'data-locator': 'page_missing' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageMissingComponent {
  /**
   * Required inputs make the template compiler reject a use that leaves out the message or the
   * button title.
   */
  readonly message = input.required<string>();
  readonly backTitle = input.required<string>();
  readonly back = output<void>();
  /**
   * Templates can reach class members but not imported names, so the enum value is exposed here.
   */
  protected readonly secondary = ButtonType.secondary;
}
