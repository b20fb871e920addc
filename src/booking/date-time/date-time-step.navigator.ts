/*
 * Turns a context given by the caller into one navigation for continue, one for back, and a
 * forecast of where continue will lead. The class keeps no state between calls, so the same
 * context has to be passed to the methods that should agree. Continue tracks the click first, ends
 * the benchmark next and navigates last. The branches of nextStepLink repeat those of continue,
 * and the two have to change together.
 */
import { Injectable, inject } from '@angular/core';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import type { TrackingEvent } from '@tracking/event-tracker';
import { AppNavigationService } from '@order/app-navigation.service';
import { MoveRecordService } from '@order/move-record.service';
import { NavigationService, type NextStepLink } from '@order/navigation/navigation.service';
import { BookformStepType } from '@store/bookform/bookform-step';
import { firstValueFrom } from 'rxjs';

/**
 * The reports class starts the benchmark under this name and continue ends it, so both sides have
 * to use the constant.
 */
export const DATETIME_SELECTED_BENCHMARK = 'booking_datetime_selected';
export const DATETIME_PAGE = 'datetime_list';
export const CHECKOUT_EDIT_DATETIME_PAGE = 'checkout_edit_datetime';

/** The three routes the step serves. */
export enum DateTimeStepKind {
  normal = 'normal',
  move = 'move',
  repeat = 'repeat',
}

/**
 * A plain snapshot of the situation at the moment of the press; whoever calls the navigator works
 * it out.
 */
export interface DateTimeStepContext {
  kind: DateTimeStepKind;
  /** Opened from the contact step to edit the date and time. */
  fromCheckout: boolean;
  /** The all-masters tab is in force: the master is chosen after the time. */
  allMastersTab: boolean;
  /** The "hash" query of a moved record. */
  hash: string | null;
}

/**
 * The extra fields are spread last and would replace a default of the same key. A name passed
 * there lands at the top level and leaves the element's name alone.
 */
const button = (
  page: string,
  name: string,
  extra: Record<string, unknown> = {},
): TrackingEvent => ({
  type: 'click',
  page: { name: page },
  element: { type: 'button', name },
  ...extra,
});

/** Where continue and back lead from the date-time step, with what they track. */
@Injectable()
export class DateTimeStepNavigator {
  private readonly navigation = inject(NavigationService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly moveRecord = inject(MoveRecordService);
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);

  async continue(context: DateTimeStepContext): Promise<void> {
    // Awaited because the menu flow reads the button name from a stream. If that stream fails or
    // completes without a value, this rejects, and neither the benchmark nor the navigation below
    // runs.
    await this.trackContinue(context);
    this.tracking.trackBenchmark(this.benchmark.end(DATETIME_SELECTED_BENCHMARK));
    switch (context.kind) {
      case DateTimeStepKind.repeat:
        // The status is switched on before the navigation starts, so the contact step is entered
        // as a repeat.
        this.navigation.toggleRepeatRecordStatus(true);
        await this.navigation.navigateToNextStep(BookformStepType.Contact);
        return;
      case DateTimeStepKind.move:
        // Null becomes undefined to fit the optional parameter; an empty string would be passed on
        // unchanged.
        await this.moveRecord.doMoveRecord(context.hash ?? undefined);
        return;
      default:
        // This edit event comes on top of what trackContinue has already sent.
        if (context.fromCheckout) {
          this.tracking.track(
            context.allMastersTab
              ? button(CHECKOUT_EDIT_DATETIME_PAGE, 'button_edit_datetime_select_master', {
                  tab: { name: 'datetime_list_all_masters' },
                })
              : button(CHECKOUT_EDIT_DATETIME_PAGE, 'button_edit_datetime_confirm', {
                  tab: { name: 'edit_current_datetime' },
                }),
          );
        }
        // Outside the serial flow an edit does not return here but goes on to the next-step call
        // below.
        if (this.navigation.serialMode && context.fromCheckout) {
          await this.navigation.navigateToContact();
          return;
        }
        // Undefined leaves the choice of the step to the navigation service.
        await this.navigation.navigateToNextStep(
          context.allMastersTab ? BookformStepType.Master : undefined,
        );
    }
  }

  async back(context: DateTimeStepContext): Promise<void> {
    if (context.fromCheckout) {
      this.tracking.track(button(CHECKOUT_EDIT_DATETIME_PAGE, 'button_edit_datetime_back'));
    }
    switch (context.kind) {
      case DateTimeStepKind.repeat:
        this.appNavigation.goBack({ url: '/' });
        return;
      case DateTimeStepKind.move:
        // The fallback address is awaited before goBack is called, so the way back starts only
        // once the address is known.
        this.appNavigation.goBack({
          url: await this.moveRecord.getBackUrl(context.hash ?? undefined),
        });
        return;
      default:
        this.navigation.navigateBack();
    }
  }

  /**
   * Whether continue can act: a move needs the record it moves, which a reloaded move page reads
   * again from its address. The other routes always can.
   */
  async canContinue(context: DateTimeStepContext): Promise<boolean> {
    // The check on the kind comes first, so the record is looked up for a move only.
    return (
      context.kind !== DateTimeStepKind.move ||
      (await this.moveRecord.recordToMove(context.hash)) !== null
    );
  }

  /** The address continue leads to, for fetching its page ahead; none on the move route. */
  async nextStepLink(context: DateTimeStepContext): Promise<NextStepLink | null> {
    switch (context.kind) {
      case DateTimeStepKind.move:
        // A move ends in a request for the record, not in a step whose address could be built
        // here.
        return null;
      case DateTimeStepKind.repeat:
        return this.navigation.generateNextStepLink(BookformStepType.Contact);
      default:
        // The same condition as in continue; if they differed, the page fetched ahead would not be
        // the one opened.
        if (this.navigation.serialMode && context.fromCheckout) {
          return this.navigation.generateNextStepLink(this.navigation.resolveContactStep());
        }
        return this.navigation.generateNextStepLink(
          context.allMastersTab ? BookformStepType.Master : undefined,
        );
    }
  }

  private async trackContinue(context: DateTimeStepContext): Promise<void> {
    if (this.navigation.menuMode) {
      if (context.kind === DateTimeStepKind.normal) {
        // Takes the first name the stream gives and then unsubscribes. A move or a repeat in the
        // menu flow never gets here and tracks nothing.
        const name = await firstValueFrom(this.navigation.getNextStepTrackBtnName$());
        this.tracking.track(button(DATETIME_PAGE, name));
      }
      return;
    }
    this.tracking.track(
      button(DATETIME_PAGE, 'button_next_step', { name: 'click_button_next_step' }),
    );
  }
}
