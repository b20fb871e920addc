/*
 * Holds a count that two buttons move by one. The two computed flags compare the count with its
 * bounds and feed both the look of the buttons and the click handlers, so what is shown and what
 * is allowed stay in step.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** Minus/plus counter; it changes its own value and reports each step on `valueChange`. */
@Component({
  selector: 'ui-kit-stepper',
  imports: [SvgIconComponent, TranslatePipe],
  template: `
    <button
      type="button"
      class="step"
      data-locator="minus"
      [attr.aria-label]="'kit.decrease' | translate"
      [class.disabled]="isMinusDisabled()"
      [attr.aria-disabled]="isMinusDisabled()"
      (click)="onMinusClick()"
    >
      <ui-kit-svg-icon name="common/minus" />
    </button>
    <span class="value" data-locator="counter" aria-live="polite">{{ value() }}</span>
    <button
      type="button"
      class="step"
      data-locator="plus"
      [attr.aria-label]="'kit.increase' | translate"
      [class.disabled]="isPlusDisabled()"
      [attr.aria-disabled]="isPlusDisabled()"
      (click)="onPlusClick()"
    >
      <ui-kit-svg-icon name="common/plus" />
    </button>
  `,
  styleUrl: './stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group' },
})
export class StepperComponent {
  /**
   * With this default a finite count never equals the bound, so plus stays enabled until a user
   * sets a maximum.
   */
  readonly maxValue = input(Infinity);
  readonly minValue = input(1);
  readonly value = model(1);

  // Only equality stops a step, as the counters of group activities expect.
  readonly isMinusDisabled = computed(() => this.value() === this.minValue());
  readonly isPlusDisabled = computed(() => this.value() === this.maxValue());

  /**
   * The button carries a class and `aria-disabled`, not the native `disabled`, so clicks still
   * arrive here and this check is what stops them: at value 1 with minValue 1 nothing happens, at
   * 2 the value becomes 1.
   */
  onMinusClick(): void {
    if (!this.isMinusDisabled()) {
      this.value.update((v) => v - 1);
    }
  }

  onPlusClick(): void {
    if (!this.isPlusDisabled()) {
      this.value.update((v) => v + 1);
    }
  }
}
