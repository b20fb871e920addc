/*
 * Switches between a spinner and projected content on one signal input, and turns the colour into
 * a CSS class. The spinner's accessible name is a translated key, since the drawing itself is
 * hidden from assistive technology.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LoaderColor } from './loader-color';

/** Inline spinner; with `isLoading` false it shows its projected content instead. */
@Component({
  selector: 'ui-kit-loader',
  imports: [TranslatePipe],
  template: `
    @if (isLoading()) {
      <span
        class="spinner"
        [class]="'color-' + color()"
        role="progressbar"
        [attr.aria-label]="'kit.loading' | translate"
      >
        <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true" focusable="false">
          <circle cx="24" cy="24" r="20" />
        </svg>
      </span>
    } @else {
      <ng-content />
    }
  `,
  styleUrl: './loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderComponent {
  /**
   * Spins by default. A bare attribute counts as true and the string 'false' as false.
   */
  readonly isLoading = input(true, { transform: booleanAttribute });
  readonly color = input<LoaderColor>(LoaderColor.primary);
}
