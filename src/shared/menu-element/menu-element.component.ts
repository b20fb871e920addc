/*
 * Draws a menu row and makes it work from the keyboard when it can be selected. The component
 * declares no output: pages listen for the ordinary click on the element, and Enter or Space is
 * translated into such a click. The canSelect input governs the arrow, the role, the tab stop and
 * the key handling together, while the counter is computed separately from the count and the badge
 * setting.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/**
 * Highest number drawn inside the badge, so 150 reads as 99 there. The host's count attribute
 * still carries the uncapped 150.
 */
const BADGE_MAX = 99;

/** A row of the account menu: icon, title, an optional counter and the arrow. */
@Component({
  selector: 'app-menu-element',
  imports: [SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-locator-menu-count]': 'count()',
    // A row that leads somewhere is a button for keyboard and screen reader users too; the
    // page's tap handler runs for Enter and Space as for a tap.
    '[attr.role]': "canSelect() ? 'button' : null",
    '[attr.tabindex]': 'canSelect() ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 0;
      cursor: pointer;
    }
    .title {
      flex: 1 1 auto;
      min-width: 0;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--vortalis-ui-kit-color-border-active);
      outline-offset: 2px;
    }
    .arrow {
      color: var(--vortalis-ui-kit-color-icons-color-agile);
    }
    .count {
      color: var(--vortalis-ui-kit-color-secondary-text);
    }
    .count.badge {
      box-sizing: border-box;
      min-width: 24px;
      height: 24px;
      padding: 0 6px;
      border-radius: 12px;
      line-height: 24px;
      text-align: center;
      background: var(--vortalis-ui-kit-color-btn-primary-default-bg);
      color: var(--vortalis-ui-kit-color-btn-primary-text);
    }
  `,
  template: `
    <ui-kit-svg-icon
      [name]="iconName()"
      [setSvgSize]="false"
      [attr.data-locator-icon_name]="iconName()"
      data-locator="left_icon"
    />
    <span class="title" data-locator="text">{{ title() }}</span>
    @if (shownCount()) {
      <span class="count" [class.badge]="iconWithBackground()" data-locator="count">{{
        shownCount()
      }}</span>
    }
    @if (canSelect()) {
      <ui-kit-svg-icon class="arrow" name="profile/select-blue" data-locator="arrow_icon" />
    }
  `,
})
export class MenuElementComponent {
  readonly title = input<string>('');
  readonly iconName = input<string>('');
  /**
   * Mouse clicks on the host are not blocked when this is false; it removes the arrow, the button
   * semantics and the key handling.
   */
  readonly canSelect = input<boolean>(true);
  readonly count = input<number | null>();
  readonly iconWithBackground = input<boolean>(false);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * Null and undefined pass through unchanged, and the template's truthiness test then leaves out
   * the counter for them and for 0. The typeof check keeps Math.min from turning null into 0 or
   * undefined into NaN.
   */
  protected readonly shownCount = computed(() => {
    const count = this.count();
    return this.iconWithBackground() && typeof count === 'number'
      ? Math.min(count, BADGE_MAX)
      : count;
  });

  protected press(event: Event): void {
    // Reacts to keys on the row itself; one bubbling up from projected or nested content has
    // another target.
    if (this.canSelect() && event.target === this.host) {
      event.preventDefault();
      // A native click bubbles and runs the page's listeners as a tap does, so they need no
      // keyboard code of their own.
      this.host.click();
    }
  }
}
