/*
 * Draws a row with a specialist icon, a title and a forward icon, all set through inputs or fixed
 * in the template. It has no outputs or handlers of its own: a click on the row or its icon
 * bubbles up to the host element, where a parent can listen.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** The row shown in place of a master while none is chosen; the host listens to its taps. */
@Component({
  selector: 'app-no-staff-tile',
  imports: [SimpleCellComponent, SvgIconComponent],
  template: `
    <ui-kit-simple-cell class="cell" [class.clickable]="clickable()">
      <span left class="icon-field" aria-hidden="true">
        <ui-kit-svg-icon name="menu/specialist" />
      </span>
      <span center class="title" data-locator="no_staff_title">{{ title() }}</span>
      <span
        right
        class="forward"
        role="button"
        data-locator="forward_icon"
        [attr.aria-label]="title()"
      >
        <ui-kit-svg-icon [name]="forwardIcon()" />
      </span>
    </ui-kit-simple-cell>
  `,
  styles: `
    :host {
      display: block;
    }
    .cell {
      align-items: center;
    }
    .cell.clickable {
      cursor: pointer;
    }
    .icon-field {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      background: var(--vortalis-ui-kit-color-icons-grey-bg, #f0f0f0);
      color: var(--vortalis-ui-kit-color-color_grey_11, #444951);
      font-size: 24px;
    }
    .title {
      font-size: 16px;
      line-height: 24px;
      overflow-wrap: anywhere;
    }
    .forward {
      display: inline-flex;
      align-self: center;
      color: var(--vortalis-ui-kit-color-color_grey_11, #444951);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoStaffTileComponent {
  /**
   * Changes only the cursor; taps bubble to the host either way.
   */
  readonly clickable = input(false);
  /**
   * Used twice: as the visible text and as the accessible name of the forward icon.
   */
  readonly title = input('');
  /**
   * Passed to the icon component as its name, so a parent can swap the icon without touching the
   * layout.
   */
  readonly forwardIcon = input('forward');
}
