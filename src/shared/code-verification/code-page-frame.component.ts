import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '@ui-kit/header/header.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** The frame of a page that asks for a one-time code: its header with the way back, and a card. */
@Component({
  selector: 'app-code-page-frame',
  imports: [HeaderComponent, SvgIconComponent, TranslatePipe],
  template: `
    <ui-kit-header
      [class.in-flow]="inFlow()"
      leading="custom"
      leadingDataLocator="pointer_back"
      titleDataLocator="page_title"
      [title]="title() | translate"
      (leadingClick)="back.emit()"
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
    <div class="content"><ng-content /></div>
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
export class CodePageFrameComponent {
  /** The title's dictionary key. */
  readonly title = input.required<string>();
  /** In the page's flow rather than fixed: a fixed bar would cover the screen's own title. */
  readonly inFlow = input(false);
  readonly back = output();
}
