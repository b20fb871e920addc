/*
 * Draws the Confirm and Reset buttons of a filter and passes their presses to the parent. It holds
 * no selection of its own: the parent supplies the title and the count, and decides what a press
 * does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';

/** Confirm with the number chosen, and Reset, fixed under a filter's list. */
@Component({
  selector: 'app-filter-buttons',
  imports: [ButtonComponent, TranslatePipe],
  template: `
    <ui-kit-button
      dataLocator="confirm_selected_filters"
      [title]="confirmTitle() | translate"
      (click)="confirmClick.emit()"
    >
      @if (count() !== 0) {
        <span class="counter" data-locator="selected_filters_counter">{{ count() }}</span>
      }
    </ui-kit-button>
    <ui-kit-button
      dataLocator="clear_selected_filters"
      [type]="tertiary"
      [title]="'activity.filters.reset_single' | translate"
      (click)="resetClick.emit()"
    />
  `,
  styles: `
    :host {
      position: sticky;
      bottom: 0;
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin-top: 16px;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom, 0px));
      background: var(--vortalis-ui-kit-color-white, #fff);
    }
    .counter {
      display: inline-block;
      min-width: 20px;
      margin-left: 8px;
      padding: 0 6px;
      border-radius: 10px;
      background: var(--vortalis-ui-kit-color-white, #fff);
      color: var(--vortalis-ui-kit-color-color_text_black, #2b3134);
      font-size: 12px;
      line-height: 20px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterButtonsComponent {
  /**
   * A translation key, not finished text: the template sends it through the translate pipe, as
   * with 'activity.filters.apply' from FilterContentBase.
   */
  readonly confirmTitle = input.required<string>();
  /**
   * At 0, also the default, the counter is left out; at 3 the button shows 3 beside its title.
   */
  readonly count = input(0);
  readonly confirmClick = output<void>();
  readonly resetClick = output<void>();
  /**
   * Templates reach class members and not imports, so the enum value is copied here.
   */
  protected readonly tertiary = ButtonType.tertiary;
}
