/*
 * Shows the tag variants and a list of notice cards whose full text opens in a dialog. A click on
 * a card passes its notice to open, which hands the modal service a component, its data and two
 * callbacks. The button callback asks the same service to close the dialog, and the close callback
 * raises the counter printed under the cards. The notices themselves are constant, so opening one
 * does not change its read mark.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TagType } from '@ui-kit/tag/tag-type';

import { ModalService } from '../../modal/modal.service';
import { ModalType } from '../../modal/modal-types';
import { NoticeCardComponent } from '../../notice/notice-card.component';
import { NoticeModalInfoComponent } from '../../notice/notice-modal-info.component';
import { TagComponent } from '../../tag/tag.component';
import { DemoSectionComponent } from '../demo-section.component';

interface DemoNotice {
  /**
   * Must be unique in the list: the loop tracks by it and the card's locator is built from it, as
   * in demo_notice_link.
   */
  id: string;
  label: string;
  text: string;
  isRead: boolean;
  /**
   * Used twice, on the card and again in the dialog opened from it.
   */
  iconName: string;
}

/**
 * One unread notice with a link in its text and one read notice with a long text and a very long
 * word, so that link, cutting and wrapping can be compared.
 */
const NOTICES: readonly DemoNotice[] = [
  {
    id: 'link',
    label: 'Today, 10:00',
    text: 'Your visit is confirmed. Details at https://salon.test/visit?id=7 and in the app.',
    isRead: false,
    iconName: 'calendar-checkmark',
  },
  {
    id: 'long',
    label: '14 June, 18:30',
    text:
      'A long notice that goes on for more than three lines in the card, so the card cuts it ' +
      'with an ellipsis, while the dialog shows it whole: thank you for visiting us, we hope ' +
      'to see you again soon, and here is a word that is rather long: ' +
      'supercalifragilisticexpialidocious.',
    isRead: true,
    iconName: 'party-confetti',
  },
];

@Component({
  selector: 'ui-kit-notices-demo',
  imports: [DemoSectionComponent, NoticeCardComponent, TagComponent],
  template: `
    <ui-kit-demo-section anchor="tags" title="Tags">
      <div class="row">
        <ui-kit-tag label="Primary" iconName="sales" data-locator="demo_tag_primary" />
        <ui-kit-tag label="Prepaid" [tagType]="bordered" data-locator="demo_tag_bordered" />
        <ui-kit-tag label="Paid" [tagType]="success" data-locator="demo_tag_success" />
        <ui-kit-tag iconName="time" data-locator="demo_tag_icon" />
      </div>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="notices" title="Notice cards">
      <div class="cards">
        @for (notice of notices; track notice.id) {
          <ui-kit-notice-card
            [attr.data-locator]="'demo_notice_' + notice.id"
            [dateTimeLabel]="notice.label"
            [text]="notice.text"
            [isRead]="notice.isRead"
            [iconName]="notice.iconName"
            (click)="open(notice)"
          />
        }
      </div>
      <p>
        Dialog closings: <span data-locator="demo_notice_closings">{{ closings() }}</span>
      </p>
    </ui-kit-demo-section>
  `,
  styles: `
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .cards {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px;
      background: #f0f0f0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticesDemoComponent {
  private readonly modals = inject(ModalService);

  protected readonly notices = NOTICES;
  protected readonly bordered = TagType.bordered;
  protected readonly success = TagType.success;
  protected readonly closings = signal(0);

  protected open(notice: DemoNotice): void {
    this.modals.openModal({
      component: NoticeModalInfoComponent,
      componentData: {
        text: notice.text,
        buttonTitleKey: 'got it',
        iconName: notice.iconName,
        // Only requests the closing and does not count it; the arrow function keeps `this` bound
        // to the component when the dialog calls it.
        onButtonClick: () => this.modals.closeModal(),
      },
      params: {
        modalType: ModalType.default,
        // Counting belongs here and not in the button callback, or a closing by the button would
        // be counted twice. The update works from the current value, so successive calls give 1,
        // 2, 3.
        onModalClose: () => this.closings.update((count) => count + 1),
      },
    });
  }
}
