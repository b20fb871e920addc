/*
 * Shows one titled document in a dialog and reports the wish to leave it. The title and markup
 * come in as inputs, and the markup passes through the uiKitSafeHtml pipe before it reaches
 * innerHTML. The close button and the Escape key both end in closeClick, which emits closeModal
 * and changes nothing here, so the dialog stays until its host destroys it.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** A document over the whole window. It never closes itself: the host removes it on close. */
@Component({
  selector: 'app-plain-modal',
  imports: [SafeHtmlPipe, SvgIconComponent, TranslatePipe],
  template: `
    <div class="bar">
      <button
        #close
        type="button"
        class="bar__button"
        [attr.aria-label]="'Close' | translate"
        [attr.data-locator]="closeButtonDataLocator() || null"
        (click)="closeClick()"
      >
        <ui-kit-svg-icon name="cross" />
      </button>
      <h2 class="bar__title" [id]="titleId">{{ title() }}</h2>
      <span class="bar__spacer" aria-hidden="true"></span>
    </div>
    <div
      class="content"
      tabindex="0"
      [attr.data-locator]="agreementTextDataLocator() || null"
      [innerHTML]="htmlMarkup() | uiKitSafeHtml"
    ></div>
  `,
  styleUrl: './plain-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'dialog',
    'aria-modal': 'true',
    '[attr.aria-labelledby]': 'titleId',
    '(keydown.escape)': 'closeClick()',
  },
})
export class PlainModalComponent {
  /**
   * Shared by all instances, so dialogs created in the same page get different title ids. The
   * first gets "plain-modal-title-0", the next "plain-modal-title-1"; a repeated id could make
   * aria-labelledby name the wrong dialog.
   */
  private static count = 0;

  readonly title = input('');
  readonly htmlMarkup = input('');
  readonly closeButtonDataLocator = input('');
  readonly agreementTextDataLocator = input('');
  readonly closeModal = output<void>();

  protected readonly titleId = `plain-modal-title-${PlainModalComponent.count++}`;
  private readonly closeButton = viewChild.required<ElementRef<HTMLButtonElement>>('close');

  constructor() {
    // Keyboard and screen-reader users land in the document, not behind it.
    afterNextRender(() => this.closeButton().nativeElement.focus());
  }

  /**
   * The host must react to this event, or the dialog stays on screen.
   */
  closeClick(): void {
    this.closeModal.emit();
  }
}
