/*
 * Stacks a layer hidden from assistive technology and a live region with the spinner. It holds no
 * visibility state, so whoever renders it decides when it shows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoaderColor } from './loader-color';
import { LoaderComponent } from './loader.component';

/** Full-screen loader: a transparent layer that takes every click while something loads. */
@Component({
  selector: 'ui-kit-global-loader',
  imports: [LoaderComponent],
  template: `
    <div class="layer" aria-hidden="true"></div>
    <div class="box" aria-live="polite">
      <ui-kit-loader [color]="white" />
    </div>
  `,
  styleUrl: './global-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalLoaderComponent {
  /**
   * Templates reach only class members, so the enum value is exposed as a field.
   */
  protected readonly white = LoaderColor.white;
}
