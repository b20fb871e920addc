import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { getNoticeIconName } from '@api/declarations/notice-icons';
import { currentDateLocale } from '@app/formatting/formatting-language';
import { NoticeCardComponent as UiKitNoticeCardComponent } from '@ui-kit/notice/notice-card.component';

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
  // A language switch relabels the card.
  private readonly language = toSignal(this.translate.onLangChange);

  /** As the platform sends it. */
  readonly sendDate = input<string | null | undefined>(undefined);
  readonly text = input<string>('');
  readonly isRead = input<boolean>(false);
  readonly typeId = input<number | null | undefined>(undefined);

  protected readonly iconName = computed(() => getNoticeIconName(this.typeId()));
  protected readonly dateTimeLabel = computed(() => {
    this.language();
    return noticeDateLabel(
      this.sendDate(),
      String(this.translate.instant('today')),
      currentDateLocale(this.translate),
    );
  });
}
