/*
 * Turns the order data passed in by a parent into the values its template shows. The inputs are
 * signals, and the computed fields derive from them whatever depends on more than one value, so
 * nothing is stored or loaded here and a changed input is enough to refresh the summary. A request
 * to change a part leaves through the `edit` output with the step it concerns; this class does no
 * navigation itself, so the parent has to react to that event.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimeBlockComponent } from '@shared/date-time-block/date-time-block.component';
import { SecondsToTimePipe, ServicesLengthPipe } from '@shared/pipes/duration.pipes';
import { ServiceItemComponent } from '@shared/service-item/service-item.component';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { BookformStepType } from '@store/bookform/bookform-step';
import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { SelectedService } from '@store/order/selected-service';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { TotalCostComponent } from '@ui-kit/total-cost/total-cost.component';

export interface SelectedBookTime {
  datetime: string | null | undefined;
  /** Seconds. */
  seance_length: number;
}

/** Which parts of the order may be edited from the summary. */
export interface SummaryEditing {
  master: boolean;
  service: boolean;
  datetime: boolean;
}

/** The summary of an individual order: master, date and time, services and totals. */
@Component({
  selector: 'app-individual-checkout-data',
  imports: [
    DateTimeBlockComponent,
    LoaderComponent,
    SecondsToTimePipe,
    ServiceItemComponent,
    ServicesLengthPipe,
    StaffTileComponent,
    SvgIconComponent,
    TotalCostComponent,
    TranslatePipe,
  ],
  templateUrl: './individual-checkout-data.component.html',
  styleUrl: './checkout-data.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndividualCheckoutDataComponent {
  readonly services = input<readonly SelectedService[]>([]);
  readonly staffs = input<readonly Master[]>([]);
  readonly company = input<Company | null | undefined>();
  readonly selectedBookTime = input<SelectedBookTime | null>();
  /**
   * Read-only by default: a parent that binds nothing here gets a summary with all three flags
   * off.
   */
  readonly editing = input<SummaryEditing>({ master: false, service: false, datetime: false });
  readonly showRating = input(true);
  readonly totalCost = input<string | null | undefined>('');
  readonly prepaidCost = input<string | null | undefined>('');
  readonly payOnline = input(false);
  /** The addresses of the steps, only for the router to fetch their pages ahead. */
  readonly stepUrls = input<Partial<Record<BookformStepType, string>>>({});

  readonly edit = output<BookformStepType>();

  /**
   * Templates see only members of the class, so the enum is exposed through a field.
   */
  protected readonly steps = BookformStepType;
  /**
   * A length is given only when at least one real master is chosen. With 3600 seconds selected, a
   * list holding just the ANY_MASTER_ID entry gives null, as does an empty list, while one named
   * master gives 3600. It is undefined when a master is known but no time is selected yet.
   */
  protected readonly seanceLength = computed(() => {
    const staffs = this.staffs();
    const known = staffs.length > 0 && staffs.some((staff) => staff.id !== ANY_MASTER_ID);
    return known ? this.selectedBookTime()?.seance_length : null;
  });
  /**
   * Tests for non-empty strings, not amounts: either cost alone is enough, and '0' counts as
   * present, while '', null and undefined do not.
   */
  protected readonly totalsShown = computed(() => !!this.totalCost() || !!this.prepaidCost());

  /**
   * When an event is passed, its default action and bubbling are stopped first, so a click on a
   * link neither follows its address nor reaches an outer handler; the step is emitted either way.
   */
  protected openStep(step: BookformStepType, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.edit.emit(step);
  }
}
