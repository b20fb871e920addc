import { ChangeDetectionStrategy, Component, computed, effect, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DroppedServiceNotice } from '@order/dropped-service-notice';
import { NavigationService } from '@order/navigation/navigation.service';
import { BookformStepType } from '@store/bookform/bookform-step';

import { unavailabilityDescriptionKey } from './service-unavailability';

/**
 * Says which chosen service the order had to let go of and why, with the way back to the
 * services (on the services step the list itself is that way), until the client changes the
 * choice, closes the note or goes on to another step. Where a page has its bar at the bottom, the note sits in the bar,
 * in view wherever the list is scrolled.
 */
@Component({
  selector: 'app-dropped-service-notice',
  imports: [TranslatePipe],
  template: `
    @if (note(); as note) {
      <section class="notice" role="status" data-locator="dropped_service_notice">
        <p class="title" data-locator="dropped_service_title">
          @if (note.title) {
            {{ 'service.dropped' | translate: { title: note.title } }}
          } @else {
            {{ 'service.inconsistent' | translate }}
          }
        </p>
        <p class="reason" data-locator="dropped_service_reason">{{ reasonKey() | translate }}</p>
        <div class="actions">
          @if (offerServices()) {
            <button
              type="button"
              class="action"
              data-locator="dropped_service_change"
              (click)="changeServices()"
            >
              {{ 'service.change_services' | translate }}
            </button>
          }
          <button
            type="button"
            class="action"
            data-locator="dropped_service_ok"
            (click)="notice.dismiss()"
          >
            {{ 'service.got_it' | translate }}
          </button>
        </div>
      </section>
    }
  `,
  styles: `
    :host(.in-bar) .notice {
      margin: 0 0 12px;
    }
    .notice {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin: 8px 16px;
      padding: 12px 16px;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-icons-grey-bg, #f2f3f5);
    }
    .title {
      margin: 0;
      font-weight: 600;
    }
    .reason {
      margin: 0;
    }
    .actions {
      display: flex;
      flex-wrap: wrap;
      gap: 16px;
      margin-top: 4px;
    }
    .action {
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      font-weight: 600;
      color: var(--vortalis-ui-kit-color-text-accent, #0a58ca);
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DroppedServiceNoticeComponent {
  protected readonly notice = inject(DroppedServiceNotice);
  private readonly navigation = inject(NavigationService);

  /** Off on the services step, where the list is right there. */
  readonly offerServices = input(true);

  protected readonly note = this.notice.current;
  protected readonly reasonKey = computed(() => unavailabilityDescriptionKey(this.note()?.status));

  constructor() {
    effect(() => {
      if (this.note()) {
        this.notice.shown();
      }
    });
  }

  protected changeServices(): void {
    this.notice.dismiss();
    void this.navigation.navigateToStep(BookformStepType.Service);
  }
}
