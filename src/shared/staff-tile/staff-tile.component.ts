import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { LocationStrategy } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TagType } from '@ui-kit/tag/tag-type';
import { PaymentService } from '@order/payment/payment.service';
import { getMasterInfoPath } from '@store/routing/route-addresses';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { AvatarsComponent } from '@ui-kit/avatar/avatars.component';
import { MaxLinesDirective } from '@ui-kit/max-lines/max-lines.directive';
import { PseudoRadioButtonComponent } from '@ui-kit/pseudo-radio-button/pseudo-radio-button.component';
import { RatingComponent } from '@ui-kit/rating/rating.component';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { TagComponent } from '@ui-kit/tag/tag.component';

import { translationChanges } from '../translation-changes';
import { type StaffTileInput, type StaffTileRecord, staffTileView } from './staff-tile-view';

/**
 * The row that shows a master, several masters of one booking, or the any-master choice, with
 * its info, reset and selection actions. A click on the row itself is the caller's to handle.
 */
@Component({
  selector: 'app-staff-tile',
  imports: [
    AvatarComponent,
    AvatarsComponent,
    FormsModule,
    MaxLinesDirective,
    PseudoRadioButtonComponent,
    RatingComponent,
    SimpleCellComponent,
    SvgIconComponent,
    TagComponent,
    TranslatePipe,
  ],
  templateUrl: './staff-tile.component.html',
  styleUrl: './staff-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-locator-staff-tile-disabled]': 'disabled()',
    '[attr.data-locator-staff-tile-selected]': 'isSelected()',
    '[class.disabled]': 'disabled()',
  },
})
export class StaffTileComponent {
  private readonly payment = inject(PaymentService);
  private readonly translate = inject(TranslateService);
  private readonly translations = translationChanges(this.translate);

  readonly staff = input<StaffTileInput>();
  readonly infoVisible = input(true);
  readonly resettable = input(false);
  readonly overrideShowRatingAndTag = input(false);
  readonly isSelected = input<boolean | null | undefined>();
  readonly alignActionsCenter = input(false);
  readonly disabled = input(false);
  readonly showRating = input(true);

  readonly showInfo = output<void>();
  readonly resetButtonClick = output<void>();

  protected readonly bordered = TagType.bordered;
  /**
   * Only lets the on-screen link preloading fetch the master page's code ahead; the link never
   * navigates. A plain address serves that as a router link would, without bringing the
   * router's link code into the start-up bundle.
   */
  private readonly locationStrategy = inject(LocationStrategy);
  /** The company of the master, where the page knows it: the link then names that master. */
  readonly companyId = input<number | null>(null);
  protected readonly masterInfoHref = computed(() => {
    const staff = this.staff();
    const single = Array.isArray(staff) ? (staff.length === 1 ? staff[0] : null) : staff;
    const masterId = (single as { id?: unknown } | null | undefined)?.id;
    const companyId = this.companyId();
    const known = typeof masterId === 'number' && masterId > 0 && !!companyId && companyId > 0;
    return this.locationStrategy.prepareExternalUrl(
      '/' + (known ? getMasterInfoPath(companyId, masterId) : getMasterInfoPath(0, 0)),
    );
  });

  protected readonly view = computed(() => {
    // The payment rules are no signals: every input change asks them again.
    this.translations();
    this.isSelected();
    this.resettable();
    this.alignActionsCenter();
    this.disabled();
    return staffTileView(
      this.staff(),
      {
        infoVisible: this.infoVisible(),
        overrideShowRatingAndTag: this.overrideShowRatingAndTag(),
        showRating: this.showRating(),
      },
      (master: StaffTileRecord) =>
        this.payment.staffPayEnabled(master) && !this.payment.orderAbonementRestrictionRequired(),
      (key) => String(this.translate.instant(key)),
    );
  });

  protected readonly selectionShown = computed(() => typeof this.isSelected() === 'boolean');

  protected openInfo(event: Event): void {
    event.preventDefault();
    if (this.disabled()) {
      return;
    }
    event.stopPropagation();
    this.showInfo.emit();
  }

  protected reset(event: Event): void {
    if (this.disabled()) {
      return;
    }
    event.stopPropagation();
    this.resetButtonClick.emit();
  }

  /** Space on the link-built info button presses it as on a real button. */
  protected pressInfo(event: Event): void {
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }

  /** Enter and Space on the mark reach the tile as a click, as a tap on it does. */
  protected pressMark(event: Event): void {
    if (!this.disabled()) {
      (event.currentTarget as HTMLElement).click();
    }
  }
}
