/*
 * Lays out an icon, the notice text and an optional button for a dialog. The text has its web
 * links turned into anchors before it goes to the child text component, which binds it as markup.
 * A click on the button runs a callback passed in as an input, so the opener decides what happens
 * next; nothing here closes the dialog.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ButtonComponent } from '../button';
import { SvgIconComponent } from '../svg-icon';
import { NoticeModalTextComponent } from './notice-modal-text.component';
import { markNoticeLinks, toTitleCase } from './notice-text';

/** The body of the dialog that shows one notice in full; links in its text open a new tab. */
@Component({
  selector: 'ui-kit-notice-modal-info',
  imports: [ButtonComponent, SvgIconComponent, NoticeModalTextComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 0 16px 32px;
      text-align: center;
    }
    /* The disc is its own box: the icon inside keeps its 1 em square. */
    .icon {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 72px;
      height: 72px;
      padding: 15px;
      border-radius: 50%;
      font-size: 42px;
      background: var(--vortalis-ui-kit-color-icons-agile-bg);
      color: var(--vortalis-ui-kit-color-icons-color-agile);
    }
    ui-kit-button {
      margin-top: 24px;
      width: 100%;
    }
  `,
  template: `
    @if (heading()) {
      <h2 class="ui-kit-visually-hidden">{{ heading() }}</h2>
    }
    <span class="icon"
      ><ui-kit-svg-icon [name]="iconName()" data-locator="notice_modal_icon"
    /></span>
    <ui-kit-notice-modal-text [text]="noticeText()" />
    @if (buttonTitleKey()) {
      <ui-kit-button
        [title]="buttonTitle()"
        dataLocator="notice_modal_btn"
        (click)="buttonClick()"
      />
    }
  `,
})
export class NoticeModalInfoComponent {
  /**
   * May hold markup; only the links are rewritten here, and sanitising happens where the child
   * binds it to innerHTML.
   */
  readonly text = input<string>('');
  /** Already translated by the opener. */
  readonly buttonTitleKey = input<string>('');
  readonly iconName = input<string>('bell');
  /** Names the dialog for screen readers (the notice itself has no title); already translated. */
  readonly heading = input<string>('');
  /**
   * The default does nothing, so a button given a title but no callback can still be clicked
   * without an error.
   */
  readonly onButtonClick = input<() => void>(() => undefined);

  protected readonly noticeText = computed(() => markNoticeLinks(this.text(), 'anchor'));
  /**
   * Recomputed when the title changes: "GOT it" becomes "Got It". An empty key hides the button
   * altogether.
   */
  protected readonly buttonTitle = computed(() => toTitleCase(this.buttonTitleKey()));

  buttonClick(): void {
    // The first call reads the input signal, the second runs the function it holds.
    this.onButtonClick()();
  }
}
