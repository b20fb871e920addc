/*
 * Puts a back button above whatever content the parent places inside, and reports the click. It
 * neither navigates nor removes that content: the parent has to react to the output.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The card widget's frame: a back row above it. */
@Component({
  selector: 'app-tips-bank-card-wrapper',
  imports: [TranslatePipe],
  template: `
    <button
      type="button"
      class="back"
      data-locator="tips_widget_back_btn"
      (click)="backButtonClick.emit()"
    >
      <img src="assets/icon/tips/back.svg" alt="" width="24" height="24" />
      <span>{{ 'back' | translate }}</span>
    </button>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .back {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      align-self: flex-start;
      min-height: 44px;
      padding: 0 8px 0 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 17px;
      color: var(--vortalis-ui-kit-color-color_text_black);
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TipsBankCardWrapperComponent {
  /**
   * Carries no value; the parent already knows which widget it is showing. If nobody listens, the
   * button does nothing.
   */
  readonly backButtonClick = output<void>();
}
