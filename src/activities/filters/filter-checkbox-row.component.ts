import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import type { ActivityFilterEntry } from '@store/activities/activity-filter';
import { CheckboxComponent } from '@ui-kit/checkbox/checkbox.component';

/**
 * One entry of a checkbox filter: its title as the label of its box. A disabled entry's row takes
 * the focus, and a press or Enter on any row is reported, so the filter can refuse a disabled one.
 */
@Component({
  selector: 'app-filter-checkbox-row',
  imports: [CheckboxComponent, ReactiveFormsModule],
  template: `
    <label class="label" [attr.for]="boxId()">{{ entry().title }}</label>
    <ui-kit-checkbox
      [attr.data-locator]="kind() + '_checkbox'"
      [id]="boxId()"
      [formControl]="control()"
    />
  `,
  host: {
    class: 'row',
    '[class.disabled]': 'entry().is_disabled',
    '[attr.data-locator]': "kind() + '_list_item_' + entry().id",
    '[attr.tabindex]': 'entry().is_disabled ? 0 : null',
    '(click)': 'pressed.emit()',
    '(keydown.enter)': 'pressed.emit()',
  },
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 48px;
      border-bottom: 1px solid var(--vortalis-ui-kit-color-color_grey_lines, #e0e3eb);
    }
    :host(.disabled) {
      opacity: 0.5;
    }
    .label {
      flex: 1;
      min-width: 0;
      padding: 12px 0;
      overflow-wrap: anywhere;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterCheckboxRowComponent {
  /** Names the ids and locators: "resource-7", "resource_list_item_7", "resource_checkbox". */
  readonly kind = input.required<'resource' | 'service'>();
  readonly entry = input.required<ActivityFilterEntry>();
  readonly control = input.required<FormControl<boolean>>();

  readonly pressed = output<void>();

  protected readonly boxId = computed(() => `${this.kind()}-${this.entry().id}`);
}
