/*
 * Lays out optional content in a simple cell, with the icon marked for the left and the texts and
 * button for the centre. Each part is rendered only if its input is truthy, so null, undefined and
 * an empty text all leave out the element with its wrapper. The component keeps no state of its
 * own; a click on the button is handed on to the parent unchanged.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ButtonModule } from '../button/button.module';
import { ButtonSize } from '../button/button-types';
import { SimpleCellModule } from '../simple-cell/simple-cell.component';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** A cell with an icon, a title, a description and an optional small button. */
@Component({
  selector: 'ui-kit-info-block',
  imports: [SimpleCellModule, SvgIconComponent, ButtonModule],
  template: `
    <ui-kit-simple-cell>
      @if (icon()) {
        <span left class="icon-holder"><ui-kit-svg-icon [name]="icon()" /></span>
      }
      <div center class="body">
        <div class="text">
          @if (title()) {
            <h3 class="title">{{ title() }}</h3>
          }
          @if (description()) {
            <!-- Angular's sanitiser cleans the markup; nothing here is trusted as is. -->
            <div class="description" [innerHTML]="description()"></div>
          }
        </div>
        @if (buttonTitle()) {
          <ui-kit-button
            dataLocator="continue_btn"
            [size]="small"
            [fullWidth]="false"
            [title]="buttonTitle()"
            [fallbackLink]="fallbackLink() ?? ''"
            (click)="buttonClick.emit($event)"
          />
        }
      </div>
    </ui-kit-simple-cell>
  `,
  styleUrl: './info-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoBlockComponent {
  readonly icon = input<string | null | undefined>();
  readonly title = input<string | null | undefined>();
  readonly description = input<string | null | undefined>();
  /**
   * Decides whether the button exists at all; without a title there is nothing that could emit
   * `buttonClick`.
   */
  readonly buttonTitle = input<string | null | undefined>();
  /**
   * May be null as well; the template turns null and undefined into an empty text before passing
   * it on.
   */
  readonly fallbackLink = input<string | null | undefined>('');
  readonly buttonClick = output<MouseEvent>();

  /**
   * Templates see only instance members, so the enum value is exposed as a field.
   */
  protected readonly small = ButtonSize.small;
}
