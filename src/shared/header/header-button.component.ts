/*
 * Draws one icon centred in a 48 px circle, with colours taken from CSS custom properties so that
 * the surrounding header can change them. It has no output: a click on the icon bubbles to the
 * host element, where the parent listens.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** A round icon of the header bar; whoever places it handles its clicks. */
@Component({
  selector: 'app-header-button',
  imports: [SvgIconComponent],
  template: `<ui-kit-svg-icon class="icon" [name]="iconName()" [attr.data-locator]="locator()" />`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      cursor: pointer;
      background: var(--vortalis-app-header-small-bg-color, var(--header-button-bg));
      color: var(--vortalis-ui-kit-color-color_text_black, #2b3134);
    }
    .icon {
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderButtonComponent {
  readonly iconName = input<string>('');
  /**
   * Null leaves the data-locator attribute off the icon altogether.
   */
  readonly locator = input<string | null>(null);
}
