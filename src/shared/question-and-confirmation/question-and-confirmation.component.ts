/*
 * Draws a question from optional texts and turns the pressed button into the outcome of the modal
 * it lives in. A heading, paragraph or button appears only when its text is not empty, and the
 * whole row of buttons goes when neither has a text. Confirming closes the inherited modal
 * reference with true, cancelling dismisses it without a value, so a caller needs to compare the
 * result only with true.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalRef } from '@ui-kit/modal/modal-ref';

/**
 * A question in the global modal. Its answer is true when confirmed; cancelling or closing the
 * modal in any other way gives no answer.
 */
@Component({
  selector: 'app-question-and-confirmation',
  imports: [ButtonComponent],
  template: `
    @if (title()) {
      <h2 class="title" [attr.data-locator]="titleDataLocator()">{{ title() }}</h2>
    }
    @if (text()) {
      <p class="text" [attr.data-locator]="textDataLocator()">{{ text() }}</p>
    }
    @if (confirmButtonText() || cancelButtonText()) {
      <div class="actions">
        @if (confirmButtonText()) {
          <ui-kit-button
            [type]="primary"
            [title]="confirmButtonText()"
            [dataLocator]="confirmDataLocator()"
            (click)="confirm()"
          />
        }
        @if (cancelButtonText()) {
          <ui-kit-button
            [type]="tertiary"
            [title]="cancelButtonText()"
            [dataLocator]="cancelDataLocator()"
            (click)="canceling()"
          />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    .title {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 700;
      text-align: center;
    }
    .text {
      margin: 0 0 8px;
      text-align: center;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionAndConfirmationComponent extends ModalRef<true> {
  /**
   * No input has a default. An undefined locator leaves the data-locator attribute off the heading
   * or paragraph instead of writing an empty one.
   */
  readonly title = input<string>();
  readonly text = input<string>();
  readonly confirmButtonText = input<string>();
  readonly cancelButtonText = input<string>();
  readonly titleDataLocator = input<string>();
  readonly textDataLocator = input<string>();
  readonly confirmDataLocator = input<string>();
  readonly cancelDataLocator = input<string>();

  /**
   * A template can read members of its component but not the module's imports, so the enum values
   * are exposed as fields.
   */
  protected readonly primary = ButtonType.primary;
  protected readonly tertiary = ButtonType.tertiary;

  confirm(): void {
    this.close(true);
  }

  /**
   * ModalRef<true> admits true as the only answer, so a refusal has no value of its own and goes
   * through dismiss.
   */
  canceling(): void {
    this.dismiss();
  }
}
