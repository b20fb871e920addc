/*
 * Asks a question inside a modal and closes it with a number: 1 for "Yes", 0 for "No". The close
 * method comes from ModalRef, whose type argument fixes the answer as a number.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent } from '../../button/button.component';
import { ButtonType } from '../../button/button-types';
import { ModalRef } from '../../modal/modal-ref';

/** A modal content of the demo page: a question with two answers and a long text to scroll. */
@Component({
  selector: 'ui-kit-demo-modal-content',
  imports: [ButtonComponent],
  template: `
    <div class="body">
      <p data-locator="demo_modal_text">{{ question }}</p>
      @if (long) {
        @for (line of lines; track line) {
          <p>Line {{ line }} of a long text that scrolls inside the sheet.</p>
        }
      }
      <div class="actions">
        <ui-kit-button title="Yes" dataLocator="demo_modal_yes" (click)="close(1)" />
        <ui-kit-button
          title="No"
          dataLocator="demo_modal_no"
          [type]="secondary"
          (click)="close(0)"
        />
      </div>
    </div>
  `,
  styles: `
    .body {
      padding: 0 16px 16px;
    }
    .actions {
      display: flex;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DemoModalContentComponent extends ModalRef<number> {
  /**
   * This field and long are public and writable, unlike the ones below, as the opener supplies
   * their values under the same names.
   */
  question = '';
  long = false;
  /**
   * Gives the numbers 1 to 30, all different, so each can be its own track key.
   */
  protected readonly lines = Array.from({ length: 30 }, (_, i) => i + 1);
  protected readonly secondary = ButtonType.secondary;
}
