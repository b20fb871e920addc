import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ButtonComponent } from '../button';
import { SvgIconComponent } from '../svg-icon';
import { splitNoticeText, toTitleCase } from './notice-text';

/** The body of the dialog that shows one notice in full; links in its text open a new tab. */
@Component({
  selector: 'ui-kit-notice-modal-info',
  imports: [ButtonComponent, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 0 16px 32px;
      text-align: center;
    }
    .icon {
      box-sizing: border-box;
      width: 72px;
      height: 72px;
      padding: 15px;
      border-radius: 50%;
      font-size: 42px;
      background: var(--vortalis-ui-kit-color-icons-grey-bg, #f2f2f2);
    }
    .ui-kit-notice-modal-text {
      margin-top: 16px;
      font-size: 16px;
      line-height: 24px;
      overflow-wrap: anywhere;
    }
    ui-kit-button {
      margin-top: 24px;
      width: 100%;
    }
  `,
  template: `
    <ui-kit-svg-icon class="icon" [name]="iconName()" />
    <div class="ui-kit-notice-modal-text" data-locator="notice_modal_text">
      @for (part of parts(); track $index) {
        @if (part.isLink) {
          <a class="link-in-text" [href]="part.text" target="_blank" data-locator="notice_link">{{
            part.text
          }}</a>
        } @else {
          {{ part.text }}
        }
      }
    </div>
    @if (buttonTitleKey()) {
      <ui-kit-button
        [title]="buttonTitle()"
        data-locator="notice_modal_btn"
        (click)="buttonClick()"
      />
    }
  `,
})
export class NoticeModalInfoComponent {
  readonly text = input<string>('');
  /** Already translated by the opener. */
  readonly buttonTitleKey = input<string>('');
  readonly iconName = input<string>('bell');
  readonly onButtonClick = input<() => void>(() => undefined);

  protected readonly parts = computed(() => splitNoticeText(this.text()));
  protected readonly buttonTitle = computed(() => toTitleCase(this.buttonTitleKey()));

  buttonClick(): void {
    this.onButtonClick()();
  }
}
