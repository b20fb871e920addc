import { TranslatePipe } from '@ngx-translate/core';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FocusTrapFactory } from '@angular/cdk/a11y';
import { SwipeDirective } from '../gestures/swipe.directive';
import { SwipeEvent, SwipeEventType } from '../gestures/swipe-event';
import { HeaderComponent } from '../header/header.component';
import { HandleChildScrollDirective } from '../scroll/handle-child-scroll.directive';
import { ScrollLockService } from '../scroll-lock/scroll-lock.service';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { ModalDefaultHeaderComponent } from './modal-default-header.component';
import {
  DEFAULT_CLOSE_BUTTON_LOCATOR,
  DEFAULT_MODAL_LOCATOR,
  ModalType,
  ModalWrapperParams,
} from './modal-types';
import { ModalService } from './modal.service';
import { SHEET_FOCUS_PROVIDERS, SheetFocus } from '../sheet/sheet-focus';
import { setSheetClasses, SheetClosingTimer } from '../sheet/sheet-frame';
import { fadeOutLeavingContent, removeLeavingContent } from './leaving-content';

let nextTitleId = 0;

/** A backdrop click this soon after opening is the opening double click's second click. */
export const OPENING_CLICK_GRACE_MS = 500;

/**
 * The global modal itself, drawn by the host once its code is fetched: a bottom sheet below
 * 500 px, a centred card from 500 px on, or a full-height virtual page.
 */
@Component({
  selector: 'ui-kit-modal-sheet',
  imports: [
    NgTemplateOutlet,
    SwipeDirective,
    HandleChildScrollDirective,
    HeaderComponent,
    SvgIconComponent,
    ModalDefaultHeaderComponent,
    TranslatePipe,
  ],
  templateUrl: './modal-sheet.component.html',
  styleUrl: './modal-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: SHEET_FOCUS_PROVIDERS,
  host: {
    '(transitionend)': 'onAnimateEnd()',
    '(window:popstate)': 'processPop()',
    '(document:keydown.escape)': 'onEscape($event)',
  },
})
export class ModalSheetComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly modalService = inject(ModalService);
  private readonly scrollLock = inject(ScrollLockService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly focus = new SheetFocus(inject(FocusTrapFactory), inject(DOCUMENT));
  private readonly closing = new SheetClosingTimer();

  @ViewChild('content', { read: ViewContainerRef, static: true })
  private readonly content!: ViewContainerRef;
  @ViewChild('sheet', { static: true })
  private readonly sheet!: ElementRef<HTMLElement>;

  protected readonly types = ModalType;
  protected readonly defaultLocator = DEFAULT_MODAL_LOCATOR;
  protected readonly defaultCloseLocator = DEFAULT_CLOSE_BUTTON_LOCATOR;
  protected readonly titleId = `ui-kit-modal-title-${++nextTitleId}`;

  modalParams: ModalWrapperParams = {};
  isShowed = false;
  dirty = false;
  fullyClosed = true;
  scrollTop = 0;
  animationState: 'FadeOut' | '*' = '*';
  private shownAt = -Infinity;

  ngOnInit(): void {
    const subscription = this.modalService.onModalOpened().subscribe((params) => {
      if (params) {
        this.show(params);
      } else {
        this.postClose();
      }
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  ngAfterViewInit(): void {
    this.focus.attach(this.sheet.nativeElement);
    this.focus.enabled = this.isShowed;
    this.modalService.setModalContainer(this.content, (element) =>
      fadeOutLeavingContent(element, this.sheet.nativeElement),
    );
  }

  ngOnDestroy(): void {
    this.closing.clear();
    this.focus.destroy();
    this.scrollLock.unlock();
  }

  protected get type(): ModalType | undefined {
    return this.modalParams.modalType;
  }

  protected get hasTitle(): boolean {
    return !!this.modalParams.title;
  }

  /** The kinds that carry a cross: default, withImage and withTitle. */
  protected get hasCross(): boolean {
    return (
      this.type === ModalType.default ||
      this.type === ModalType.withImage ||
      this.type === ModalType.withTitle
    );
  }

  protected get grayBackground(): boolean {
    return (
      (this.type === ModalType.default || this.type === ModalType.virtualPage) &&
      !!this.modalParams.isGrayBackground
    );
  }

  onChildScrollTopChange(scrollTop: number): void {
    this.scrollTop = scrollTop;
  }

  swipe(event: SwipeEvent): void {
    this.modalParams.onManualClose?.();
    if (event.eventType === SwipeEventType.swipeDown) {
      event.domEvent.stopPropagation();
      this.modalService.closeModal();
    }
  }

  handleOutsideClickClose(): void {
    // The second click of the double click that opened the sheet lands on its backdrop.
    if (performance.now() - this.shownAt < OPENING_CLICK_GRACE_MS) {
      return;
    }
    this.modalParams.onManualClose?.();
    if (!this.modalParams.ignoreOutsideClick) {
      this.modalParams.onOutsideClick?.();
      this.modalService.closeModal();
    }
  }

  close(callback?: () => void): void {
    this.modalParams.onManualClose?.();
    callback?.();
    this.modalService.closeModal();
  }

  processPop(): void {
    this.modalService.closeModal();
  }

  /** The virtual page's back button: the opener decides what happens. */
  protected backClick(): void {
    this.modalParams.onCloseClick?.();
  }

  /** Escape acts as the visible way out: the cross, the back button, else the backdrop. */
  protected onEscape(event: Event): void {
    if (!this.isShowed) {
      return;
    }
    event.preventDefault();
    if (this.hasCross) {
      this.close(this.modalParams.onCloseClick);
    } else if (this.type === ModalType.virtualPage && this.hasTitle) {
      this.backClick();
    } else {
      this.handleOutsideClickClose();
    }
  }

  onAnimateEnd(): void {
    if (!this.isShowed && !this.fullyClosed) {
      this.closing.clear();
      this.fullyClosed = true;
      this.redraw();
    }
  }

  private show(params: ModalWrapperParams): void {
    this.closing.clear();
    removeLeavingContent(this.sheet.nativeElement);
    const wasShowed = this.isShowed;
    this.modalParams = params;
    this.isShowed = true;
    this.shownAt = performance.now();
    this.animationState = 'FadeOut';
    this.dirty = true;
    this.fullyClosed = false;
    this.scrollTop = 0;
    this.scrollLock.lock();
    this.redraw();
    if (!wasShowed) {
      this.trapFocus();
    }
  }

  private postClose(): void {
    const wasShowed = this.isShowed;
    this.scrollTop = 0;
    this.isShowed = false;
    this.animationState = '*';
    this.scrollLock.unlock();
    this.scrollLock.unlock();
    // Repeated empty values (a close while nothing is shown) must not run the callback again.
    if (wasShowed) {
      this.modalParams.onModalClose?.();
    }
    this.redraw();
    if (wasShowed) {
      this.releaseFocus();
      // Without a transition (closed in the frame it opened) the host must still end closed.
      this.closing.start(() => this.onAnimateEnd());
    }
  }

  /**
   * At once. The host's own classes are set here rather than bound, so the sheet is visible
   * (and can take the focus) before the caller's turn ends.
   */
  private redraw(): void {
    setSheetClasses(this.host, {
      dirty: this.dirty,
      showed: this.isShowed,
      fullyClosed: this.fullyClosed,
    });
    this.cdr.markForCheck();
    this.cdr.detectChanges();
  }

  private trapFocus(): void {
    this.focus.rememberOpener();
    this.focus.enter(this.sheet.nativeElement);
  }

  private releaseFocus(): void {
    this.focus.release();
  }
}
