/*
 * Shows the options as buttons and answers with the new selection as soon as one is tapped. The
 * opener fills in the options, the mode and the current selection, and gets the answer as the
 * modal's result. Each tap builds a new array, so the one passed in is left unchanged.
 */
import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../modal/modal-ref';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** The choice list of `ui-kit-select`, shown in the global modal; every tap closes it. */
@Component({
  selector: 'ui-kit-select-modal',
  imports: [TranslatePipe, SvgIconComponent],
  template: `
    <h2 class="heading">{{ 'selector_modal_title' | translate }}</h2>
    <ul class="options" role="list">
      @for (option of options; track option) {
        <li>
          <button
            type="button"
            class="option"
            [class.selected]="isSelected(option)"
            [attr.aria-pressed]="isSelected(option)"
            (click)="toggleOption(option)"
          >
            <span class="text">{{ option }}</span>
            @if (isSelected(option)) {
              <ui-kit-svg-icon class="check" name="check-thin" />
            }
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './select-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectModalComponent extends ModalRef<string[]> implements OnDestroy {
  /**
   * This and the next two fields are filled from the `componentData` of the opener, whose keys
   * must match their names.
   */
  options: string[] = [];
  singleSelect = false;
  selectedOptions: string[] = [];

  isSelected(option: string): boolean {
    return this.selectedOptions.includes(option);
  }

  toggleOption(option: string): void {
    // In single mode, tapping B in ['B'] gives [] and tapping C gives ['C']. In multiple mode,
    // tapping B in ['A', 'C'] appends it: ['A', 'C', 'B'].
    if (this.isSelected(option)) {
      this.selectedOptions = this.selectedOptions.filter((selected) => selected !== option);
    } else {
      this.selectedOptions = [...(this.singleSelect ? [] : this.selectedOptions), option];
    }
    this.close(this.selectedOptions);
  }

  /** Closed any other way, the list answers with its selection: the value stays as it was. */
  override ngOnDestroy(): void {
    // Also runs after a tap, then with the same array that the tap passed.
    this.close(this.selectedOptions);
    super.ngOnDestroy();
  }
}
