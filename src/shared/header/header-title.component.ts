import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { HEADER_DATA_LOCATORS, HeaderTemplateType } from './header-constants';
import { splitTitle } from './header-content';

const MAX_LINES: Readonly<Record<HeaderTemplateType, number>> = { big: 2, small: 1 };

/**
 * The header's title, clamped to two lines (big) or one (small). The last word and the chevron
 * never part; when the text overflows, the clipped end fades and the chevron stays in view. As a
 * button without a title (no company loaded) it is named after what it opens.
 */
@Component({
  selector: 'app-header-title',
  imports: [SvgIconComponent, TranslatePipe],
  templateUrl: './header-title.component.html',
  styleUrl: './header-title.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class]': 'parentTemplateType()',
    '[class.clickable]': 'isChevronArrow()',
    '[class.overflows]': 'overflows()',
    '[attr.data-locator]': 'rootLocator()',
  },
})
export class HeaderTitleComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly title = input<string | null | undefined>(null);
  readonly parentTemplateType = input<HeaderTemplateType>('small');
  readonly isChevronArrow = input(true, { transform: booleanAttribute });
  readonly titleIcon = input('common/arrow-down');
  readonly rotateIcon = input(false, { transform: booleanAttribute });
  readonly titleClick = output<void>();

  protected readonly locators = HEADER_DATA_LOCATORS.titleBlock;
  protected readonly parts = computed(() => splitTitle(this.title()));
  protected readonly rootLocator = computed(
    () => `${this.locators.title}_${this.parentTemplateType()}`,
  );
  protected readonly maxHeight = signal<string | null>(null);
  protected readonly overflows = signal(false);
  private readonly text = viewChild<ElementRef<HTMLElement>>('text');

  constructor() {
    // Line height is read once; overflow is checked again after each new title is drawn.
    afterNextRender({
      read: () => {
        const lineHeight = parseFloat(getComputedStyle(this.host).lineHeight);
        if (Number.isFinite(lineHeight)) {
          this.maxHeight.set(`${lineHeight * MAX_LINES[this.parentTemplateType()]}px`);
        }
      },
    });
    // After each new title or clamp height is drawn, the next frame tells whether it overflows.
    effect((onCleanup) => {
      this.parts();
      this.maxHeight();
      const text = this.text()?.nativeElement;
      if (!text) {
        return;
      }
      const frame = requestAnimationFrame(() =>
        this.overflows.set(text.scrollHeight > text.clientHeight + 1),
      );
      onCleanup(() => cancelAnimationFrame(frame));
    });
  }

  protected onClick(): void {
    if (this.isChevronArrow()) {
      this.titleClick.emit();
    }
  }

  protected onKey(event: Event): void {
    if (this.isChevronArrow()) {
      event.preventDefault();
      this.titleClick.emit();
    }
  }
}
