/*
 * Draws two native buttons from one icon, turning the right one by 180 degrees, and emits an
 * output for each allowed click. It keeps no state of its own: the parent decides which arrows are
 * disabled and reacts to the outputs. Each click handler tests its disabled input first and stops
 * there when it is true, so the guard lies in the template.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** A pair of arrows; a disabled one shows it and emits nothing. */
@Component({
  selector: 'ui-kit-arrows',
  imports: [SvgIconComponent],
  template: `
    <button
      type="button"
      class="arrow"
      data-locator="arrow_left"
      [class.disabled]="disabledLeft()"
      [attr.aria-disabled]="disabledLeft()"
      [attr.aria-label]="leftLabel()"
      (click)="disabledLeft() || onLeftClick.emit()"
    >
      <ui-kit-svg-icon name="common/arrow" />
    </button>
    <button
      type="button"
      class="arrow right"
      data-locator="arrow_right"
      [class.disabled]="disabledRight()"
      [attr.aria-disabled]="disabledRight()"
      [attr.aria-label]="rightLabel()"
      (click)="disabledRight() || onRightClick.emit()"
    >
      <ui-kit-svg-icon name="common/arrow" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
    }
    .arrow {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--vortalis-ui-kit-color-color_text_black, #2b3134);
      font-size: 24px;
      cursor: pointer;
    }
    .arrow:focus-visible {
      outline: 2px solid var(--vortalis-ui-kit-color-color_stroke_primary, currentColor);
    }
    .right ui-kit-svg-icon {
      transform: rotate(180deg);
    }
    .disabled {
      color: var(--vortalis-ui-kit-color-secondary-text, #808080);
      cursor: not-allowed;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrowsComponent {
  /**
   * Sets the look, the aria-disabled state and the click guard together. The native disabled
   * attribute is not used, so the arrow can still take focus and be announced as disabled.
   */
  readonly disabledLeft = input(false);
  /**
   * Independent of the left side, so a parent at the end of a range can block one direction and
   * leave the other open.
   */
  readonly disabledRight = input(false);
  /** What the arrows lead to, for screen readers. */
  readonly leftLabel = input<string | null | undefined>('Previous');
  /**
   * The default applies while the input is unbound. Binding null or undefined replaces it and
   * removes the aria-label, leaving an icon-only button without this name.
   */
  readonly rightLabel = input<string | null | undefined>('Next');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the calendar binds these names
  readonly onLeftClick = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the calendar binds these names
  readonly onRightClick = output<void>();
}
