/*
 * Shows the title as a link when `link` holds a non-empty text and as a plain button otherwise. It
 * has no output of its own: a parent listens for the native click bubbling up from the inner
 * element.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One row of an action sheet: a button, or a link covering the whole row. */
@Component({
  selector: 'ui-kit-actionsheet-item',
  template: `
    @if (link(); as href) {
      <a
        class="row"
        [class.red-color]="redColor()"
        [href]="href"
        [target]="target()"
        rel="noopener noreferrer"
        >{{ title() }}</a
      >
    } @else {
      <button type="button" class="row" [class.red-color]="redColor()">{{ title() }}</button>
    }
  `,
  styleUrl: './actionsheet-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionsheetItemComponent {
  readonly title = input<string | null | undefined>();
  readonly link = input<string | null>(null);
  /**
   * Has an effect only on link rows.
   */
  readonly target = input('_blank');
  readonly redColor = input(false);
}
