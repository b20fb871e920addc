/*
 * Draws the fixed bar and turns clicks on it into outputs for the header that holds it. It
 * provides itself as HeaderBase, so a parent's query for that type finds it. The background
 * opacity bypasses the template, while the other inputs are signals.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderBase } from './header-base';
import { HeaderButtonComponent } from './header-button.component';
import { HEADER_DATA_LOCATORS } from './header-constants';
import { HeaderTitleComponent } from './header-title.component';

/** The 64 px bar fixed to the top of the window: back, close, logo, title and profile. */
@Component({
  selector: 'app-header-small',
  imports: [HeaderButtonComponent, HeaderTitleComponent, TranslatePipe],
  templateUrl: './header-small.component.html',
  styleUrl: './header-small.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: HeaderBase, useExisting: HeaderSmallComponent }],
  host: {
    '[class]': '"app-header--" + theme()',
    '[class.bg-transparent]': 'isBgTransparent()',
  },
})
export class HeaderSmallComponent extends HeaderBase {
  readonly isContentHidden = input(false, { transform: booleanAttribute });
  readonly isBgTransparent = input(false, { transform: booleanAttribute });
  readonly headerMiddleClick = output<void>();
  readonly logoClick = output<void>();

  protected readonly locators = HEADER_DATA_LOCATORS.smallHeader;
  private readonly bgLayer = viewChild.required<ElementRef<HTMLElement>>('bgLayer');
  private frame = 0;

  /** Written straight to the layer on the next frame, without a redraw of the bar. */
  @Input()
  set bgOpacity(value: number) {
    // Several offsets in one frame leave just the last value to write. Waiting for the frame also
    // matters because an input can arrive before the view exists, when reading the required query
    // would throw.
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.bgLayer().nativeElement.style.opacity = String(value);
    });
  }

  /**
   * While the content is hidden the title must stay inert, so the base handling is skipped.
   */
  override onTitleClick(): void {
    if (!this.isContentHidden()) {
      super.onTitleClick();
    }
  }

  /**
   * With useMiddleClick off, a click here emits nothing.
   */
  protected onMiddleClick(): void {
    if (this.useMiddleClick()) {
      this.headerMiddleClick.emit();
    }
  }
}
