/*
 * Shows markup clipped to a fixed height and measures the drawn element to decide on the layout
 * and on the expand control. Measuring has to wait for a render, so the constructor schedules it
 * and repeats it on window resize; the results go into signals that the template reads. Opening
 * turns the current markup into plain text first and then shows the sheet.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppModalComponent } from '@ui-kit/page-sheet/app-modal.component';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';

/** Whether a text of this height and line height takes one line only. */
export function isSingleLine(contentHeight: number, lineHeight: number): boolean {
  // The first test also turns away NaN, which parsing a line height such as `normal` yields. A
  // height of 30 with lines of 19.6 becomes 30 / 20 = 1.5, so one line.
  return lineHeight > 0 && contentHeight / Math.round(lineHeight) < 2;
}

/** Plain text of a markup text, its line breaks kept; parsed inert, nothing in it runs. */
export function plainTextOf(markup: string): string {
  // `textContent` adds no breaks for `<br>` or between paragraphs, so they must become newlines
  // before parsing. `<p>a<br>b</p><p>c</p>` ends up as three lines: a, b, c.
  const withBreaks = markup.replace(/<br\s*\/?>/gi, '\n').replace(/<\/p>\s*<p[^>]*>/gi, '\n');
  return new DOMParser().parseFromString(withBreaks, 'text/html').body.textContent ?? '';
}

/**
 * A text of at most six lines beside a projected icon; a longer one gets a control that opens
 * the whole text in a bottom sheet.
 */
@Component({
  selector: 'app-collapsed-text',
  imports: [AppModalComponent, SafeHtmlPipe, TranslatePipe],
  template: `
    <div class="row" [class.single]="isOnlyOneLine()">
      <div class="icon" data-locator="bell_icon_on_class"><ng-content /></div>
      <div class="body">
        <div #box class="text" data-locator="block_text" [innerHTML]="text() | uiKitSafeHtml"></div>
        @if (overflows()) {
          <span
            class="expand"
            role="button"
            tabindex="0"
            data-locator="expand_button"
            (click)="open()"
            (keydown.enter)="open()"
            (keydown.space)="$event.preventDefault(); open()"
            >{{ expandButtonText() }}</span
          >
        }
      </div>
    </div>
    <app-modal
      data-locator="expand_text_modal_locator"
      [showBackButton]="true"
      [label]="'kit.full_text' | translate"
      [showed]="isOpenModal()"
      (closeModalEvent)="isOpenModal.set(false)"
    >
      <p class="modal-text" data-locator="modal_text">{{ fullText() }}</p>
    </app-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      gap: 8px;
      align-items: flex-start;
    }
    .row.single {
      align-items: center;
    }
    .icon {
      flex-shrink: 0;
      display: flex;
    }
    .body {
      flex: 1;
      min-width: 0;
    }
    .text {
      max-height: calc(6 * 20px);
      overflow: hidden;
      font-size: 14px;
      line-height: 20px;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .expand {
      display: inline-block;
      margin-top: 4px;
      font-size: 14px;
      line-height: 20px;
      font-weight: 500;
      color: var(--vortalis-ui-kit-color-color_blue_link, #1a5fd0);
      cursor: pointer;
    }
    .modal-text {
      margin: 0;
      padding: 0 16px 24px;
      font-size: 16px;
      line-height: 24px;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollapsedTextComponent {
  readonly text = input('');
  /**
   * `inject` is allowed here because field initialisers run in the injection context; a parent can
   * override the text through the input.
   */
  readonly expandButtonText = input<string>(inject(TranslateService).instant('read_more'));

  protected readonly isOpenModal = signal(false);
  protected readonly isOnlyOneLine = signal(false);
  protected readonly overflows = signal(false);
  /**
   * Filled when the sheet opens, and interpolated as text rather than HTML; the `pre-line` style
   * turns its newlines into visible breaks.
   */
  protected readonly fullText = signal('');

  /**
   * Undefined until the view exists, hence the guards in both measuring methods.
   */
  private readonly box = viewChild<ElementRef<HTMLElement>>('box');

  constructor() {
    const view = (inject(ElementRef).nativeElement as HTMLElement).ownerDocument.defaultView;
    // Kept in a constant because `removeEventListener` needs the same function reference that was
    // added.
    const onResize = () => {
      this.measureLines();
      this.measureOverflow();
    };
    const injector = inject(Injector);
    // Measured once the text is drawn, and again whenever it changes.
    effect(() => {
      // This read makes the effect depend on the text; without it the overflow would not be
      // measured again after a change.
      this.text();
      // An effect callback has no injection context of its own, so the injector is passed
      // explicitly.
      afterNextRender(() => this.measureOverflow(), { injector });
    });
    afterNextRender(() => {
      this.measureLines();
      view?.addEventListener('resize', onResize);
    });
    // Without this the window would keep the listener, and through it the destroyed component.
    inject(DestroyRef).onDestroy(() => view?.removeEventListener('resize', onResize));
  }

  protected open(): void {
    this.fullText.set(plainTextOf(this.text()));
    this.isOpenModal.set(true);
  }

  /** The control shows while the whole text is taller than the six lines shown. */
  private measureOverflow(): void {
    const element = this.box()?.nativeElement;
    if (!element) {
      return;
    }
    // Clearing the inline value afterwards brings the stylesheet's `hidden` back. Both heights are
    // read in between, in the same synchronous run, so the unclipped state is not painted.
    element.style.overflow = 'visible';
    // The box is capped at 6 * 20 = 120 px: seven lines give 140 > 120 and show the control,
    // exactly six give 120 > 120 and do not.
    const taller = element.scrollHeight > element.clientHeight;
    element.style.overflow = '';
    if (taller !== this.overflows()) {
      this.overflows.set(taller);
    }
  }

  private measureLines(): void {
    const element = this.box()?.nativeElement;
    if (!element) {
      return;
    }
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    // `scrollHeight` includes the clipped part, so a long text is not mistaken for a short one.
    this.isOnlyOneLine.set(isSingleLine(element.scrollHeight, lineHeight));
  }
}
