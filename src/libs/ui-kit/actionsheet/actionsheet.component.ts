/*
 * Opens and closes through one place, the `showed` setter, whether the parent changes the input or
 * the sheet closes itself. Closing has two stages: `isShowed` drops at once, while `fullyClosed`
 * follows when the transition ends or the fallback timer fires, whichever is first. Keyboard focus
 * moves into the sheet on opening and returns on closing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  afterNextRender,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ScrollLockService } from '../scroll-lock/scroll-lock.service';
import { ActionsheetItemComponent } from './actionsheet-item.component';

/** How long the closing transition takes; the timer stands in when no transition event comes. */
export const ACTIONSHEET_TRANSITION_MS = 300;
/**
 * The extra 100 ms lets a real transition event arrive before the timer.
 */
const TRANSITION_FALLBACK_MS = ACTIONSHEET_TRANSITION_MS + 100;

/**
 * The bottom sheet of actions (a centred card from 430 px wide), with a fixed Close row.
 * The page scroll is locked while it is open; every close unlocks it.
 */
@Component({
  selector: 'ui-kit-actionsheet',
  imports: [ActionsheetItemComponent, TranslatePipe],
  templateUrl: './actionsheet.component.html',
  styleUrl: './actionsheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'closeOnEscape()' },
})
export class ActionsheetComponent {
  readonly showedChange = output<boolean>();
  readonly whenFullyClosed = output<void>();

  protected readonly isShowed = signal(false);
  protected readonly dirty = signal(false);
  /**
   * Starts true, so a transition end before the first opening reports nothing.
   */
  protected readonly fullyClosed = signal(true);

  private readonly scrollLock = inject(ScrollLockService);
  private readonly sheet = viewChild<ElementRef<HTMLElement>>('sheet');
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private focusBeforeOpen: HTMLElement | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // A timer left running would report a full close after the component is gone.
      clearTimeout(this.closeTimer);
      this.scrollLock.unlock();
    });
  }

  /** Every assignment counts, even of the same value: the first one enables the transitions. */
  @Input()
  set showed(value: boolean) {
    // Read before the signal changes; it tells a real opening or closing from a repeated
    // assignment.
    const wasShowed = this.isShowed();
    this.isShowed.set(value);
    this.dirty.set(true);
    if (value) {
      clearTimeout(this.closeTimer);
      this.fullyClosed.set(false);
      this.scrollLock.lock();
      // On a repeated true the focus is probably in the sheet already, and saving it again would
      // lose the element to return to.
      if (!wasShowed) {
        this.moveFocusIntoSheet();
      }
    } else if (wasShowed) {
      this.scrollLock.unlock();
      this.restoreFocus();
      this.awaitClosingTransition();
    }
  }
  get showed(): boolean {
    return this.isShowed();
  }

  close(): void {
    // Listeners of the emission find the sheet already closed, and a parent writing false back
    // triggers no second closing.
    this.showed = false;
    this.showedChange.emit(false);
    this.scrollLock.unlock();
  }

  protected closeOnEscape(): void {
    // The key listener sits on the document, so Escape arrives while the sheet is closed too.
    if (this.isShowed()) {
      this.close();
    }
  }

  protected onTransitionEnd(): void {
    // The opening transition ends as well; only an end reached while closed counts.
    if (!this.isShowed()) {
      this.finishClosing();
    }
  }

  private moveFocusIntoSheet(): void {
    const active = this.document.activeElement;
    this.focusBeforeOpen = active instanceof HTMLElement ? active : null;
    // Focus waits until the open state has been rendered. The injector is passed because the
    // setter runs outside an injection context.
    afterNextRender(() => this.sheet()?.nativeElement.focus({ preventScroll: true }), {
      injector: this.injector,
    });
  }

  private restoreFocus(): void {
    const sheet = this.sheet()?.nativeElement;
    // Focus that has already moved elsewhere on the page is left there.
    if (sheet?.contains(this.document.activeElement)) {
      this.focusBeforeOpen?.focus({ preventScroll: true });
    }
    this.focusBeforeOpen = null;
  }

  private awaitClosingTransition(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => this.onTransitionEnd(), TRANSITION_FALLBACK_MS);
  }

  private finishClosing(): void {
    clearTimeout(this.closeTimer);
    // The event and the timer can both get here, and several transitions may end; only the first
    // reports.
    if (this.fullyClosed()) {
      return;
    }
    this.fullyClosed.set(true);
    this.whenFullyClosed.emit();
  }
}
