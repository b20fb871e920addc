/*
 * Draws one notice as a card with an icon disc, a date label and a text cut to three lines. The
 * text passes through a computed value that marks web links, and the result is bound as innerHTML,
 * which Angular sanitises. The component has no output: Enter and Space on the focused host become
 * a click on that same element, so a listener there hears keyboard and pointer alike.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';

import { SvgIconComponent } from '../svg-icon';
import { markNoticeLinks } from './notice-text';

/** One client notice in a list; the page handles the tap on the whole card. */
@Component({
  selector: 'ui-kit-notice-card',
  imports: [SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The whole card is the tap target; keyboard users reach it and open it with Enter or Space.
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
  // The card's class rules are global so pages can restyle read and unread cards alike.
  encapsulation: ViewEncapsulation.None,
  styles: `
    .ui-kit-notice-card {
      display: flex;
      gap: 12px;
      padding: 20px 24px;
      border-radius: 24px;
      background: var(--vortalis-ui-kit-color-banner-accent-bg);
    }
    ui-kit-notice-card {
      display: block;
      border-radius: 24px;
      cursor: pointer;
    }
    ui-kit-notice-card:focus-visible {
      outline: 2px solid var(--vortalis-ui-kit-color-border-active);
      outline-offset: 2px;
    }
    /* The disc is its own box: the icon inside keeps its 1 em square. */
    .ui-kit-notice-card .notice-icon {
      display: flex;
      flex: 0 0 auto;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      font-size: 24px;
      background: var(--vortalis-ui-kit-color-icons-agile-bg);
      color: var(--vortalis-ui-kit-color-icons-color-agile);
    }
    .ui-kit-notice-card.is-read {
      background: #fff;
    }
    .ui-kit-notice-card.is-read .notice-icon {
      background: var(--vortalis-ui-kit-color-icons-grey-bg);
      color: var(--vortalis-ui-kit-color-secondary-text);
    }
    .ui-kit-notice-card .notice-body {
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .ui-kit-notice-card .notice-date {
      font-size: 12px;
      line-height: 16px;
      color: var(--vortalis-ui-kit-color-secondary-text);
    }
    .ui-kit-notice-card .notice-text {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
      line-clamp: 3;
      overflow: hidden;
      font-size: 16px;
      font-weight: 500;
      line-height: 24px;
      overflow-wrap: anywhere;
    }
    .ui-kit-notice-card .link-like {
      color: var(--vortalis-ui-kit-color-color-agile-text);
      text-decoration: underline;
    }
  `,
  template: `
    <div class="ui-kit-notice-card" [class.is-read]="isRead()">
      <span class="notice-icon">
        <ui-kit-svg-icon [name]="iconName()" data-locator="notice_icon" />
      </span>
      <div class="notice-body">
        <span class="notice-date" data-locator="notice_date">{{ dateTimeLabel() }}</span>
        <div class="notice-text" data-locator="notice_text" [innerHTML]="textMessage()"></div>
      </div>
    </div>
  `,
})
export class NoticeCardComponent {
  readonly dateTimeLabel = input<string>('');
  readonly text = input<string | null | undefined>('');
  /**
   * Switches just the is-read class, which swaps the card and disc colours.
   */
  readonly isRead = input<boolean>(false);
  readonly iconName = input<string>('bell');

  /**
   * The custom element itself, not the inner div: it carries the role, the tab stop and the key
   * handlers.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * Links become spans because a real anchor inside the card would follow its own address on a
   * tap. The words stay complete here; the three-line cut is done in CSS.
   */
  protected readonly textMessage = computed(() => markNoticeLinks(this.text(), 'span'));

  /**
   * Runs for both keys bound in the host metadata. Cancelling the default keeps Space from
   * scrolling the page, and the synthetic click bubbles like a tap, so pages need no key handling
   * of their own.
   */
  protected activate(event: Event): void {
    event.preventDefault();
    this.host.click();
  }
}
