/*
 * Measures whether a projected modal title is taller than its host and, if so, offers a button
 * that reveals the rest. The measurement reruns after content checks, after the view first appears
 * and after window resizes, and lands in a signal that the template reads together with the
 * expanded state. Expanding is one-way here, as no method sets it back.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  AfterContentChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { debounceTime, fromEvent } from 'rxjs';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/**
 * Quiet time in milliseconds after the last resize event before the title is measured again.
 */
export const TITLE_RESIZE_PAUSE_MS = 50;

/** The title of a withTitle modal: two lines at most, with a chevron that shows all of it. */
@Component({
  selector: 'ui-kit-modal-default-header',
  imports: [SvgIconComponent, TranslatePipe],
  template: `
    <span #text class="text" data-locator="popup_title"><ng-content /></span>
    @if (overflowing() && !expanded()) {
      <span class="fade" aria-hidden="true"></span>
      <button
        type="button"
        class="more"
        [attr.aria-label]="'kit.show_whole_title' | translate"
        (click)="expand()"
      >
        <ui-kit-svg-icon name="arrow-down-light" [setSvgSize]="false" />
      </button>
    }
  `,
  styleUrl: './modal-default-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.expanded]': 'expanded()' },
})
export class ModalDefaultHeaderComponent implements AfterViewInit, AfterContentChecked {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly text = viewChild.required<ElementRef<HTMLElement>>('text');

  readonly overflowing = signal(false);
  readonly expanded = signal(false);

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    if (view) {
      const watch = fromEvent(view, 'resize')
        .pipe(debounceTime(TITLE_RESIZE_PAUSE_MS))
        .subscribe(() => this.recheckOverflow());
      // Otherwise the window's listener would keep the component alive after the title is gone.
      inject(DestroyRef).onDestroy(() => watch.unsubscribe());
    }
  }

  ngAfterViewInit(): void {
    this.recheckOverflow();
  }

  ngAfterContentChecked(): void {
    this.recheckOverflow();
  }

  /** Overflowing: the title needs more room than the two visible lines. */
  recheckOverflow(): void {
    const text = this.text?.()?.nativeElement;
    if (text) {
      // The comparison is strict: in a host of 48 px, a 48 px text fits and a 96 px text
      // overflows.
      this.overflowing.set(text.scrollHeight > this.host.clientHeight);
    }
  }

  expand(): void {
    this.expanded.set(true);
  }
}
