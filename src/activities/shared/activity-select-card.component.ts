/*
 * Shows one date of an activity as a row with a checkbox and, while seats of it are chosen, a
 * seats stepper. The seat count of the input decides the checkbox; a click or a step goes out as
 * an event, and it is for the parent to change the order and hand in a new object. Writes from the
 * input to the checkbox are silent, which keeps the two directions from feeding each other.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { WordNumeralCasePipe } from '@app/formatting/word-numeral-case.pipe';
import { CheckboxComponent } from '@ui-kit/checkbox/checkbox.component';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { StepperComponent } from '@ui-kit/stepper/stepper.component';

import { type ActivityBaseInfo, hasSeatsStepper, seatsStepperBounds } from './activity-base-info';

/**
 * Shared by all cards, so each gets its own label id and its checkbox is named by its own date.
 */
let nextId = 0;

/** One date of an activity: its day and time, its seats, a checkbox and, once chosen, a stepper. */
@Component({
  selector: 'app-activity-select-card',
  imports: [
    CapitalizePipe,
    CheckboxComponent,
    ReactiveFormsModule,
    SimpleCellComponent,
    StepperComponent,
    TranslatePipe,
    VDatePipe,
    WordNumeralCasePipe,
  ],
  template: `
    <ui-kit-simple-cell class="row" (click)="flip()">
      <div center class="texts">
        <span class="date" [id]="labelId" data-locator="select_card_date"
          >{{ info().activityDate | vDate: 'EEEEEE,' : false | capitalize }}
          {{ info().activityDate | vDate: 'd MMMM,' }}
          {{ info().activityDate | vDate: 'H:mm' : false }}</span
        >
        @if (info().hasError) {
          <span class="spots error" data-locator="select_card_spots">{{
            'record.not_available' | translate
          }}</span>
        } @else if (info().activityAvailableSpots > 0) {
          <span class="spots" data-locator="select_card_spots"
            >{{ 'group_booking.spots_left' | translate }} {{ info().activitySpotsCapacity }}
            {{ 'group_booking.spots_count' | wordNumeralCase: info().activitySpotsCapacity }}</span
          >
        } @else {
          <span class="spots" data-locator="select_card_spots">{{
            'group_booking.no_space' | translate
          }}</span>
        }
      </div>
      <ui-kit-checkbox
        right
        data-locator="select_card_checkbox"
        [labelledBy]="labelId"
        [formControl]="checked"
        (click)="$event.stopPropagation()"
      />
    </ui-kit-simple-cell>
    @if (stepperShown()) {
      <div class="seats">
        <span class="seats-label">{{ 'record.clients_count2' | translate }}</span>
        <ui-kit-stepper
          data-locator="select_card_stepper"
          [value]="info().numSelectedSpots"
          [minValue]="bounds().min"
          [maxValue]="bounds().max"
          (valueChange)="updateActivitySpots.emit($event)"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      cursor: pointer;
    }
    .texts {
      display: flex;
      flex-direction: column;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .date {
      font-size: 16px;
      line-height: 24px;
    }
    .spots {
      font-size: 14px;
      line-height: 20px;
      color: var(--vortalis-ui-kit-color-color_grey_11, #444951);
    }
    .error {
      color: var(--vortalis-ui-kit-color-error-text, #d11a20);
    }
    .seats {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      padding: 0 0 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitySelectCardComponent {
  readonly activity = input.required<ActivityBaseInfo>();

  readonly toggleActivitySelection = output<boolean>();
  readonly updateActivitySpots = output<number>();

  protected readonly labelId = `activity-select-card-${nextId++}`;
  protected readonly checked = new FormControl(false, { nonNullable: true });
  protected readonly info = this.activity;
  protected readonly stepperShown = computed(() => hasSeatsStepper(this.activity()));
  /**
   * The upper bound is what this client may take, not the free seats printed in the row: with 10
   * free and 3 for the client, the text says 10 and the stepper stops at 3.
   */
  protected readonly bounds = computed(() =>
    seatsStepperBounds(this.activity().activityAvailableSpots),
  );

  constructor() {
    // Runs again for every new input object, even with an unchanged seat count, so a tick the
    // parent did not accept is taken back when the next object arrives.
    effect(() => {
      const chosen = this.activity().numSelectedSpots > 0;
      if (this.checked.value !== chosen) {
        // With the event left on, a change made by the parent would be sent back to it as if the
        // client had clicked.
        this.checked.setValue(chosen, { emitEvent: false });
      }
    });
    // Clicks on the checkbox and flips of the row both come through here, so the parent hears of
    // each in one way.
    this.checked.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((value) => this.toggleActivitySelection.emit(value));
  }

  /**
   * Serves clicks on the row. The checkbox stops its own clicks from bubbling up to it, since one
   * click would otherwise flip the value twice and leave it as it was.
   */
  protected flip(): void {
    this.checked.setValue(!this.checked.value);
  }
}
