/*
 * Draws a card for each date it is given and a button that leads to all the dates. It keeps no
 * selection of its own: clicks and seat changes go out as outputs with the date's id, and new
 * counts have to come back through the activities input. Dates that may not be chosen now are
 * still listed, but dimmed and inert.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';

import { type ActivityBaseInfo, isDateBlocked } from '../shared/activity-base-info';
import { ActivitySelectCardComponent } from '../shared/activity-select-card.component';

/** Other dates of the same activity on its page, with the way to all of them. */
@Component({
  selector: 'app-additional-activities',
  imports: [ActivitySelectCardComponent, ButtonModule, TranslatePipe],
  template: `
    <h2 class="heading">{{ 'record.create_new_record' | translate }}</h2>
    @for (info of activities(); track info.activityId) {
      <div
        class="date"
        [class.blocked]="blocked(info)"
        [attr.data-locator]="'other_date_' + info.activityId"
        [attr.inert]="blocked(info) ? '' : null"
      >
        <app-activity-select-card
          [activity]="info"
          (toggleActivitySelection)="onToggle(info, $event)"
          (updateActivitySpots)="
            updateActivitySpots.emit({ activityId: info.activityId, spotsCount: $event })
          "
        />
      </div>
    }
    <ui-kit-button
      dataLocator="view_all_dates_button"
      [type]="secondary"
      [title]="'group_booking.view_all_dates' | translate"
      (click)="showMoreDates.emit()"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .heading {
      margin: 0 0 8px;
      font-size: 18px;
      line-height: 24px;
    }
    .blocked {
      opacity: 0.4;
      pointer-events: none;
    }
    ui-kit-button {
      display: block;
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdditionalActivitiesComponent {
  readonly activities = input<readonly ActivityBaseInfo[]>([]);
  /**
   * Tells whether one more date may be added to the order. It is passed on to isDateBlocked, which
   * weighs it together with the date's own info.
   */
  readonly newActivitiesAllowed = input(true);

  readonly toggleSelection = output<{ id: number; value: boolean }>();
  readonly updateActivitySpots = output<{ activityId: number; spotsCount: number }>();
  readonly showMoreDates = output<void>();

  protected readonly secondary = ButtonType.secondary;

  /**
   * The template asks this twice per date. The class dims the card and stops the pointer, while
   * the inert attribute also keeps keyboard focus out. The attribute is given null, not false,
   * when the date is free, because Angular removes an attribute only for null or undefined.
   */
  protected blocked(info: ActivityBaseInfo): boolean {
    return isDateBlocked(info, this.newActivitiesAllowed());
  }

  /** Only a change of the card's state is passed on. */
  protected onToggle(info: ActivityBaseInfo, value: boolean): void {
    // The comparison with 0 binds first, so value is checked against "has seats chosen". With 2
    // seats chosen, true is dropped and false is emitted; with 0 seats it is the other way round.
    if (value !== info.numSelectedSpots > 0) {
      this.toggleSelection.emit({ id: info.activityId, value });
    }
  }
}
