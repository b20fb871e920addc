import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  Input,
  OnChanges,
  OnDestroy,
  output,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import { FocusTrapFactory } from '@angular/cdk/a11y';
import { SwipeDirective } from '../gestures/swipe.directive';
import { SwipeEvent, SwipeEventType } from '../gestures/swipe-event';
import { HeaderComponent } from '../header/header.component';
import { HeaderAction } from '../header/header-action';
import { NgVarDirective } from '../ng-var/ng-var.directive';
import { HandleChildScrollDirective } from '../scroll/handle-child-scroll.directive';
import { ScrollLockService } from '../scroll-lock/scroll-lock.service';
import { SHEET_FOCUS_PROVIDERS, SheetFocus } from '../sheet/sheet-focus';
import { setSheetClasses, SheetClosingTimer } from '../sheet/sheet-frame';

/**
 * A bottom sheet a page places around its own content; the page decides when it shows, the
 * sheet reports close requests and the end of its closing.
 */
@Component({
  selector: 'app-modal',
  imports: [NgVarDirective, SwipeDirective, HandleChildScrollDirective, HeaderComponent],
  templateUrl: './app-modal.component.html',
  styleUrl: './app-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: SHEET_FOCUS_PROVIDERS,
  host: {
    '(transitionend)': 'onAnimateEnd()',
    '(document:keydown.escape)': 'onEscape($event)',
  },
})
export class AppModalComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly scrollLock = inject(ScrollLockService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sheet = viewChild<ElementRef<HTMLElement>>('sheet');
  private readonly focus = new SheetFocus(inject(FocusTrapFactory), inject(DOCUMENT));
  private readonly closing = new SheetClosingTimer();
  private _fullyClosed = true;

  readonly title = input('');
  /** The dialog's name when it shows neither a title nor a heading of its own. */
  readonly label = input('');
  readonly showBackButton = input(false, { transform: booleanAttribute });
  readonly leading = input<HeaderAction | undefined>(undefined);
  readonly hideFringe = input(false, { transform: booleanAttribute });
  readonly isTransparent = input(false, { transform: booleanAttribute });
  readonly forceLockScrollOnOpen = input(false, { transform: booleanAttribute });
  readonly titleDataLocator = input('popup_title');

  readonly closeModalEvent = output<boolean>();
  readonly showedChange = output<boolean>();

  isShowed = false;
  dirty = false;
  scrollTop = 0;
  animationState: 'FadeOut' | '*' = '*';
  shouldUnlock = false;

  readonly currentLeading = computed<HeaderAction>(
    () => this.leading() ?? (this.showBackButton() ? 'back' : 'none'),
  );

  /** True, or the title's length: the sheet is drawn anew whenever this value changes. */
  protected readonly headerCondition = computed<boolean | number>(() =>
    this.showBackButton() ? true : this.title().length,
  );

  /** True shows the sheet, false starts closing it. */
  @Input() showed = false;

  ngOnChanges(changes: SimpleChanges): void {
    // Applied here, once every input of this change is set (the scroll lock reads one).
    if (changes['showed']) {
      this.applyShowed(!!this.showed);
    }
  }

  private applyShowed(value: boolean): void {
    if (value) {
      this.closing.clear();
      this.isShowed = true;
      this.animationState = 'FadeOut';
      this.dirty = true;
      this._fullyClosed = false;
      this.scrollTop = 0;
      this.scrollLock.lock(this.forceLockScrollOnOpen());
      this.shouldUnlock = true;
      this.redraw();
      this.trapFocus();
      return;
    }
    const wasShowed = this.isShowed;
    this.isShowed = false;
    this.animationState = '*';
    if (this.shouldUnlock) {
      this.scrollLock.unlock();
      this.shouldUnlock = false;
    }
    this.redraw();
    if (wasShowed) {
      this.releaseFocus();
      // A closing without a transition (shown and closed in one frame) still ends hidden.
      this.closing.start(() => this.onAnimateEnd());
    }
  }

  /** Set from outside to end a closing at once, without the closing events. */
  get fullyClosed(): boolean {
    return this._fullyClosed;
  }
  set fullyClosed(value: boolean) {
    this._fullyClosed = value;
    if (value) {
      this.closing.clear();
    }
    this.redraw();
  }

  ngAfterViewInit(): void {
    this.redraw();
    this.focus.attach(this.sheet()?.nativeElement);
  }

  ngOnDestroy(): void {
    this.closing.clear();
    this.focus.destroy();
    this.scrollLock.unlock();
  }

  close(): void {
    this.scrollTop = 0;
    this.applyShowed(false);
    this.scrollLock.unlock();
    this.closeModalEvent.emit(true);
  }

  backButtonClick(): void {
    this.closeModalEvent.emit(true);
  }

  swipe(event: SwipeEvent): void {
    if (event.eventType === SwipeEventType.swipeDown) {
      event.domEvent.stopPropagation();
      this.close();
    }
  }

  onChildScrollTopChange(scrollTop: number): void {
    this.scrollTop = scrollTop;
  }

  onAnimateEnd(): void {
    if (!this.isShowed && !this._fullyClosed) {
      this.closing.clear();
      this._fullyClosed = true;
      this.redraw();
      this.closeModalEvent.emit(false);
      this.showedChange.emit(false);
    }
  }

  protected onEscape(event: Event): void {
    if (this.isShowed) {
      event.preventDefault();
      this.close();
    }
  }

  /** The host's own classes are set here rather than bound, so they change at once. */
  private redraw(): void {
    setSheetClasses(this.host, {
      dirty: this.dirty,
      showed: this.isShowed,
      fullyClosed: this._fullyClosed,
    });
    this.cdr.markForCheck();
  }

  private trapFocus(): void {
    this.focus.rememberOpener();
    // After the redraw: the sheet may have been drawn anew, and the trap follows its element.
    queueMicrotask(() => {
      this.cdr.detectChanges();
      const sheet = this.focus.attach(this.sheet()?.nativeElement);
      if (this.isShowed && sheet) {
        this.focus.enter(sheet);
      }
    });
  }

  private releaseFocus(): void {
    this.focus.release();
  }
}
