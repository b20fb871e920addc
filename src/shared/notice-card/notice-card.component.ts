import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { getNoticeIconName } from '@device/native/notice-icons';
import { currentDateLocale } from '@app/formatting/formatting-language';
import { NoticeCardComponent as UiKitNoticeCardComponent } from '@ui-kit/notice/notice-card.component';

import { translationChanges } from '../translation-changes';
import { noticeDateLabel } from './notice-date-label';

/** One entry of the notices list: the kit card with the send time and type turned into texts. */
@Component({
  selector: 'app-notice-card',
  imports: [UiKitNoticeCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ui-kit-notice-card
    [dateTimeLabel]="dateTimeLabel()"
    [text]="text()"
    [isRead]="isRead()"
    [iconName]="iconName()"
  />`,
})
export class NoticeCardComponent {
  private readonly translate = inject(TranslateService);
  // A language switch, or texts arriving late, relabel the card.
  private readonly translations = translationChanges(this.translate);

  /** As the platform sends it. */
  readonly sendDate = input<string | null | undefined>(undefined);
  readonly text = input<string>('');
  readonly isRead = input<boolean>(false);
  readonly typeId = input<number | null | undefined>(undefined);

  protected readonly iconName = computed(() => getNoticeIconName(this.typeId()));
  protected readonly dateTimeLabel = computed(() => {
    this.translations();
    return noticeDateLabel(
      this.sendDate(),
      String(this.translate.instant('today')),
      currentDateLocale(this.translate),
    );
  });
}
