/*
 * Derives the button's look, badge and link from its inputs as computed signals for the template
 * to render. It declares no click output, because native clicks bubble through the host element to
 * whoever listens there. Two side effects stand apart: a console warning for the deprecated type
 * and the removal of focus after a touch.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  numberAttribute,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ButtonSize, ButtonType, buttonClasses } from './button-types';

/** The one button of the kit. Users listen to the element's own click. */
@Component({
  selector: 'ui-kit-button',
  imports: [NgTemplateOutlet],
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.full-width]': 'fullWidth()',
    '[class.full-width-limit]': 'fullWidthLimit()',
    '[class.full-height]': 'fullHeight()',
    '(touchend)': 'dropFocusAfterTouch()',
  },
})
export class ButtonComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly title = input<string | null>();
  readonly label = input<string | number | null>();
  /**
   * The string 'disabled' gives no type class and logs a warning; the link is dropped by the
   * separate disabled input, not by this value.
   */
  readonly type = input<ButtonType | 'disabled'>(ButtonType.primary);
  readonly size = input<ButtonSize>(ButtonSize.medium);
  /**
   * The transform lets a bare attribute in a template count as true and the string "false" as
   * false.
   */
  readonly fullWidth = input(true, { transform: booleanAttribute });
  readonly fullWidthLimit = input(false, { transform: booleanAttribute });
  readonly fullHeight = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  /**
   * Turns an attribute string such as "-1" into a number.
   */
  readonly tabIndex = input(0, { transform: numberAttribute });
  readonly dataLocator = input<string>();
  readonly oneLineTitle = input(false, { transform: booleanAttribute });
  readonly fallbackLink = input<string | null>('');

  /**
   * With the default inputs this gives button, type-primary, size-medium and full-width.
   */
  protected readonly classes = computed(() => [
    'button',
    ...buttonClasses(this.type(), this.size()),
    ...(this.fullWidth() ? ['full-width'] : []),
    ...(this.fullWidthLimit() ? ['full-width-limit'] : []),
    ...(this.fullHeight() ? ['full-height'] : []),
    ...(this.oneLineTitle() ? ['line-clamp'] : []),
  ]);

  protected readonly hasLabel = computed(() => {
    const label = this.label();
    // A plain truthiness test would also hide NaN; this list names exactly the values that mean no
    // badge. The string '0' is not among them and still shows.
    return label !== null && label !== undefined && label !== '' && label !== 0;
  });

  /** A disabled button never follows its link: it renders as a plain disabled button. */
  protected readonly link = computed(() => (this.disabled() ? '' : this.fallbackLink() || ''));

  constructor() {
    // The type is the only signal read here, so the warning repeats when the type changes back to
    // 'disabled' and not on other updates.
    effect(() => {
      if (this.type() === 'disabled') {
        console.warn('<ui-kit-button> deprecated type disabled');
      }
    });
  }

  /** After a tap no focus ring stays behind. */
  protected dropFocusAfterTouch(): void {
    const active = this.host.ownerDocument.activeElement;
    // Focus is dropped only if it sits inside this button, so a field focused elsewhere keeps it.
    // The instance check is needed because activeElement may be null or an element type without
    // blur.
    if (active instanceof HTMLElement && this.host.contains(active)) {
      active.blur();
    }
  }
}
