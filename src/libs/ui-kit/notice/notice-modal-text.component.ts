import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/** Notice markup; Angular's sanitising removes scripts and event attributes, links stay. */
@Component({
  selector: 'ui-kit-notice-modal-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global on purpose: the link rule also serves notice markup inserted elsewhere.
  encapsulation: ViewEncapsulation.None,
  styles: `
    .ui-kit-notice-modal-text {
      margin-top: 16px;
      font-size: 16px;
      line-height: 24px;
      text-align: center;
      overflow-wrap: anywhere;
    }
    .ui-kit-notice-modal-text a.link-in-text {
      color: var(--vortalis-ui-kit-color-color-agile-text);
      cursor: pointer;
    }
  `,
  template: `<div
    class="ui-kit-notice-modal-text"
    data-locator="notice_modal_text"
    [innerHTML]="text()"
  ></div>`,
})
export class NoticeModalTextComponent {
  readonly text = input<string>('');
}
