/*
 * Turns the given activities into ready-made rows and watches which cards are on screen. Viewport
 * reports fill a map and restart a quiet period; when it ends, one evaluation picks a single
 * outcome: ask for the next page, ask for the previous one, or report the visible day. A new list
 * clears the map and the remembered day. When earlier days are requested, the position of the
 * first card is measured so that the scroll can be corrected after they are inserted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { PaymentService } from '@order/payment/payment.service';
import type { PaymentTag } from '@order/payment/payment-types';
import { PricePipe } from '@order/price/price.pipe';
import type { Activity } from '@store/activities/activity';
import type { Company } from '@store/current-company/company.model';
import { InViewportDirective } from '@ui-kit/gestures/in-viewport.directive';
import { TagType } from '@ui-kit/tag/tag-type';
import { TagComponent } from '@ui-kit/tag/tag.component';
import { WINDOW_SCROLL } from '@ui-kit/window-scroll/window-scroll.token';
import { debounce, filter, Subject, timer } from 'rxjs';

import { ActivityCardComponent } from './activity-card.component';
import {
  evaluateVisibleActivities,
  startsNewDay,
  type VisibleActivityEntry,
} from './visible-activities';

/** Quiet time before the visible cards are looked at. */
export const VISIBLE_EVALUATION_MS = 200;
export const PLACEHOLDER_CARDS = 10;
/** The host page's sticky block, measured when earlier days are inserted above. */
export const ACTIVITY_HEADER_ADDITION_ID = 'activityHeaderAddition';

/**
 * What one card needs, worked out in advance, so payment and price calls are not repeated at each
 * change detection.
 */
interface ActivityRow {
  activity: Activity;
  nextDate: boolean;
  resources: string;
  spots: number;
  /**
   * Null when the payment service does not count the activity as hybrid pay.
   */
  price: string | null;
  tags: PaymentTag[];
}

/**
 * The endless list of activity cards. It requests nothing: it tells the host when the next or
 * the previous page is wanted and which day is on screen, and draws what the host feeds it.
 */
@Component({
  selector: 'app-activities-list',
  imports: [ActivityCardComponent, InViewportDirective, TagComponent],
  templateUrl: './activities-list.component.html',
  styleUrl: './activities-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesListComponent {
  readonly activities = input<readonly Activity[]>([]);
  readonly currentCompany = input<Company | null | undefined>(null);
  readonly isMoreAvailable = input(true);
  readonly isPreviousAvailable = input(true);
  readonly isMoreLoading = input(false);
  readonly isPreviousLoading = input(false);
  readonly isLoading = input(false);
  readonly activityPrefix = input('activity');
  /** Evaluation delay; tests pass 0. */
  readonly evaluationDelayMs = input(VISIBLE_EVALUATION_MS);

  readonly showMoreClick = output<void>();
  readonly showPreviousClick = output<void>();
  readonly activityInfoClick = output<Activity>();
  readonly visibleDateChange = output<string>();

  protected readonly placeholders = Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => i);
  protected readonly bordered = TagType.bordered;

  private readonly payment = inject(PaymentService);
  private readonly pricePipe = inject(PricePipe);
  private readonly document = inject(DOCUMENT);
  /**
   * Optional: without a provider the scroll direction is never read and the scroll correction does
   * nothing, while the rest of the list works.
   */
  private readonly windowScroll = inject(WINDOW_SCROLL, { optional: true });

  /**
   * Keyed by activity id, so a new report for a card replaces its earlier one. It is a plain map,
   * and changing it does not trigger computed values or effects; the subject below announces the
   * change instead.
   */
  private readonly visible = new Map<number, VisibleActivityEntry>();
  private readonly changes = new Subject<void>();
  private lastVisibleDate = '';
  private wasScrolledUpstairs = false;
  private lastOffset = 0;
  /**
   * Holds at most one pending observer; a newer request for earlier days disconnects the one
   * before.
   */
  private keeper: MutationObserver | null = null;

  /**
   * Computed again when the activities or the company change. The whole array is needed for
   * nextDate, since a row starts a new day only in relation to its neighbour. Spots are capacity
   * less records, so 8 and 3 give 5, with a missing number counted as 0.
   */
  protected readonly rows = computed((): ActivityRow[] => {
    const activities = this.activities();
    const currency = this.currentCompany()?.currency_short_title;
    return activities.map((activity, index) => ({
      activity,
      nextDate: startsNewDay(activities, index),
      resources: resourceTitles(activity),
      spots: (activity.capacity ?? 0) - (activity.records_count ?? 0),
      price: this.payment.isHybridPayActivity(activity)
        ? this.pricePipe.transform(
            { price_min: activity.service.price_min, price_max: activity.service.price_max },
            currency,
          )
        : null,
      tags: this.payment.getActivityTags(activity),
    }));
  });

  constructor() {
    // A new list is looked at afresh: the day on screen is reported again.
    effect(() => {
      // Read for its dependency alone: this call is what makes the effect run for each new list.
      this.activities();
      // The old entries hold activities of the previous list, so they are dropped before the next
      // evaluation can use them.
      untracked(() => {
        this.visible.clear();
        this.lastVisibleDate = '';
      });
    });
    // Each viewport report restarts the delay, so a fast scroll leads to one evaluation after it
    // calms down. The filter skips the moment when no card is on screen, as right after a new list
    // has cleared the map.
    const evaluations = this.changes
      .pipe(
        debounce(() => timer(untracked(() => this.evaluationDelayMs()))),
        filter(() => this.visible.size > 0),
      )
      .subscribe(() => this.evaluate());
    const scrolls = this.windowScroll?.windowScroller$.subscribe(() => this.readScrollDirection());
    inject(DestroyRef).onDestroy(() => {
      evaluations.unsubscribe();
      scrolls?.unsubscribe();
      this.changes.complete();
      this.keeper?.disconnect();
    });
  }

  /**
   * Keeps the map in step with the screen. A card that leaves also restarts the quiet period,
   * because the visible day may have changed with it. The height is stored beside the ratio, so
   * that cards of different sizes can be weighed.
   */
  protected onViewport(entry: IntersectionObserverEntry, activity: Activity): void {
    if (entry.isIntersecting) {
      this.visible.set(activity.id, {
        percentage: entry.intersectionRatio,
        isIntersecting: true,
        height: (entry.target as HTMLElement).clientHeight,
        data: activity,
      });
    } else {
      this.visible.delete(activity.id);
    }
    this.changes.next();
  }

  protected openActivity(activity: Activity): void {
    this.activityInfoClick.emit(activity);
  }

  /**
   * Hands the visible cards and the current paging state to a function that returns one decision.
   * The inputs are read at this moment, after the delay, so a page that began loading meanwhile is
   * taken into account.
   */
  private evaluate(): void {
    const decision = evaluateVisibleActivities(this.visible, {
      activities: this.activities(),
      isLoading: this.isLoading(),
      isMoreLoading: this.isMoreLoading(),
      isMoreAvailable: this.isMoreAvailable(),
      isPreviousLoading: this.isPreviousLoading(),
      isPreviousAvailable: this.isPreviousAvailable(),
      wasScrolledUpstairs: this.wasScrolledUpstairs,
      lastVisibleDate: this.lastVisibleDate,
    });
    if (decision.kind === 'more') {
      this.showMoreClick.emit();
    } else if (decision.kind === 'previous') {
      this.showPreviousClick.emit();
      this.keepScrollPlace();
    } else if (decision.kind === 'visibleDate') {
      // Remembered so that the next evaluation can tell that this day was already reported. The
      // paging branches leave it alone, so the day can still be reported later.
      this.lastVisibleDate = decision.date;
      this.visibleDateChange.emit(decision.date);
    }
  }

  private readScrollDirection(): void {
    const view = this.document.defaultView;
    // Falls back to the body's own scroll position when the window reports 0, for pages where the
    // body is what scrolls.
    const offset = view?.scrollY || this.document.body.scrollTop || 0;
    // A smaller offset means a move up: 700 after 900 sets the flag. It is not reset on the way
    // down, so it says whether the client has ever scrolled up in this list.
    if (offset < this.lastOffset) {
      this.wasScrolledUpstairs = true;
    }
    this.lastOffset = offset;
  }

  /** Earlier days are about to be inserted above: the first card keeps its place on screen. */
  private keepScrollPlace(): void {
    const first = this.activities()[0];
    // The element id is the prefix followed by the activity id, such as "activity42". An empty
    // list or a missing element ends the method without an observer.
    const wrapper = first && this.document.getElementById(`${this.activityPrefix()}${first.id}`);
    if (!wrapper || typeof MutationObserver === 'undefined') {
      return;
    }
    const header = this.document.getElementById(ACTIVITY_HEADER_ADDITION_ID);
    // Both positions are taken before the new days are drawn; they are the base from which the
    // shift is counted.
    const wrapperTop = wrapper.getBoundingClientRect().top;
    const headerTop = header?.getBoundingClientRect().top ?? 0;
    this.keeper?.disconnect();
    this.keeper = new MutationObserver(() => {
      // Disconnected at the first change, so the scroll is corrected once per request.
      this.keeper?.disconnect();
      this.keeper = null;
      // Adds how far the card moved to how far the header block moved. A card going from 120 to
      // 920 while the header goes from 60 to 100 gives 800 + 40 = 840.
      const shift =
        wrapper.getBoundingClientRect().top -
        wrapperTop +
        ((header?.getBoundingClientRect().top ?? 0) - headerTop);
      this.windowScroll?.scrollYTo(shift, true);
    });
    // Watches attributes of the wrapper itself, not its children. It relies on the same element
    // staying in the page when earlier days are added, since the callback measures that element
    // again.
    this.keeper.observe(wrapper, { attributes: true });
  }
}

/**
 * Checks each title's type, as the field is not typed: titles "Hall A", "" and a missing one give
 * "Hall A". Anything but an array gives an empty text.
 */
function resourceTitles(activity: Activity): string {
  const resources = activity['resource_instances'];
  return Array.isArray(resources)
    ? resources
        .map((resource: { title?: unknown }) => resource?.title)
        .filter((title): title is string => typeof title === 'string' && title.length > 0)
        .join(', ')
    : '';
}
