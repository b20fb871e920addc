/*
 * Renders one image and passes the size name to the host element as a class for the stylesheet to
 * act on. The alternative text is a translated key, the same for every logo.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export type LogoSize = 'small' | 'normal' | 'medium' | 'big';

/** A company logo; its width comes from `size`, its height from the image. */
@Component({
  selector: 'ui-kit-logo',
  imports: [TranslatePipe],
  template: `<img
    class="image"
    [alt]="'kit.logo' | translate"
    [src]="logoUrl()"
    [attr.data-locator]="dataLocator()"
  />`,
  styleUrl: './logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "size() || 'small'" },
})
export class LogoComponent {
  readonly logoUrl = input<string>();
  readonly dataLocator = input<string>();
  /**
   * The default covers only an omitted binding; a bound undefined is caught by the fallback in the
   * host class.
   */
  readonly size = input<LogoSize>('small');
}
