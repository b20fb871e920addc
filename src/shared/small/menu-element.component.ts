/*
 * Draws a menu row from its inputs and leaves the tap to the page as an ordinary DOM event on the
 * host. The count takes two ways: the raw input goes to a host attribute, while a computed value,
 * capped for the badge look, decides whether the counter appears and what it says.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

const BADGE_MAX = 99;

/** A row of the account menu: icon, title, an optional counter and the arrow. */
@Component({
  selector: 'app-menu-element',
  imports: [SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-locator-menu-count]': 'count()' },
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
      <ui-kit-svg-icon name="profile/select-blue" data-locator="arrow_icon" />
    }
  `,
})
export class MenuElementComponent {
  readonly title = input<string>('');
  readonly iconName = input<string>('');
  readonly canSelect = input<boolean>(true);
  /**
   * Null, undefined and 0 all hide the counter, since the template tests for a truthy value; the
   * host attribute still carries the 0.
   */
  readonly count = input<number | null>();
  readonly iconWithBackground = input<boolean>(false);

  /**
   * With the badge look 150 becomes 99; without it 150 stays. The type check keeps empty values
   * away from `Math.min`, which would turn null into 0 and undefined into NaN.
   */
  protected readonly shownCount = computed(() => {
    const count = this.count();
    return this.iconWithBackground() && typeof count === 'number'
      ? Math.min(count, BADGE_MAX)
      : count;
  });
}
